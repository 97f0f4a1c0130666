/*
 * Checks the search below its view: the request it sends, how an answer is mapped, what a failure
 * becomes and how typing is debounced. `requestSearch` is called directly where only the request
 * or the answer matters, and `search`, which first waits for a pause, in the debounce test. Posts
 * are found through the backend's own search, while `switches().answer` replaces the whole answer
 * for shapes that the posts do not give. The crash reporter is reset before each test, so that its
 * calls can be counted.
 */
import { withDevBackend } from '../../../test/devBackend';
import { SEARCH_QUERY_KEYS } from '../../../dev-backend/searchData';
import { configureSiteSettings, resetSiteSettings } from '../../app/config/siteSettings';
import { resetCrashReporter } from '../../platform/crashReporterTestKit';
import { crashReporterService } from '../../platform/crashReporter';
import { SearchErrors, SearchFilter, requestSearch, search } from './search';

const backend = withDevBackend();
const requests = () => backend.current.state.data.search.requests;
const switches = () => backend.current.state.data.search.switches;

beforeEach(() => {
  configureSiteSettings({ searchServiceUrl: backend.current.url });
  resetCrashReporter();
});
// Real timers are put back here as well, so that a debounce test that fails halfway leaves no fake
// clock to the tests after it.
afterEach(() => {
  jest.useRealTimers();
  resetSiteSettings();
});

/** A post of the site's own, reachable by the search through a word of its title. */
function addPost(databaseId: number, fields: Record<string, unknown>) {
  // The given fields come last and so replace any default, such as the excerpt. The picture's file
  // has no extension here; the answer carries it with `.png` added.
  backend.current.state.data.content.postOverrides[databaseId] = {
    __typename: 'Article',
    databaseId,
    link: `{{SITE}}/baby/test/post-${databaseId}/`,
    excerptAsParsedByWordpress: '<p>Een korte tekst.</p>',
    featuredImage: { node: { file: `{{SITE}}/wp-content/uploads/post-${databaseId}` } },
    ...fields,
  };
}

describe('search requests', () => {
  // Each text holds something that a query string could lose or misread: a bare `&` would start a
  // new parameter, a `#` would cut off the rest, and the trailing space must survive untrimmed.
  it.each([
    ['an ampersand', 'baby & peuter'],
    ['an equals sign', 'a=b'],
    ['spaces', 'zwanger worden '],
    ['a question mark and a hash', 'wat nu?#1'],
  ])('carry %s inside q, adding no parameter', async (_name, input) => {
    await requestSearch({ input, filter: SearchFilter.Site });

    const [request] = requests();
    // Compared as a list, so a repeated or reordered key fails here, which the object of
    // parameters below would not reveal.
    expect(request.keys).toEqual([...SEARCH_QUERY_KEYS]);
    expect(request.params).toEqual({
      filters: 'site',
      q: input,
      per_page: '100',
      page: '1',
      channel: 'lumbra',
      ks: '0',
      r: '1',
    });
  });

  it('asks for every part of the site by default', async () => {
    await requestSearch({ input: 'baby' });
    expect(requests()[0].params.filters).toBe('all');
  });
});

