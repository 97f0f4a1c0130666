// The direction of imports in src/, from the top down: the composition root, the features, the
// profile and the content, ui, the app core, platform. A folder imports only folders below it;
// `npm run lint` runs this check. The folder READMEs repeat each layer's rule in these words.

// The profile's screens and forms (its PascalCase folders, its date inputs and their test kit);
// the rest of src/profile is its logic.
const PROFILE_FORMS = '^src/profile/([A-Z][^/]*/|dateInput/|profileScreenTestKit)';
const PROFILE_LOGIC = 'profile/(?![A-Z]|dateInput/|profileScreenTestKit)';
const WATERMELON_MODELS = '^src/content/database/models/';

// Tests may reach across the layers to check a real collaboration (a real database under the
// code they test, the app's own job list); test kits and the code itself may not.
const TESTS = '[.]test[.]tsx?$';

/** A rule that lets `from` import only the src/ folders that `allowed` matches (assets are open to all). */
function mayImportOnly(name, comment, from, allowed) {
  return {
    name,
    comment,
    severity: 'error',
    from: { ...from, pathNot: [...[from.pathNot ?? []].flat(), TESTS] },
    to: { path: '^src/', pathNot: [`^src/(${allowed.join('|')})`, '^src/assets/'] },
  };
}

const rules = [
  mayImportOnly(
    'platform-imports-platform',
    'platform is the bottom layer: it imports only platform.',
    { path: '^src/platform/' },
    ['platform/'],
  ),
  mayImportOnly(
    'app-imports-app-and-platform',
    'the app core imports the app core and platform only; it never imports ui.',
    { path: '^src/app/' },
    ['app/', 'platform/'],
  ),
  mayImportOnly(
    'ui-imports-ui-app-and-platform',
    'ui imports ui, the app core and platform only.',
    { path: '^src/ui/' },
    ['ui/', 'app/', 'platform/'],
  ),
  mayImportOnly(
    'content-imports-content-app-and-platform',
    'content imports content, the app core and platform only.',
    { path: '^src/content/' },
    ['content/', 'app/', 'platform/'],
  ),
  mayImportOnly(
    'profile-logic-imports-profile-logic-app-and-platform',
    "the profile's logic imports the profile's logic, the app core and platform only.",
    { path: '^src/profile/', pathNot: PROFILE_FORMS },
    [PROFILE_LOGIC, 'app/', 'platform/'],
  ),
  mayImportOnly(
    'profile-forms-import-profile-ui-app-and-platform',
    "the profile's forms and date inputs import the profile, ui, the app core and platform only.",
    { path: PROFILE_FORMS },
    ['profile/', 'ui/', 'app/', 'platform/'],
  ),
  mayImportOnly(
    'articles-imports-below-features',
    'articles imports articles, content, the profile\'s logic, ui, the app core and platform only.',
    { path: '^src/articles/' },
    ['articles/', 'content/', PROFILE_LOGIC, 'ui/', 'app/', 'platform/'],
  ),
  mayImportOnly(
    'forum-imports-articles-and-below',
    "forum imports forum, articles, content, the profile's logic, ui, the app core and platform only.",
    { path: '^src/forum/' },
    ['forum/', 'articles/', 'content/', PROFILE_LOGIC, 'ui/', 'app/', 'platform/'],
  ),
  mayImportOnly(
    'home-imports-articles-profile-forms-and-below',
    'home imports home, articles, the profile (its forms as well), content, ui, the app core and platform only.',
    { path: '^src/home/' },
    ['home/', 'articles/', 'profile/', 'content/', 'ui/', 'app/', 'platform/'],
  ),
  mayImportOnly(
    'account-imports-profile-forms-and-below',
    'account imports account, the profile (its forms as well), content, ui, the app core and platform only.',
    { path: '^src/account/' },
    ['account/', 'profile/', 'content/', 'ui/', 'app/', 'platform/'],
  ),
  mayImportOnly(
    'onboarding-imports-profile-forms-and-below',
    'onboarding imports onboarding, the profile (its forms as well), content, ui, the app core and platform only.',
    { path: '^src/onboarding/' },
    ['onboarding/', 'profile/', 'content/', 'ui/', 'app/', 'platform/'],
  ),
  {
    name: 'only-the-entry-imports-root',
    comment: 'root may import every folder of src; only index.ts and root itself import root.',
    severity: 'error',
    from: { path: `^src/(?!root/)`, pathNot: TESTS },
    to: { path: '^src/root/' },
  },
  {
    name: 'no-cycles',
    comment: 'no import cycle between files, apart from type-only imports between the database models.',
    severity: 'error',
    from: { pathNot: WATERMELON_MODELS },
    to: { circular: true },
  },
  {
    name: 'no-runtime-cycles-between-models',
    comment: 'the database models may name each other as types only.',
    severity: 'error',
    from: { path: WATERMELON_MODELS },
    to: { circular: true, via: { dependencyTypesNot: ['type-only'] } },
  },
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: rules,
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^node_modules/', '^dist/', '^src/app/graphql/generated/'] },
    // Type-only imports count for the direction, as a plain import does.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
