/*
 * These tests send real client requests to a local development backend that can drop, truncate or
 * stall its answers, and count how often each operation arrives. A mutation whose answer is lost
 * goes out once, since the backend may already have stored it, while a query may go out again. A
 * test sets the cuts first, then sends one operation and reads the backend's request log. The last
 * group replaces the clock, so that the default limits of 15 and 30 seconds pass without real
 * waiting.
 */
import { ANSWER_CUTS_SETTING, type AnswerCut } from '../../../dev-backend/answerCuts';
import { withDevBackend } from '../../../test/devBackend';
import { configureClient, RequestTimeoutError, type ConfigureClientOptions } from './configureClient';
import { ADD_SUBSCRIPTION, loggedInStore, requestsNamed, VIEWER } from './testKit';
import { resetTokenRefreshForTests } from './tokenRefresh';

const backend = withDevBackend();

/**
 * Replaces the whole list, so a second call within a test would discard the cuts of the first.
 * With `times: 1` only the first answer is spoiled; without it the tests count on later attempts
 * being cut as well.
 */
function cutAnswers(...cuts: AnswerCut[]): void {
  backend.current.state.data.settings[ANSWER_CUTS_SETTING] = cuts;
}

function client(options: ConfigureClientOptions = {}) {
  return configureClient(`${backend.current.url}/wp/graphql/`, { setAsDefault: false, ...options });
}

/**
 * With `errorPolicy: 'all'` a failure arrives in the answer's `error` instead of rejecting the
 * promise, so the tests can inspect it.
 */
const subscribe = (c: ReturnType<typeof client>) =>
  c.mutate({ mutation: ADD_SUBSCRIPTION, variables: { id: 'lmb_subscribe_to_push_mutation_1' }, errorPolicy: 'all' });
/**
 * `no-cache` makes the query go to the backend, which the counts in the request log rely on.
 */
const askViewer = (c: ReturnType<typeof client>) =>
  c.query({ query: VIEWER, fetchPolicy: 'no-cache', errorPolicy: 'all' });

beforeEach(() => {
  resetTokenRefreshForTests();
  loggedInStore(backend.current);
});

describe('the retry step', () => {
  it.each(['drop', 'truncate'] as const)(
    'sends a mutation whose answer is cut off (%s) once, stores it once, and fails at once',
    async (mode) => {
      cutAnswers({ operationName: 'AddSubscription', mode });
      const started = Date.now();
      const answer = await subscribe(client());
      expect(answer.error).toBeDefined();
      expect(Date.now() - started).toBeLessThan(2_000);
      expect(requestsNamed(backend.current, 'AddSubscription')).toHaveLength(1);
      // The subscription was stored although its answer got lost, which is why sending the
      // mutation again would risk storing it twice.
      expect(backend.current.state.data.pushSubscriptions).toHaveLength(1);
    },
  );

  it.each(['drop', 'truncate'] as const)('still tries a query again whose answer was cut off (%s)', async (mode) => {
    cutAnswers({ operationName: 'Viewer', mode, times: 1 });
    const answer = await askViewer(client());
    expect(answer.error).toBeUndefined();
    expect(answer.data).toMatchObject({ viewer: { databaseId: 1 } });
    // The first answer was cut and the second came whole, hence exactly two requests.
    expect(requestsNamed(backend.current, 'Viewer')).toHaveLength(2);
  });
});

