/*
 * Checks that secrets are filtered out of what goes to the crash reporter, and that calls made
 * before its set-up are kept and sent later. The scrubbing is tried first by itself on plain
 * values, then through the calls of `crashReporter`, with `crashReporterService` read back as the
 * record of what arrived. Each test starts after a reset and a set-up; a test about the time
 * before the set-up resets the service once more to get back there.
 */
import { runInNewContext } from 'node:vm';

import { crashReporterService } from '../../platform/crashReporter';
import { FILTERED, crashReporter, scrubSecrets } from './crashReporter';

beforeEach(() => {
  // The order counts: the reset clears what an earlier test recorded, and the set-up after it
  // makes `sendOrHold` pass reports straight on.
  crashReporterService.reset();
  crashReporter.init({ dsn: 'https://key@reporter.example/1', environment: 'appcenter' });
});

describe('scrubSecrets', () => {
  // Some rows mark the edges of the key rule. "UID" stays though "UIDSignature" goes, and
  // "signatureTimestamp" stays because only the end of a key counts. "refreshJwtAuthToken" ends in
  // "token" but holds a record, so it is searched rather than replaced. The JSON row can compare
  // text for text because its input came from `JSON.stringify`, as the scrubbed text does.
  it.each<[string, unknown, unknown]>([
    ['a top-level token', { authToken: 'abc', ok: 1 }, { authToken: FILTERED, ok: 1 }],
    [
      'tokens deep inside lists',
      { data: { items: [{ login: { refreshToken: 'r', jsonWebToken: 'j', name: 'x' } }] } },
      { data: { items: [{ login: { refreshToken: FILTERED, jsonWebToken: FILTERED, name: 'x' } }] } },
    ],
    [
      'headers, passwords, device secrets and identity signatures',
      { headers: { Authorization: 'Bearer t' }, password: 'p', deviceSecret: 'd', UIDSignature: 's', UID: 'u1' },
      {
        headers: { Authorization: FILTERED },
        password: FILTERED,
        deviceSecret: FILTERED,
        UIDSignature: FILTERED,
        UID: 'u1',
      },
    ],
    [
      'a JSON text that carries a token',
      { response: JSON.stringify({ data: { refreshJwtAuthToken: { authToken: 'abc', clientMutationId: 'm' } } }) },
      { response: JSON.stringify({ data: { refreshJwtAuthToken: { authToken: FILTERED, clientMutationId: 'm' } } }) },
    ],
    [
      'a bearer value in plain text',
      { message: 'sent with Bearer eyJ.abc-def_1 to /wp' },
      { message: `sent with Bearer ${FILTERED} to /wp` },
    ],
    [
      'texts under keys that end like a secret, while records under them are searched',
      {
        pushToken: 'p',
        apiSecret: 's',
        newPassword: 'n',
        UIDSignature: 'u',
        refreshJwtAuthToken: { authToken: 'a', clientMutationId: 'm' },
        signatureTimestamp: '1700000000',
      },
      {
        pushToken: FILTERED,
        apiSecret: FILTERED,
        newPassword: FILTERED,
        UIDSignature: FILTERED,
        refreshJwtAuthToken: { authToken: FILTERED, clientMutationId: 'm' },
        signatureTimestamp: '1700000000',
      },
    ],
    ['values without secrets', { a: [1, 'two', null, true] }, { a: [1, 'two', null, true] }],
  ])('filters %s', (_label, input, expected) => {
    expect(scrubSecrets(input)).toEqual(expected);
  });

  it('leaves the caller its own record unchanged and survives cycles', () => {
    const record: Record<string, unknown> = { authToken: 'abc' };
    // On reaching `self` the record is still in the `seen` set, since its own scrubbing has not
    // ended, so the walk stops with the circular marker.
    record.self = record;
    const scrubbed = scrubSecrets(record) as Record<string, unknown>;
    expect(record.authToken).toBe('abc');
    expect(scrubbed).toEqual({ authToken: FILTERED, self: '[Circular]' });
  });

  it('keeps the same record met twice side by side', () => {
    const shared = { name: 'gedeeld' };
    // `scrubValue` takes a record out of `seen` once it is done, so `b` is copied in full. Without
    // that step `b` would come out as "[Circular]".
    expect(scrubSecrets({ a: shared, b: shared })).toEqual({ a: shared, b: shared });
  });
});

