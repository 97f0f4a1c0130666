/*
 * Runs the built script in a separate Node context against a fake form page and looks at what the
 * page got: the data handed over, the events on the e-mail input and the styles added. Site
 * settings for a test domain are set before each test and reset afterwards, as the script acts on
 * the site's hosts only. The last group checks the data's text form directly, without running it.
 */
import { runInNewContext } from 'node:vm';

import { configureSiteSettings, resetSiteSettings } from '../../app/config/siteSettings';
import { GenderEnum, SituationEnum } from '../../app/domain/backendEnums';
import { boxFormFieldsOf, type BoxFormFields } from './boxFormFields';
import { buildBoxFormScript, formatBoxFormData } from './boxFormScript';

/**
 * A pregnant parent without children; the surname "de Jong" splits into the prefix "de" and last
 * name "Jong" expected below.
 */
const FIELDS: BoxFormFields = boxFormFieldsOf(
  { profile: { email: 'eva@example.nl', firstName: 'Eva', lastName: 'de Jong' } },
  {
    familySituation: SituationEnum.PREGNANT,
    firstName: 'Eva',
    lastName: 'de Jong',
    profileName: '',
    gender: GenderEnum.FEMALE,
    children: [],
    relevantPhases: [],
  },
);

/**
 * The few element members the fake page needs; events records the calls in order.
 */
interface FakeElement {
  id?: string;
  textContent?: string;
  events: string[];
  focus(): void;
  blur(): void;
}

/** A form page as far as the script touches it; `withFormFunction` decides whether the site can fill it. */
function fakePage(hostname: string, options: { withFormFunction?: boolean } = {}) {
  const appended: FakeElement[] = [];
  const emailInput: FakeElement = {
    id: 'input-email',
    events: [],
    focus() {
      this.events.push('focus');
    },
    blur() {
      this.events.push('blur');
    },
  };
  const received: unknown[] = [];
  const window: Record<string, unknown> = { location: { hostname } };
  // The function is present unless it is switched off explicitly. When absent, the window lacks
  // the member altogether, like a page that cannot take the data.
  if (options.withFormFunction !== false) window.setPregnancyBoxFormData = (data: unknown) => received.push(data);
  const document = {
    getElementById: (id: string) => (id === 'input-email' ? emailInput : null),
    createElement: (): FakeElement => ({ events: [], focus() {}, blur() {} }),
    body: { appendChild: (element: FakeElement) => appended.push(element) },
  };
  // The window object becomes the script's global object, so it has to refer to itself and carry
  // the document for both names to resolve.
  window.window = window;
  window.document = document;
  return {
    // runInNewContext returns the value of the script's last expression, which is how the closing
    // true can be checked.
    run: (script: string) => runInNewContext(script, window) as unknown,
    window,
    received,
    emailInput,
    styles: () => appended.map((element) => element.textContent ?? ''),
  };
}

const EMAIL_RULE = 'label[for=input-email], input#input-email { display: none; }';

beforeEach(() => configureSiteSettings({ domain: 'site.test', baseUrls: { Production: 'https://www.site.test' } }));
afterEach(() => resetSiteSettings());

describe('buildBoxFormScript', () => {
  it('hands the site page its data, checks the e-mail address, hides the layout and ends with true', () => {
    const page = fakePage('www.site.test');
    expect(page.run(buildBoxFormScript(FIELDS))).toBe(true);
    expect(page.received).toHaveLength(1);
    expect(page.received[0]).toMatchObject({
      email: 'eva@example.nl',
      prefix: 'de',
      lastname: 'Jong',
      situation: 'pregnant',
    });
    // One key for each entry of BOX_FORM_PAGE_KEYS, including those with an empty value.
    expect(Object.keys(page.received[0] as object)).toHaveLength(31);
    // The order matters: the input has to gain focus before it can lose it.
    expect(page.emailInput.events).toEqual(['focus', 'blur']);
    expect(page.styles()).toHaveLength(2);
    expect(page.styles()[0]).toContain('.masthead');
    expect(page.styles()[1]).toBe(EMAIL_RULE);
  });

  // A bare suffix test would accept "evilsite.test" and a search for the domain anywhere would
  // accept the last host, so these cases demand a match on whole labels at the end.
  it.each([
    ['another site', 'elders.test'],
    ['a host that only ends like the site', 'evilsite.test'],
    ['the site as a label of another host', 'site.test.elders.test'],
  ])('gives %s nothing', (_label, hostname) => {
    const page = fakePage(hostname);
    expect(page.run(buildBoxFormScript(FIELDS))).toBe(true);
    expect(page.received).toEqual([]);
    // The data must not be left behind as a global on another site's page either.
    expect(page.window.formData).toBeUndefined();
    expect(page.styles()).toEqual([]);
  });

  // The input is hidden only when there is an address and the page can take it; otherwise the user
  // still has to see the field to fill it in.
  it.each([
    {
      label: 'an e-mail address and the page function: hidden',
      email: 'eva@example.nl',
      withFormFunction: true,
      hidden: true,
    },
    {
      label: 'an e-mail address but no page function: shown',
      email: 'eva@example.nl',
      withFormFunction: false,
      hidden: false,
    },
    { label: 'no e-mail address: shown', email: '', withFormFunction: true, hidden: false },
  ])('the e-mail input with $label', ({ email, withFormFunction, hidden }) => {
    // The bare domain counts as the site too, just like the www host used above.
    const page = fakePage('site.test', { withFormFunction });
    page.run(buildBoxFormScript({ ...FIELDS, email }));
    expect(page.styles().includes(EMAIL_RULE)).toBe(hidden);
    expect(page.received).toHaveLength(withFormFunction ? 1 : 0);
  });

  it('passes values that could end the literal or add script to the page unchanged', () => {
    // Holds quotes, a backslash, a line break, script tags and the Unicode line and paragraph
    // separators. Comparing after the run shows that escaping neither loses characters nor leaves
    // extra ones.
    const hostile = 'a"b\\c\nd</script><script>alert(1)</script>\u2028e\u2029f\'g';
    const page = fakePage('www.site.test');
    page.run(buildBoxFormScript({ ...FIELDS, firstName: hostile, city: hostile }));
    expect(page.received[0]).toMatchObject({ firstname: hostile, city: hostile });
  });
});

describe('formatBoxFormData', () => {
  it('writes every value as an escaped JSON string, in the page order', () => {
    const text = formatBoxFormData({ ...FIELDS, firstName: 'a"b</script>\u2028c\u2029' });
    // A raw "<" could close a script element, and older JavaScript engines take the two separators
    // as line ends inside a string.
    expect(text).not.toMatch(/[<\u2028\u2029]/);
    expect(text).toContain('"firstname": "a\\"b\\u003c/script\\u003e\\u2028c\\u2029"');
    expect(text.indexOf('"email"')).toBeLessThan(text.indexOf('"number_of_children"'));
    // Parsing gives back the original value, so the escapes change the notation and not the
    // content.
    expect(JSON.parse(text)).toMatchObject({ firstname: 'a"b</script>\u2028c\u2029' });
  });
});