describe('search answers', () => {
  it('maps the hits of every group and list, decoding the title and cleaning the description', async () => {
    addPost(99001, {
      title: 'Slaap &#8211; het hele verhaal',
      excerptAsParsedByWordpress:
        '<p>Eerste regel<br/>\n    tweede &lt;strong&gt;vet&lt;/strong&gt; en &amp;lt;b&amp;gt; [&amp;hellip;]</p>\n',
    });

    const result = await requestSearch({ input: 'hele verhaal' });

    expect(result.error).toBeUndefined();
    // The description shows the white-space rule: the break after 'regel' goes together with the
    // indentation behind it, which joins the words to 'regeltweede', while the final line break
    // has nothing behind it and stays.
    expect(result.items).toEqual([
      {
        title: 'Slaap – het hele verhaal',
        url: `${backend.current.url}/baby/test/post-99001/`,
        image: `${backend.current.url}/wp-content/uploads/post-99001.png`,
        // The tag escaped once is removed; what the text itself escapes is shown as its characters.
        description: 'Eerste regeltweede vet en <b> […]\n',
        phaseSlug: '',
      },
    ]);
    // The paging data keeps the service's own key names.
    expect(result.meta).toEqual({ total: 1, page: 1, per_page: 100 });
  });

  // The results pin the order of the steps: decode once, remove tags, decode again. `&lt;b&gt;` is
  // a tag after the first decoding and disappears; `&amp;lt;b&amp;gt;` is only `&lt;b&gt;` at that
  // point, survives the removal and ends as `<b>`.
  it.each([
    ['an entity of the text', '<p>Lees verder [&amp;hellip;]</p>', 'Lees verder […]'],
    ['a tag the text writes out', '<p>&amp;lt;b&amp;gt;vet&amp;lt;/b&amp;gt;</p>', '<b>vet</b>'],
    ['a tag escaped once', '<p>&lt;b&gt;vet&lt;/b&gt;</p>', 'vet'],
  ])('shows %s in a description as the reader should see it', async (_name, excerpt, description) => {
    addPost(99003, { title: 'Tekenproef', excerptAsParsedByWordpress: excerpt });
    const { items } = await requestSearch({ input: 'tekenproef' });
    expect(items[0].description).toBe(description);
  });

  it('keeps line breaks that no indentation follows', async () => {
    // The newline between the paragraphs is kept, and the `<br>` comes out as a line break of its
    // own, which gives three lines.
    addPost(99002, { title: 'Alinea-proef', excerptAsParsedByWordpress: '<p>Een</p>\n<p>Twee<br>Drie</p>' });
    const { items } = await requestSearch({ input: 'alinea-proef' });
    expect(items[0].description).toBe('Een\nTwee\nDrie');
  });

  it('finds fixture posts of several groups, leaving out those without a picture', async () => {
    const { items } = await requestSearch({ input: 'foliumzuur' });
    // 17 posts hold the word, 15 of them with a picture.
    expect(items).toHaveLength(15);
    expect(items.every((item) => `${item.title} ${item.description}`.toLowerCase().includes('foliumzuur'))).toBe(true);
    expect(new Set(items.map((item) => item.phaseSlug))).toEqual(new Set(['zwanger-worden', 'zwanger-zijn']));
  });

  it('searches the forum topics for the forum filter, each hit with its forum badge slug', async () => {
    // The second hit does not have the word in its title, so topics are not matched by title
    // alone.
    const { items } = await requestSearch({ input: 'slaapt', filter: SearchFilter.Forum });
    expect(items.map(({ title, url, phaseSlug }) => ({ title, url, phaseSlug }))).toEqual([
      {
        title: 'Wie slaapt er al door?',
        url: `${backend.current.url}/forum/slapen/wie-slaapt-er-al-door/`,
        phaseSlug: 'baby',
      },
      { title: 'Dutjes overdag te kort', url: expect.stringMatching(/\/forum\/.+\/$/), phaseSlug: 'baby' },
    ]);
  });

  // A hit needs a title, an address, a picture and a description. An empty description counts as
  // missing, and `originalImage` does not stand in for `image`.
  it.each([
    ['without description', { title: 'a', url: 'u', image: 'i', description: '' }],
    ['without title', { url: 'u', image: 'i', description: 'd' }],
    ['without url', { title: 'a', image: 'i', description: 'd' }],
    ['with originalImage but no image', { title: 'a', url: 'u', originalImage: 'o', description: 'd' }],
  ])('drops a hit %s', async (_name, hit) => {
    const kept = {
      title: 't',
      url: 'https://x.test/a/',
      image: 'https://x.test/a.png',
      description: 'd',
      phase_slug: 'baby',
    };
    // The unusable hit shares its list with a good one, to show that only the hit itself is
    // dropped. The body nests groups, then lists, then hits. `meta` is passed on as received, so
    // its total stays 2 although one item is left.
    switches().answer = { data: [{ links: [[hit, kept]] }], meta: { total: 2 } };

    const result = await requestSearch({ input: 'x' });

    expect(result).toEqual({
      items: [
        { title: 't', url: 'https://x.test/a/', image: 'https://x.test/a.png', description: 'd', phaseSlug: 'baby' },
      ],
      meta: { total: 2 },
    });
  });

  // An object without usable hits is still a valid answer, so there is no error; the no-results
  // error belongs to the empty array in the next test.
  it.each([
    ['hits that all lack a description', { data: [{ links: [[{ title: 'a', url: 'u', image: 'i' }]] }] }],
    ['no data list', { data: 'nee', meta: {} }],
    [
      'links that are no list, and a list element that is no list',
      { data: [{ links: 'x' }, { links: [{ title: 'a' }] }] },
    ],
  ])('answers an object with %s as an empty list without error', async (_name, answer) => {
    switches().answer = answer;
    const result = await requestSearch({ input: 'x' });
    expect(result.items).toEqual([]);
    expect(result.error).toBeUndefined();
  });

  it('answers an empty array with the no-results message and reports nothing', async () => {
    const result = await requestSearch({ input: 'xyzzy plof' });
    expect(result).toEqual({
      items: [],
      error: { reason: SearchErrors.NoResults, message: 'Geen resultaten gevonden voor "xyzzy plof"' },
    });
    expect(crashReporterService.calls.filter((call) => call.name === 'captureException')).toEqual([]);
  });

  // The breaking steps are functions because the table is built before any test runs: they must
  // act after beforeEach, which sets the service address.
  it.each([
    ['an error page', () => (switches().fail = true)],
    ['an unreachable service', () => configureSiteSettings({ searchServiceUrl: 'http://127.0.0.1:1' })],
  ])('turns %s into an Exception failure with a crash report', async (_name, breakIt) => {
    breakIt();
    const result = await requestSearch({ input: 'baby' });
    expect(result.items).toEqual([]);
    expect(result.error?.reason).toBe(SearchErrors.Exception);
    expect(result.error?.message).not.toBe('');
    expect(crashReporterService.calls.filter((call) => call.name === 'captureException')).toHaveLength(1);
  });
});

