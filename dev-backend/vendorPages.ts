import { readFileSync } from 'node:fs';
import path from 'node:path';

import { FIXTURES_DIR } from './fixtures';
import { sendJson, sendText, type Route } from './http';

/**
 * The vendor services whose pages and scripts the app's embeds load, under "/__dev/": Instagram's
 * oEmbed answer and captioned embed page, and the ShopSuite layer script. The app's site settings
 * point at these addresses by default.
 */

const VENDORS_DIR = path.join(FIXTURES_DIR, 'vendors');

interface OEmbedAnswer {
  title?: string;
  author_name?: string;
}

function readPosts(): Record<string, OEmbedAnswer> {
  return JSON.parse(readFileSync(path.join(FIXTURES_DIR, 'instagramPosts.json'), 'utf8')) as Record<
    string,
    OEmbedAnswer
  >;
}

/** Figures of the captioned pages: the first post with a plain avatar, the second with a ringed one. */
const CAPTIONED: Record<string, { avatarClass: string; likes: string; comments: string }> = {
  CkNoor_01: { avatarClass: 'Avatar', likes: '1,200', comments: '1.234' },
  'CkRing-02': { avatarClass: 'Avatar InsideRing', likes: '87', comments: '5' },
};

function fill(template: string, values: Record<string, string>): string {
  return template.replace(/\{\{(\w+)\}\}/g, (_all, key: string) => values[key] ?? '');
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

const OEMBED = '/__dev/instagram/api/oembed/';
const CAPTIONED_PAGE = /^\/__dev\/instagram\/web\/p\/([A-Za-z0-9_-]+)\/embed\/captioned\/$/;
const SHORT_POST = /^\/__dev\/instagram\/short\/p\/([A-Za-z0-9_-]+)\/$/;
const SHOPSUITE_LAYER = '/__dev/shopsuite/js/layer.js';

export const vendorPagesRoute: Route = (req, res, ctx) => {
  if (req.method !== 'GET') return false;
  const { pathname } = ctx.url;
  const web = `${ctx.baseUrl}/__dev/instagram/web`;

  if (pathname === OEMBED) {
    let postPath = '';
    try {
      postPath = new URL(ctx.url.searchParams.get('url') ?? '').pathname;
    } catch {
      // no address: answered below as an unknown post
    }
    const id = SHORT_POST.exec(postPath)?.[1];
    const post = id ? readPosts()[id] : undefined;
    if (!post) sendJson(res, 404, { error: 'No post at that address' });
    else sendJson(res, 200, post);
    return true;
  }

  const captioned = CAPTIONED_PAGE.exec(pathname);
  if (captioned) {
    const id = captioned[1];
    const post = readPosts()[id];
    const figures = CAPTIONED[id];
    if (!post || !figures) {
      sendText(res, 404, 'Not found');
      return true;
    }
    const template = readFileSync(path.join(VENDORS_DIR, 'instagramCaptioned.html'), 'utf8');
    const page = fill(template, {
      ...figures,
      id,
      web,
      author: escapeHtml(post.author_name ?? ''),
      caption: escapeHtml(post.title ?? ''),
    });
    sendText(res, 200, page, 'text/html; charset=utf-8');
    return true;
  }

  if (pathname === SHOPSUITE_LAYER) {
    const script = fill(readFileSync(path.join(VENDORS_DIR, 'shopsuiteLayer.js'), 'utf8'), {
      site: ctx.baseUrl,
      shop: `${ctx.baseUrl}/__dev/shopsuite`,
    });
    sendText(res, 200, script, 'text/javascript; charset=utf-8');
    return true;
  }
  return false;
};