describe('crashReporter', () => {
  it('sets the reporter up with native integration on and native crash handling off', () => {
    expect(crashReporterService.options).toEqual({
      dsn: 'https://key@reporter.example/1',
      enableNative: true,
      enableNativeCrashHandling: false,
      environment: 'appcenter',
      enableAutoSessionTracking: true,
    });
  });

  it('scrubs breadcrumbs, contexts and reported errors for every caller', () => {
    crashReporter.addBreadcrumb({ level: 'error', data: { optionalParams: [{ refreshToken: 'r' }] } });
    crashReporter.setContext('appcenter', { version: '1.0.0 (1)', token: 'x' });
    // The error carries a secret in two places that take different routes: the message goes
    // through the text rule for bearer values, the added `password` through the rule for keys.
    const failure = Object.assign(new Error('refused Bearer abc'), { password: 'geheim' });
    crashReporter.captureException(failure);

    expect(crashReporterService.breadcrumbs).toEqual([
      { level: 'error', data: { optionalParams: [{ refreshToken: FILTERED }] } },
    ]);
    // "token" is one of the named keys, so even the one-letter value "x" is replaced.
    expect(crashReporterService.contexts.appcenter).toEqual({ version: '1.0.0 (1)', token: FILTERED });
    const reported = crashReporterService.exceptions[0] as Error & { password: string };
    expect(reported).toBeInstanceOf(Error);
    expect(reported.message).toBe(`refused Bearer ${FILTERED}`);
    expect(reported.password).toBe(FILTERED);
    // A last search through everything recorded. JSON leaves out the message of an Error, which is
    // why that is checked separately above. The quotes around "r" keep the pattern from matching
    // the letter inside other words.
    expect(JSON.stringify(crashReporterService.calls)).not.toMatch(/geheim|"r"|Bearer abc/);
  });

  // Errors made in another realm fail `instanceof Error`: Node's own fetch errors under Jest, an
  // error a web view's page posts over its message channel, which arrives as a plain record.
  it.each<[string, () => unknown]>([
    [
      'from another realm',
      () => runInNewContext('Object.assign(new TypeError("fetch failed, sent Bearer abc"), { password: "geheim" })'),
    ],
    [
      'posted by a web view as a record',
      () => ({
        name: 'TypeError',
        message: 'fetch failed, sent Bearer abc',
        stack: 'TypeError: fetch failed, sent Bearer abc\n    at page.js:1:1',
        password: 'geheim',
      }),
    ],
  ])('reports an error %s with its name, message and stack, scrubbed', (_label, make) => {
    crashReporter.captureException(make());

    const reported = crashReporterService.exceptions[0] as Error & { password: string };
    // `scrubObject` builds its copy with this realm's `Error`, so the check holds even for input
    // that would fail it.
    expect(reported).toBeInstanceOf(Error);
    expect(reported.name).toBe('TypeError');
    expect(reported.message).toBe(`fetch failed, sent Bearer ${FILTERED}`);
    // Only the first line is compared, because the frames below it differ between the two rows.
    expect(reported.stack).toContain(`TypeError: fetch failed, sent Bearer ${FILTERED}`);
    expect(reported.password).toBe(FILTERED);
    expect(JSON.stringify(crashReporterService.calls)).not.toMatch(/geheim|Bearer abc/);
  });

  it('keeps the cause of an error, scrubbed as well', () => {
    // A cause given through the constructor's options is not enumerable, so `Object.entries`
    // passes it by; the scrubber has to fetch it by name. This one also comes from another realm.
    const cause = runInNewContext('new Error("connect ECONNREFUSED, token in Bearer abc")') as unknown;
    crashReporter.captureException(new Error('fetch failed', { cause }));

    const reported = crashReporterService.exceptions[0] as Error & { cause: Error };
    expect(reported.message).toBe('fetch failed');
    expect(reported.cause).toBeInstanceOf(Error);
    expect(reported.cause.message).toBe(`connect ECONNREFUSED, token in Bearer ${FILTERED}`);
  });

  it('passes a value that is not an error on as it is', () => {
    // A plain text is not wrapped in an Error; with no bearer value and no JSON in it, scrubbing
    // returns the same text.
    crashReporter.captureException('console.error: kapot');
    expect(crashReporterService.exceptions).toEqual(['console.error: kapot']);
  });

  it('holds reports made before the set-up, scrubbed, and sends them in order once it has run', () => {
    // Undoes the set-up from `beforeEach`, so the next two reports go into the queue.
    crashReporterService.reset();
    crashReporter.captureException(new Error('push down, Bearer abc.def'));
    crashReporter.captureException('tweede');
    expect(crashReporterService.calls).toEqual([]);

    // The set-up sends the queue before it returns, so "derde", reported afterwards, comes last.
    crashReporter.init({ dsn: 'https://key@reporter.example/1', environment: 'appcenter' });
    crashReporter.captureException('derde');

    expect(crashReporterService.exceptions.map((e) => (e instanceof Error ? e.message : e))).toEqual([
      `push down, Bearer ${FILTERED}`,
      'tweede',
      'derde',
    ]);
    // Sent once: a second set-up has nothing left to send.
    crashReporter.init({ dsn: 'https://key@reporter.example/1', environment: 'appcenter' });
    expect(crashReporterService.exceptions).toHaveLength(3);
  });

  it('holds breadcrumbs left before the set-up, such as a dropped stored record, in order with the reports', () => {
    crashReporterService.reset();
    crashReporter.addBreadcrumb({ message: 'Stored state persist:homeStore could not be read', level: 'warning' });
    crashReporter.captureException('kapot');

    crashReporter.init({ dsn: 'https://key@reporter.example/1', environment: 'appcenter' });

    // The first recorded call is the set-up itself and is skipped. Breadcrumbs and reports share
    // one queue, which keeps their order relative to each other.
    expect(crashReporterService.calls.slice(1).map((call) => call.name)).toEqual(['addBreadcrumb', 'captureException']);
    expect(crashReporterService.breadcrumbs).toEqual([
      { message: 'Stored state persist:homeStore could not be read', level: 'warning' },
    ]);
  });

  it('holds a bounded number of reports before the set-up', () => {
    crashReporterService.reset();
    // With room for 20, "melding 0" to "melding 19" are kept and the later ones dropped. The
    // checks ask only for fewer than 100 and for the oldest to survive, so the limit can change
    // without breaking them.
    for (let i = 0; i < 100; i += 1) crashReporter.captureException(`melding ${i}`);
    crashReporter.init({ dsn: 'https://key@reporter.example/1', environment: 'appcenter' });
    const sent = crashReporterService.exceptions;
    expect(sent.length).toBeLessThan(100);
    expect(sent[0]).toBe('melding 0');
  });

  it('sets the user to one without UID', () => {
    // `setUser` does not use the queue, so this test relies on the set-up done in `beforeEach`.
    crashReporter.setUser({ UID: null });
    expect(crashReporterService.user).toEqual({ UID: null });
  });
});