describe('the debounce', () => {
  // Only the timers are faked. `nextTick`, `setImmediate` and `queueMicrotask` stay real, so that
  // promises and network callbacks can still run while the clock stands still.
  it('sends one request for a burst of key presses, 200 ms after the last, with its text', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const word = 'kinderwens';
    const calls: Promise<unknown>[] = [];
    for (let length = 1; length <= word.length; length += 1) {
      // Not awaited: the call waits for a pause that passes only when the test moves the clock.
      // The gap of 150 ms is shorter than the pause, so each key press starts the wait again.
      calls.push(search({ input: word.slice(0, length), filter: SearchFilter.Site }));
      jest.advanceTimersByTime(150);
    }
    // The loop has already moved 150 ms past the last key press; 49 more make 199, one short of
    // the pause, and the step of 1 below completes the 200.
    jest.advanceTimersByTime(49);
    // Nothing leaves before the pause is complete.
    await new Promise((resolve) => setImmediate(resolve));
    expect(requests()).toHaveLength(0);

    jest.advanceTimersByTime(1);
    // The request itself needs a running clock, for instance for its time limits, so real timers
    // return before the answers are awaited.
    jest.useRealTimers();
    // Also requires that the calls overtaken by a later key press settle; one left pending would
    // hang the test here.
    const results = (await Promise.all(calls)) as { items: unknown[] }[];

    expect(requests().map((request) => request.params.q)).toEqual([word]);
    expect(results.at(-1)!.items.length).toBeGreaterThan(0);
  });
});