describe('the time-out of every attempt', () => {
  it('ends a stalled mutation after one attempt with a time-out', async () => {
    cutAnswers({ operationName: 'AddSubscription', mode: 'stall' });
    const started = Date.now();
    const answer = await subscribe(client({ requestTimes: { attemptTimeoutMs: 300 } }));
    const took = Date.now() - started;
    expect(answer.error).toBeInstanceOf(RequestTimeoutError);
    // The lower bound leaves 10 ms for a timer and the clock that disagree slightly; the upper one
    // stays below five attempts of 300 ms.
    expect(took).toBeGreaterThanOrEqual(290);
    expect(took).toBeLessThan(1_500);
    expect(requestsNamed(backend.current, 'AddSubscription')).toHaveLength(1);
  });

  it('answers a query whose first attempt stalled from the next attempt', async () => {
    cutAnswers({ operationName: 'Viewer', mode: 'stall', times: 1 });
    const answer = await askViewer(client({ requestTimes: { attemptTimeoutMs: 300 } }));
    expect(answer.data).toMatchObject({ viewer: { databaseId: 1 } });
    expect(requestsNamed(backend.current, 'Viewer')).toHaveLength(2);
  });

  it('stops trying a stalled query once the window since its first attempt has passed', async () => {
    cutAnswers({ operationName: 'Viewer', mode: 'stall' });
    const started = Date.now();
    // Two attempts fit into the window; the library alone would make five.
    const answer = await askViewer(client({ requestTimes: { attemptTimeoutMs: 400, queryRetryWindowMs: 700 } }));
    const took = Date.now() - started;
    expect(answer.error).toBeInstanceOf(RequestTimeoutError);
    // The first attempt ends at about 400 ms, inside the 700 ms window, so a second follows. That
    // one ends at 800 ms at the earliest, past the window, so there is no third.
    expect(requestsNamed(backend.current, 'Viewer')).toHaveLength(2);
    expect(took).toBeLessThan(2_500);
  });
});

describe('the app’s own times', () => {
  // Fake clocks for the time-outs and back-off; the HTTP below them runs on Node's own timers.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // `setImmediate` is left real, so each call gives Node one turn to move the HTTP traffic along.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  // Counts turns of the event loop instead of time, because the clock stands still here. After
  // 2,000 turns the check fails with the actual number of requests instead of hanging.
  async function untilSent(operationName: string, count: number): Promise<void> {
    for (let i = 0; i < 2_000 && requestsNamed(backend.current, operationName).length < count; i += 1) await settle();
    expect(requestsNamed(backend.current, operationName)).toHaveLength(count);
  }

  // Fires the timers that fall due, then leaves 20 turns for whatever they set off in the real
  // HTTP layer.
  async function advance(ms: number): Promise<void> {
    await jest.advanceTimersByTimeAsync(ms);
    for (let i = 0; i < 20; i += 1) await settle();
  }

  it('gives up on a stalled mutation after 15 s, not before', async () => {
    cutAnswers({ operationName: 'AddSubscription', mode: 'stall' });
    let answer: Awaited<ReturnType<typeof subscribe>> | undefined;
    // Must not be awaited: the clock moves only through `advance`, so waiting here would block the
    // test.
    void subscribe(client()).then((a) => (answer = a));
    await untilSent('AddSubscription', 1);
    await advance(14_900);
    expect(answer).toBeUndefined();
    // 14,900 + 200 = 15,100 ms, so the two checks lie on either side of the 15 s limit.
    await advance(200);
    expect(answer?.error).toBeInstanceOf(RequestTimeoutError);
    expect(requestsNamed(backend.current, 'AddSubscription')).toHaveLength(1);
  });

  it('tries a stalled query for 30 s from its first attempt, then gives up', async () => {
    cutAnswers({ operationName: 'Viewer', mode: 'stall' });
    let answer: Awaited<ReturnType<typeof askViewer>> | undefined;
    void askViewer(client()).then((a) => (answer = a));
    await untilSent('Viewer', 1);
    await advance(15_000);
    // The library's first back-off is at most 600 ms.
    await advance(600);
    await untilSent('Viewer', 2);
    // The second attempt started between 15 and 15.6 s and ends 15 s later, at 30 s or after, when
    // the window is over.
    await advance(15_000);
    expect(answer?.error).toBeInstanceOf(RequestTimeoutError);
    await advance(60_000);
    expect(requestsNamed(backend.current, 'Viewer')).toHaveLength(2);
  });
});
