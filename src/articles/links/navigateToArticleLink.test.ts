/*
 * Follows a tapped link to where it ends up: an article route, the web-view modal or the system.
 * The tests read the recorded navigations, the addresses handed to the system and the backend's
 * post lookups, so they also show when no load takes place. The result is true when an article was
 * opened in the app and false in the other cases tested here.
 */
import type { Database } from '@nozbe/watermelondb';

import { withDevBackend } from '../../../test/devBackend';
import contentPosts from '../../../dev-backend/fixtures/contentPosts.json';
import { configureSiteSettings } from '../../app/config/siteSettings';
import { setClient } from '../../app/holders/clientHolder';
import { recordLinkHandling } from '../../app/holders/linkHandlingTestKit';
import { SqliteDatabaseService } from '../../content/database/sqliteDatabaseService';
import { SqliteTable } from '../../content/database/sqliteTable';
import { createContentTestClient, holdFreshTestDatabase } from '../../content/sync/contentTestKit';
import { navigateToArticleLink } from './navigateToArticleLink';

const backend = withDevBackend();
/**
 * The address is passed as a function, so it is read when needed and not while the module loads.
 */
const links = recordLinkHandling(() => backend.current.url);
let database: Database;

const article = contentPosts.posts.find((post) => post.__typename === 'Article')!;
/**
 * The link form without the final slash, for example "/a/b" for "/a/b/".
 */
const withoutSlash = article.uri.replace(/\/$/, '');

beforeEach(async () => {
  database = await holdFreshTestDatabase();
  // `navigateToArticleLink` is given no client, so the one to use is put in the shared holder.
  setClient(createContentTestClient(backend.current.url));
});

const requestsByUri = () => backend.current.state.data.content.requests.filter((r) => r.operation === 'getPostByUri');

/**
 * Reads the first article row, which is enough because these tests store a single article. Its
 * `id` is the local database key that the route expects, not the backend's post id.
 */
async function storedRowId(): Promise<string> {
  const [row] = await database.get(SqliteTable.Articles).query().fetch();
  return row.id;
}

describe('navigateToArticleLink', () => {
  it('opens a relative article link without its slash in the article route under the article key', async () => {
    expect(await navigateToArticleLink(withoutSlash)).toBe(true);
    expect(links.navigations).toEqual([
      ['ArticleDetails', { articleId: await storedRowId(), linkOptions: {} }, { pop: true }],
    ]);
    // The link had no final slash, yet the lookup uses the post's own path, which shows that the
    // slash is added before the load.
    expect(requestsByUri()).toEqual([{ operation: 'getPostByUri', uri: article.uri }]);
  });

  it('opens a cached article from an absolute site link without asking the backend, in the route of the options', async () => {
    await navigateToArticleLink(article.uri);
    // The first call filled the cache; clearing the log makes any lookup by the second call
    // visible. Its navigation is therefore the second one recorded, at index 1.
    backend.current.state.data.content.requests.length = 0;
    const options = { routeName: 'HomeArticleDetails' };

    expect(await navigateToArticleLink(`${backend.current.url}${withoutSlash}`, options)).toBe(true);
    expect(links.navigations[1]).toEqual([
      'HomeArticleDetails',
      { articleId: await storedRowId(), linkOptions: options },
      { pop: true },
    ]);
    expect(requestsByUri()).toEqual([]);
  });

  // The last column is the number of backend lookups. A path ending in ".php" is shown without
  // one, but with a query behind it the address is looked up first. The third column has no
  // leading slash because the expected address adds it after the site's.
  it.each([
    ['a ".php" page, without a load', '/forum/index.php', 'forum/index.php', 0],
    ['a ".php" page with a query, after the load finds nothing', '/zoeken.php?q=slapen', 'zoeken.php?q=slapen', 1],
    ['a PDF, after the load finds nothing', '/folders/gids.pdf', 'folders/gids.pdf', 1],
    ['an article path the backend does not know', '/bestaat/niet', 'bestaat/niet', 1],
  ])('shows %s in the web-view modal at the site address', async (_name, link, rest, loads) => {
    expect(await navigateToArticleLink(link)).toBe(false);
    expect(links.navigations).toEqual([['WebViewModal', { source: { uri: `${backend.current.url}/${rest}` } }]]);
    expect(requestsByUri()).toHaveLength(loads);
    expect(links.opened).not.toHaveBeenCalled();
  });

  it('shows a link on the shop sub-domain in the web-view modal, never as an article', async () => {
    // Sets the site's domain to the one in the link, so that "shop.example.nl" is a sub-domain of
    // the site and not a foreign host.
    configureSiteSettings({ domain: 'example.nl' });
    expect(await navigateToArticleLink('https://shop.example.nl/luiers/')).toBe(false);
    expect(links.navigations).toEqual([['WebViewModal', { source: { uri: 'https://shop.example.nl/luiers/' } }]]);
    expect(requestsByUri()).toEqual([]);
  });

  // The last column tells whether the system gets the link. When it is false, nothing opens at
  // all: no route, no modal and no other app.
  it.each([
    ['a foreign page', 'https://example.org/artikel/', true],
    ['a mail address', 'mailto:redactie@example.org', true],
    ['a script address', 'javascript:alert(1)', false],
    ['another app', 'intent://scan/#Intent;scheme=zxing;end', false],
  ])('hands %s to the system only when its scheme is safe', async (_name, link, handed) => {
    expect(await navigateToArticleLink(link)).toBe(false);
    expect(links.navigations).toEqual([]);
    expect(links.opened.mock.calls).toEqual(handed ? [[link]] : []);
  });

  it('falls back to the system browser when there is no database', async () => {
    // With no database, `loadArticleByUrl` rejects instead of returning a failure. The link still
    // opens, as a full site address, because the system cannot open a bare path.
    SqliteDatabaseService.set(null);
    expect(await navigateToArticleLink(article.uri)).toBe(false);
    expect(links.opened.mock.calls).toEqual([[`${backend.current.url}${article.uri}`]]);
    expect(links.navigations).toEqual([]);
  });
});
