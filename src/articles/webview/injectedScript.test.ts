/*
 * Runs the script from `buildInjectedScript` in a jsdom page and checks what it posts and what it
 * does to the document. `openPage` supplies what jsdom lacks: a height that can be set, Jest's
 * timers and the app's message channel. Tests then move the fake clock or change the page and
 * compare the times of the method 1 messages, which carry a height. Fake timers must be installed
 * before a page is opened, since it is handed the timer functions of that moment.
 */
import { JSDOM } from 'jsdom';

import { AUTO_HEIGHT_WRAPPER_ID, buildInjectedScript, type InjectedScriptOptions } from './injectedScript';

interface Page {
  window: JSDOM['window'];
  /** What the page posted, with the fake clock's time of each message. */
  posted: { at: number; message: { method: number; data?: number } }[];
  setHeight(height: number): void;
}

const ALL_ON: InjectedScriptOptions = { viewportTag: true, autoHeight: true, openLinksInBrowser: true };

/** A page in jsdom whose timers are Jest's fake ones and whose wrapper reports the height we choose. */
function openPage(body: string, options: Partial<InjectedScriptOptions> = {}, { withChannel = true } = {}): Page {
  // `outside-only` provides `window.eval` without running scripts in the page's own markup.
  const dom = new JSDOM(`<!doctype html><html><head></head><body>${body}</body></html>`, {
    runScripts: 'outside-only',
  });
  const { window } = dom;
  const posted: Page['posted'] = [];
  let height = 0;
  // jsdom does no layout and reports 0 for every height. The getter sits on the prototype so that
  // it also serves a wrapper the script has yet to create.
  Object.defineProperty(window.HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.id === AUTO_HEIGHT_WRAPPER_ID ? height : 0;
    },
  });
  // Must precede the eval: jsdom's own timers would not follow the fake clock.
  Object.assign(window, { setTimeout, clearTimeout });
  if (withChannel) {
    Object.assign(window, {
      ReactNativeWebView: { postMessage: (text: string) => posted.push({ at: Date.now(), message: JSON.parse(text) }) },
    });
  }
  const page: Page = { window, posted, setHeight: (next) => (height = next) };
  // Link handling is off unless a test asks for it, so that only height messages are posted.
  const result = window.eval(buildInjectedScript({ ...ALL_ON, openLinksInBrowser: false, ...options }));
  expect(result).toBe(true);
  return page;
}

beforeEach(() => {
  // Starting at 0 makes each `at` the milliseconds since the page opened.
  jest.useFakeTimers({ now: 0 });
});

afterEach(() => {
  jest.useRealTimers();
});

function resizeTimes(page: Page): number[] {
  return page.posted.filter((entry) => entry.message.method === 1).map((entry) => entry.at);
}

describe('the measuring schedule', () => {
  it('restarts the schedule once when the height arrives after the first reading, then stops', () => {
    const page = openPage('<p>Vraag 1</p>');
    page.setHeight(300);
    // The first reading ran before the height was set: 0, then 300 from the first refresh on.
    jest.advanceTimersByTime(60_000);
    // The wait after a reading is 500 ms times the run of equal readings so far, and the sixth
    // equal one ends it. The 300 read at 500 starts a new run, hence waits of 500, 1000, 1500,
    // 2000 and 2500.
    expect(resizeTimes(page)).toEqual([0, 500, 1000, 2000, 3500, 5500, 8000]);
    expect(page.posted.at(-1)?.message).toEqual({ method: 1, data: 300 });
  });

  it('measures a page that never changes at once and after 0.5, 1.5, 3, 5 and 7.5 s, then no more', () => {
    const page = openPage('<p>Vraag 1</p>');
    jest.advanceTimersByTime(60_000);
    expect(resizeTimes(page)).toEqual([0, 500, 1500, 3000, 5000, 7500]);
  });

  it('starts again with the short delay when a reading differs from the one before', () => {
    const page = openPage('<p>Vraag 1</p>');
    jest.advanceTimersByTime(1500); // readings at 0, 500 and 1500, all equal
    page.setHeight(450);
    jest.advanceTimersByTime(1499);
    expect(resizeTimes(page)).toEqual([0, 500, 1500]);
    jest.advanceTimersByTime(1); // the reading at 3000 sees the change
    jest.advanceTimersByTime(500);
    expect(resizeTimes(page)).toEqual([0, 500, 1500, 3000, 3500]);
    expect(page.posted.at(-1)?.message).toEqual({ method: 1, data: 450 });
  });

  it('restarts from an attribute change in between, cancelling the pending reading', async () => {
    const page = openPage('<p id="q">Vraag 1</p>');
    jest.advanceTimersByTime(1500); // the next reading is due at 3000
    page.window.document.getElementById('q')!.setAttribute('class', 'open');
    await Promise.resolve(); // the observer reports on the page's own microtask
    const afterChange = resizeTimes(page);
    expect(afterChange).toEqual([0, 500, 1500, 1500]);
    jest.advanceTimersByTime(2000); // 4 equal readings now: the next is 2000 ms after 1500
    // No entry at 3000 shows that the pending reading was cancelled and not merely joined by
    // another.
    expect(resizeTimes(page)).toEqual([0, 500, 1500, 1500, 3500]);
  });

  it('measures again on the window’s resize event', () => {
    const page = openPage('<p>Vraag 1</p>');
    jest.advanceTimersByTime(100);
    page.window.dispatchEvent(new page.window.Event('resize'));
    // The clock still stands at 100, so the second reading came from the event and not from the
    // 500 ms timer.
    expect(resizeTimes(page)).toEqual([0, 100]);
  });
});

