/* eslint-disable @typescript-eslint/no-explicit-any -- the answers are walked as plain JSON */
import { postGraphql, withDevBackend } from '../../test/devBackend';

const backend = withDevBackend();

const graphql = (query: string, variables: Record<string, unknown> = {}) =>
  postGraphql<{ data?: Record<string, any>; errors?: { message: string; extensions?: any }[] }>(
    backend.current,
    query,
    variables,
  );

const MENU_QUERY = `query GetDatabaseIdsByAppMenu { menus(first: 1, where: { location: MENU_APP }) { edges { node {
  menuItems(where: { parentDatabaseId: 0 }) { edges { node { __typename connectedObject { __typename ... on Phase { databaseId name } }
    childItems { edges { node { connectedObject { __typename ... on Phase { databaseId name articles { edges { node { __typename databaseId } } } } } } } } } } } } } } }`;

describe('content resolvers', () => {
  it('answers the app menu with every phase and its sub-phases', async () => {
    const result = await graphql(MENU_QUERY);
    expect(result.errors).toBeUndefined();
    const items = result.data!.menus.edges[0].node.menuItems.edges.map((edge: any) => edge.node);
    const phaseNames = items.map((item: any) => item.connectedObject?.name ?? item.connectedObject?.__typename);
    expect(phaseNames).toEqual(['Zwanger worden', 'Zwanger zijn', 'Page', 'Baby', 'Peuter', '(School)kind', 'Tieners']);
    const subPhase = items[0].childItems.edges[0].node.connectedObject;
    expect(subPhase.articles.edges.length).toBeGreaterThan(5);
    expect(subPhase.articles.edges[0].node.__typename).toBe('Article');
  });

  it('answers articles by id, at most `first`, with addresses on this backend', async () => {
    const result = await graphql(
      `
        query getArticlesByIds($databaseIds: [ID]!, $first: Int!) {
          articles(first: $first, where: { in: $databaseIds }) {
            edges {
              node {
                databaseId
                link
                featuredImage {
                  node {
                    sourceUrl(size: LMB_WIDE_1250)
                  }
                }
              }
            }
          }
        }
      `,
      { databaseIds: ['10001', '10002', '10003', '424242'], first: 2 },
    );
    const nodes = result.data!.articles.edges.map((edge: any) => edge.node);
    expect(nodes.map((node: any) => node.databaseId)).toEqual([10003, 10002]);
    expect(nodes[0].link.startsWith(backend.current.url)).toBe(true);
    expect(backend.current.state.data.content.requests).toEqual([
      { operation: 'articles', ids: ['10001', '10002', '10003', '424242'], first: 2 },
    ]);
  });

  it('fails the article requests a test names, with the given category', async () => {
    backend.current.state.data.content.switches = { failArticleRequests: [2], articleErrorCategory: 'not_found' };
    const query = `query($ids: [ID]!) { articles(first: 5, where: { in: $ids }) { edges { node { databaseId } } } }`;
    const first = await graphql(query, { ids: ['10001'] });
    const second = await graphql(query, { ids: ['10002'] });
    expect(first.errors).toBeUndefined();
    expect(second.errors?.[0]?.extensions?.category).toBe('not_found');
  });

  it('serves generated pictures for upload addresses of any size', async () => {
    const result = await graphql(
      `
        query ($ids: [ID]!) {
          articles(first: 1, where: { in: $ids }) {
            edges {
              node {
                featuredImage {
                  node {
                    sourceUrl(size: LMB_SQUARE_600)
                  }
                }
              }
            }
          }
        }
      `,
      { ids: ['10002'] },
    );
    const address: string = result.data!.articles.edges[0].node.featuredImage.node.sourceUrl;
    expect(address).toMatch(/\/wp-content\/uploads\/.+-600x600\.png$/);
    const response = await fetch(address);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([600, 600]);
  });

  it.each([
    [true, 2024, 3, 1],
    [false, 2023, 6, 15],
  ])('answers growth-related posts (pregnant %s) and logs the date it was asked for', async (isPregnant, y, m, d) => {
    const result = await graphql(
      `
        query ($y: Int!, $m: Int!, $d: Int!, $p: Boolean!) {
          getGrowthRelatedArticleByDate(birthDateYear: $y, birthDateMonth: $m, birthDateDay: $d, isPregnant: $p) {
            __typename
            databaseId
          }
        }
      `,
      { y, m, d, p: isPregnant },
    );
    const posts = result.data!.getGrowthRelatedArticleByDate;
    expect(posts.length).toBeGreaterThan(0);
    expect(posts.some((post: any) => post.__typename !== 'Article')).toBe(true);
    expect(posts.every((post: any) => post.__typename !== 'Page')).toBe(true);
    expect(backend.current.state.data.content.requests).toEqual([
      { operation: 'getGrowthRelatedArticleByDate', birthDateYear: y, birthDateMonth: m, birthDateDay: d, isPregnant },
    ]);
  });

  /** Today's local date moved by a number of days, as the app sends it. */
  function daysFromToday(days: number) {
    const now = new Date();
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
    return { y: date.getFullYear(), m: date.getMonth() + 1, d: date.getDate() };
  }

  it.each([
    ['a due date in pregnancy week 12', true, 280 - (7 * 12 + 3), 'Week2Week', 30012],
    ['a due date long past', true, -400, 'Week2Week', 30042],
    ['a baby of 10 weeks', false, -73, 'Week2Week', 31010],
    ['a baby of 8 months', false, -258, 'Month2Month', 31108],
    ['a toddler of 2.5 years', false, -1004, 'Month2Month', 32025],
    ['a child of 6 years', false, -2374, 'Month2Month', 33006],
  ])('leads the growth-related answer for %s with its growth article', async (_case, isPregnant, days, type, id) => {
    const result = await graphql(
      `
        query ($y: Int!, $m: Int!, $d: Int!, $p: Boolean!) {
          getGrowthRelatedArticleByDate(birthDateYear: $y, birthDateMonth: $m, birthDateDay: $d, isPregnant: $p) {
            __typename
            databaseId
            link
          }
        }
      `,
      { ...daysFromToday(days), p: isPregnant },
    );
    expect(result.errors).toBeUndefined();
    const [first, ...rest] = result.data!.getGrowthRelatedArticleByDate;
    expect([first.__typename, first.databaseId]).toEqual([type, id]);
    expect(first.link.startsWith(backend.current.url)).toBe(true);
    expect(rest.length).toBeGreaterThan(0);
    expect(rest.every((post: any) => post.__typename !== 'Week2Week' && post.__typename !== 'Month2Month')).toBe(true);
  });

  it('gives a child past the last growth article no growth article, only the phase posts', async () => {
    const result = await graphql(
      `
        query ($y: Int!, $m: Int!, $d: Int!, $p: Boolean!) {
          getGrowthRelatedArticleByDate(birthDateYear: $y, birthDateMonth: $m, birthDateDay: $d, isPregnant: $p) {
            __typename
          }
        }
      `,
      { ...daysFromToday(-15 * 365), p: false },
    );
    const types = result.data!.getGrowthRelatedArticleByDate.map((post: any) => post.__typename);
    expect(types[0]).toBe('Article');
    expect(types).not.toContain('Month2Month');
  });
});
