/**
 * The style that the in-app browser puts into the site's pages: the app has its own chrome, so
 * the site's header, footer, ads and consent bar go, and the page sits on white from the top.
 */

const RULES: { selectors: string[]; declarations: string[] }[] = [
  { selectors: ['html', 'body'], declarations: ['margin-top: 0px !important', 'background-color: white'] },
  {
    selectors: [
      '.bannergap',
      '.site__footer',
      '.masthead',
      '#quiven-consent-bar-mobile',
      '#quiven-consent-bar-mobile .container',
      '.qv-ads.qv-ads--center',
      '#quiven-consent-bar-mobile.consent-bar-show-large',
    ],
    declarations: ['display: none!important'],
  },
  { selectors: ['.article__container'], declarations: ['background-color: white'] },
  {
    selectors: ['#quiven-consent-bar-mobile.consent-bar-show-large', '.bannergap'],
    declarations: ['height: 0 !important'],
  },
];

/** The four rules, each followed by a line break. */
export const hideCommonLayoutElementsCss = RULES.map(
  ({ selectors, declarations }) => `${selectors.join(', ')} { ${declarations.join('; ')}; }\n`,
).join('');

/** A page script that appends the style element at the end of the page's body. */
export const hideCommonLayoutElements = `
var lmbLayoutStyle = document.createElement('style');
lmbLayoutStyle.textContent = ${JSON.stringify(hideCommonLayoutElementsCss)};
document.body.appendChild(lmbLayoutStyle);
`;

/**
 * The whole script a page gets: the style and the caller's own script in one function called at
 * once, then "true;" on its own line, because the web view wants the script to evaluate to a value.
 */
export function buildInjectedScript(providedJavaScript = ''): string {
  return '\n' + '(function() {' + hideCommonLayoutElements + '\n' + providedJavaScript + '})();' + '\n' + 'true;';
}