describe('the wrapper', () => {
  it('moves every child of the body into a new wrapper, in order', () => {
    const page = openPage('<h1>Titel</h1>tekst<p>alinea</p>');
    const { body } = page.window.document;
    expect(body.children).toHaveLength(1);
    const wrapper = body.firstElementChild!;
    expect(wrapper.id).toBe(AUTO_HEIGHT_WRAPPER_ID);
    // The loose text between the elements must move too; moving element children alone would fail
    // here.
    expect(wrapper.innerHTML).toBe('<h1>Titel</h1>tekst<p>alinea</p>');
  });

  it('takes the page’s own wrapper when it has one', () => {
    const page = openPage(`<header>kop</header><div id="${AUTO_HEIGHT_WRAPPER_ID}"><p>inhoud</p></div>`);
    const { body } = page.window.document;
    expect(body.children).toHaveLength(2);
    expect(body.querySelectorAll(`#${AUTO_HEIGHT_WRAPPER_ID}`)).toHaveLength(1);
  });

  it('reports the document element’s height when the wrapper measures 0', () => {
    const dom = openPage('');
    // An own property on the root element shadows the prototype's getter, which would give 0 there
    // as well.
    Object.defineProperty(dom.window.document.documentElement, 'offsetHeight', { configurable: true, value: 77 });
    dom.window.dispatchEvent(new dom.window.Event('resize'));
    expect(dom.posted.at(-1)?.message).toEqual({ method: 1, data: 77 });
  });
});

describe('what the script sends and changes, by option', () => {
  it.each<[string, Partial<InjectedScriptOptions>, number[], boolean]>([
    ['everything on', ALL_ON, [0, 1], true],
    ['no auto height', { ...ALL_ON, autoHeight: false }, [0], true],
    ['links stay in the view', { ...ALL_ON, openLinksInBrowser: false }, [1], true],
    ['no viewport tag', { ...ALL_ON, viewportTag: false }, [0, 1], false],
  ])('%s', (_name, options, firstMethods, viewport) => {
    const page = openPage('<p>x</p>', options);
    jest.advanceTimersByTime(60_000);
    // A Set keeps the order of first insertion, so `[0, 1]` also requires method 0 before any
    // height.
    expect([...new Set(page.posted.map((entry) => entry.message.method))]).toEqual(firstMethods);
    if (firstMethods[0] === 0) expect(page.posted[0].message).toEqual({ method: 0 });
    const meta = page.window.document.head.querySelector('meta[name="viewport"]');
    expect(meta?.getAttribute('content') ?? null).toBe(viewport ? 'width=device-width, initial-scale=1' : null);
    const wrapped = page.window.document.getElementById(AUTO_HEIGHT_WRAPPER_ID) !== null;
    expect(wrapped).toBe(options.autoHeight !== false);
  });

  it('posts nothing and fails nothing in a page without the app’s message channel', () => {
    const page = openPage('<p>x</p>', ALL_ON, { withChannel: false });
    // An error thrown in a timer would surface here, so later readings are covered as well as the
    // first.
    jest.advanceTimersByTime(60_000);
    expect(page.posted).toEqual([]);
  });
});
