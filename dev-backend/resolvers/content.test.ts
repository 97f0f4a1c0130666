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
});
