import { isTag, type ChildNode, type Element, type ParentNode } from 'domhandler';

import { isOpenableExternally, readAddress } from '../../app/services/externalLinks';

/**
 * Users' HTML (forum descriptions, topics, replies) never runs script. Before any rule sees it,
 * the tree loses the elements that carry or load code, every event attribute, and every address
 * that is neither relative nor web, mail or phone. Iframes stay for the rules to judge: only the
 * Instagram card and YouTube's own player come out of them.
 */

/** Elements dropped with everything in them. */
const CODE_ELEMENTS: ReadonlySet<string> = new Set([
  'script',
  'style',
  'object',
  'embed',
  'applet',
  'frame',
  'frameset',
  'base',
  'meta',
  'link',
  'template',
]);

/** Attributes that hold an address. */
const ADDRESS_ATTRIBUTES: ReadonlySet<string> = new Set([
  'href',
  'src',
  'action',
  'formaction',
  'poster',
  'cite',
  'background',
  'data',
  'longdesc',
  'lowsrc',
  'dynsrc',
  'ping',
  'manifest',
  'codebase',
  'xlink:href',
  'data-instgrm-permalink',
]);

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * A web address that the URL parser cannot refuse: http or https, a host of ASCII labels whose
 * last one starts with a letter (so no IPv4 form to check), no punycode to decode, no port and
 * no user part, then the end or a path, query or fragment, which the parser never refuses. The
 * parser is slow on phones, and a shop block brings two addresses a product.
 */
const PLAIN_WEB_ADDRESS = /^https?:\/\/(?![^/?#]*xn--)(?:[a-z0-9-]+\.)*[a-z][a-z0-9-]*(?:[/?#]|$)/i;

/**
 * A relative address, or one the system may open (http, https, mailto, tel). The address is read
 * as the link opener reads it, so what passes here as relative stays relative there.
 */
export function isSafeContentAddress(value: string): boolean {
  const address = readAddress(value);
  return !SCHEME.test(address) || PLAIN_WEB_ADDRESS.test(address) || isOpenableExternally(address);
}

function isSafeSrcset(value: string): boolean {
  return value
    .split(',')
    .map((candidate) => candidate.trim().split(/\s+/)[0] ?? '')
    .every((address) => isSafeContentAddress(address));
}

function cleanAttributes(element: Element): void {
  for (const name of Object.keys(element.attribs)) {
    const value = element.attribs[name];
    const lower = name.toLowerCase();
    const unsafe =
      lower.startsWith('on') ||
      (ADDRESS_ATTRIBUTES.has(lower) && !isSafeContentAddress(value)) ||
      (lower === 'srcset' && !isSafeSrcset(value));
    if (unsafe) delete element.attribs[name];
  }
}

/** Cleans the parsed tree in place. */
export function stripUserContent(parent: ParentNode): void {
  const kept: ChildNode[] = [];
  for (const child of parent.children) {
    if (isTag(child)) {
      if (CODE_ELEMENTS.has(child.name)) continue;
      cleanAttributes(child);
      stripUserContent(child);
    }
    kept.push(child);
  }
  if (kept.length !== parent.children.length) parent.children = kept;
}
