/*
 * Checks the framed page by parsing it, so a script counts only if an HTML parser also sees it as
 * an element. The page's policy comes from the same builder the app code uses. `read` pulls the
 * inline scripts and the script-src list out of the result, and the policy tests hash the first to
 * compare with the second. The placement test matches raw text instead, because there the order of
 * the tags is the point.
 */
import { DomUtils, parseDocument } from 'htmlparser2';

import { contentSecurityPolicyMeta, scriptHashSource } from './contentSecurityPolicy';
import { MESSAGE_BRIDGE, REQUEST_FILTER, sandboxedDocument } from './sandboxedPage';

const { getElementsByTagName, textContent } = DomUtils;

const POLICY = contentSecurityPolicyMeta({
  scriptHosts: ['https://vendor.test'],
  frameHosts: [],
  imageHosts: [],
  inlineScripts: [],
});

/**
 * Returns the inline scripts in document order and the script-src sources without the directive's
 * own name. A page without the policy tag or the directive gives an empty list, so a lost policy
 * fails the comparison instead of throwing.
 */
function read(html: string) {
  const dom = parseDocument(html);
  // A script with a `src` is allowed by its host and has no text to hash, so it is left out.
  const scripts = getElementsByTagName('script', dom).filter((script) => !script.attribs.src);
  const meta = getElementsByTagName('meta', dom).find((el) => el.attribs['http-equiv'] === 'Content-Security-Policy');
  const scriptSrc = (meta?.attribs.content ?? '')
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([name]) => name === 'script-src');
  return { dom, inline: scripts.map((script) => textContent(script)), scriptSrc: scriptSrc?.slice(1) ?? [] };
}

describe('sandboxedDocument', () => {
  const page = `<!DOCTYPE html><html><head><meta charset="utf-8">${POLICY}<title>Winkel</title></head><body><header>kop</header><p>x</p></body></html>`;

  it('lets every inline script it adds pass the page’s policy by its hash, beside the vendor’s host', () => {
    const framed = sandboxedDocument({
      html: page,
      baseUrl: 'https://vendor.test/',
      injectedJavaScript: 'var a = 1;\ntrue;',
    });
    const { inline, scriptSrc } = read(framed);
    expect(inline).toHaveLength(3);
    // The order counts: the vendor's host stays first, then come the hashes of the bridge, the
    // filter and the injected script, as they stand in the document.
    expect(scriptSrc).toEqual(['https://vendor.test', ...inline.map(scriptHashSource)]);
  });

  it('puts the base address, the bridge and the filter first in the head, and runs the injected script once the document is there', () => {
    const framed = sandboxedDocument({ html: page, baseUrl: 'https://vendor.test/', injectedJavaScript: 'ran();' });
    expect(framed).toContain(
      `<head><base href="https://vendor.test/"><script>${MESSAGE_BRIDGE}</script><script>${REQUEST_FILTER}</script><meta charset="utf-8">`,
    );
    expect(framed).toContain(
      "document.addEventListener('DOMContentLoaded', function () {\nran();\n});</script></body>",
    );
    expect(framed).toContain('<header>kop</header>');
  });

  it('turns a "none" script policy into one that allows only its own scripts', () => {
    const none = contentSecurityPolicyMeta({ scriptHosts: [], frameHosts: [], imageHosts: [], inlineScripts: [] });
    const { inline, scriptSrc } = read(sandboxedDocument({ html: `<html><head>${none}</head><body></body></html>` }));
    // Without an injected script two hashes remain, for the bridge and the filter. The exact match
    // also proves that 'none' is gone from the list.
    expect(scriptSrc).toEqual(inline.map(scriptHashSource));
  });

  it('keeps a script text from closing its element early, and a base address that is no web address out', () => {
    // The closing tag inside the string literal is written as "<\/script", which JavaScript reads
    // as the same text. Unescaped, the parser would end the script there and turn the rest into a
    // real img element, which the count of zero would catch.
    const framed = sandboxedDocument({
      html: '<html><head></head><body></body></html>',
      baseUrl: 'javascript:alert(1)',
      injectedJavaScript: 'var s = "</script><img src=x onerror=alert(1)>";',
    });
    expect(framed).not.toContain('<base');
    expect(read(framed).dom.children.length).toBeGreaterThan(0);
    expect(getElementsByTagName('img', read(framed).dom)).toHaveLength(0);
  });
});
