/*
 * Pins the injected style and script down to the character, then runs the script against a stub
 * document. The first test spells the CSS out by hand, while the script tests build their
 * expectations from the exported constants, so an edit to the rules has to be repeated in the
 * first test alone.
 */
import { buildInjectedScript, hideCommonLayoutElements, hideCommonLayoutElementsCss } from './injectedStyle';

describe('the injected page style', () => {
  it('holds the four rules in order, each on its own line', () => {
    expect(hideCommonLayoutElementsCss).toBe(
      'html, body { margin-top: 0px !important; background-color: white; }\n' +
        '.bannergap, .site__footer, .masthead, #quiven-consent-bar-mobile, #quiven-consent-bar-mobile .container, ' +
        '.qv-ads.qv-ads--center, #quiven-consent-bar-mobile.consent-bar-show-large { display: none!important; }\n' +
        '.article__container { background-color: white; }\n' +
        '#quiven-consent-bar-mobile.consent-bar-show-large, .bannergap { height: 0 !important; }\n',
    );
  });

  it.each([
    ['without a script of the caller', undefined, ''],
    ['with a script of the caller', "window.fill('x');", "window.fill('x');"],
  ])('builds the exact script %s', (_label, provided, expectedProvided) => {
    const script = buildInjectedScript(provided);
    // An undefined argument takes the parameter's default, so the first case still has the line
    // break before the closing brace, with nothing after it.
    expect(script).toBe(`\n(function() {${hideCommonLayoutElements}\n${expectedProvided}})();\ntrue;`);
    expect(script.endsWith('\ntrue;')).toBe(true);
  });

  it('appends the style to the body when run in a page', () => {
    const appended: { textContent: string }[] = [];
    const document = {
      createElement: (tag: string) => ({ tag, textContent: '' }),
      body: { appendChild: (node: { textContent: string }) => appended.push(node) },
    };
    // Direct eval sees the `document` parameter in place of a global one, and returns the value of
    // the last statement, which is how the closing "true;" becomes the result.
    const result = new Function('document', `return eval(${JSON.stringify(buildInjectedScript('var x = 1;'))});`)(
      document,
    );
    expect(result).toBe(true);
    expect(appended).toEqual([{ tag: 'style', textContent: hideCommonLayoutElementsCss }]);
  });
});
