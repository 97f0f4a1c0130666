/*
 * Runs `resolveLink` over a table of links and compares the whole result for each. The rows cover
 * relative links, absolute links of the site, its shop and foreign or unreadable addresses, with
 * settings put in place before each case and taken away after it.
 */
import { configureSiteSettings, resetSiteSettings } from '../../app/config/siteSettings';
import { resolveLink, type ResolvedLink } from './resolveLink';

beforeEach(() => configureSiteSettings({ domain: 'example.nl', baseUrls: { Production: 'https://www.example.nl' } }));
afterEach(() => resetSiteSettings());

describe('resolveLink', () => {
  // The host decides, not the text: `notexample.nl` merely ends in the domain's letters, and
  // `elders.nl` merely carries the site's address in its query, so both are expected to be
  // foreign.
  it.each<[string, ResolvedLink]>([
    ['/zwanger/week-12', { valid: true, urlPath: '/zwanger/week-12/', belongsToSite: true }],
    ['/zwanger/week-12/', { valid: true, urlPath: '/zwanger/week-12/', belongsToSite: true }],
    ['/contact.php', { valid: false, urlPath: '/contact.php', belongsToSite: true }],
    ['/CONTACT.PHP', { valid: false, urlPath: '/CONTACT.PHP', belongsToSite: true }],
    // The ending is read on the link as written, so a query behind it makes the link worth a try.
    ['/contact.php?x=1', { valid: true, urlPath: '/contact.php', belongsToSite: true }],
    ['/folders/gids.pdf', { valid: true, urlPath: '/folders/gids.pdf', belongsToSite: true }],
    ['https://www.example.nl/baby/slapen', { valid: true, urlPath: '/baby/slapen/', belongsToSite: true }],
    ['https://example.nl/baby/slapen/', { valid: true, urlPath: '/baby/slapen/', belongsToSite: true }],
    ['https://WWW.Example.NL/baby/', { valid: true, urlPath: '/baby/', belongsToSite: true }],
    ['https://www.example.nl/pagina.html', { valid: false, urlPath: '/pagina.html', belongsToSite: true }],
    ['https://www.example.nl/pagina.html?x', { valid: false, urlPath: '/pagina.html', belongsToSite: true }],
    ['https://shop.example.nl/luiers/', { valid: false, belongsToSite: true }],
    ['https://example.nl.evil.com/baby/', { valid: false, belongsToSite: false }],
    ['https://notexample.nl/baby/', { valid: false, belongsToSite: false }],
    ['https://elders.nl/?next=https://www.example.nl/baby/', { valid: false, belongsToSite: false }],
    ['mailto:redactie@example.nl', { valid: false, belongsToSite: false }],
    ['geen adres', { valid: false, belongsToSite: false }],
  ])('%s', (link, expected) => {
    // `toEqual` treats a missing `urlPath` like an undefined one, so the shop and foreign rows
    // also check that no path is given.
    expect(resolveLink(link)).toEqual(expected);
  });
});
