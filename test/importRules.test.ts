import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// The import rules of `npm run lint`, run over a small tree of their own with wrong imports planted
// in it, so that a rule that stops refusing them is seen while the app itself stays clean.
const REPO = join(__dirname, '..');

const plantedTree: Record<string, string> = {
  'src/forum/topicTypes.ts': 'export interface Topic { id: number }\n',
  'src/forum/topicLink.ts': 'export const topicLink = (id: number) => `/forum/${id}`;\n',
  'src/profile/ProfileForm/ProfileForm.tsx': 'export function ProfileForm() {\n  return null;\n}\n',
  'src/profile/model/childName.ts': 'export const childName = (name: string) => name.trim();\n',
  // Wrong: the app core names a feature's type.
  'src/app/topicTitle.ts':
    "import type { Topic } from '../forum/topicTypes';\n\nexport const topicTitle = (topic: Topic) => String(topic.id);\n",
  // Wrong: a test kit is code that tests share, not a test, and articles may not reach the forum.
  'src/articles/articlesTestKit.ts':
    "import { topicLink } from '../forum/topicLink';\n\nexport const firstTopic = () => topicLink(1);\n",
  // Wrong: a forum row draws a profile form; right: it uses the profile's logic.
  'src/forum/ForumTopicRow/ForumTopicRow.tsx':
    "import { ProfileForm } from '../../profile/ProfileForm/ProfileForm';\n" +
    "import { childName } from '../../profile/model/childName';\n\n" +
    'export const ForumTopicRow = () => [ProfileForm, childName];\n',
  // Right: a test may reach across the layers.
  'src/articles/articleLinks.test.ts': "import { topicLink } from '../forum/topicLink';\n\nvoid topicLink;\n",
  'tsconfig.json': JSON.stringify({ compilerOptions: { strict: true, jsx: 'react-jsx' }, include: ['src'] }),
};

interface Violation {
  from: string;
  to: string;
  rule: { name: string };
}

let folder: string;
let violations: Violation[];

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'import-rules-'));
  for (const [path, text] of Object.entries(plantedTree)) {
    mkdirSync(dirname(join(folder, path)), { recursive: true });
    writeFileSync(join(folder, path), text);
  }
  const run = spawnSync(
    process.execPath,
    [
      join(REPO, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'),
      'src',
      '--config',
      join(REPO, '.dependency-cruiser.cjs'),
      '--output-type',
      'json',
    ],
    { cwd: folder, encoding: 'utf8' },
  );
  if (!run.stdout) throw new Error(`The import check did not run: ${run.stderr}`);
  violations = (JSON.parse(run.stdout) as { summary: { violations: Violation[] } }).summary.violations;
}, 60_000);

afterAll(() => rmSync(folder, { recursive: true, force: true }));

const found = () => violations.map(({ from, to, rule }) => ({ from, to, rule: rule.name }));

describe('the import rules', () => {
  it.each([
    [
      'a type that the app core takes from a feature',
      'src/app/topicTitle.ts',
      'src/forum/topicTypes.ts',
      'app-imports-app-and-platform',
    ],
    [
      'a test kit reaching into another feature',
      'src/articles/articlesTestKit.ts',
      'src/forum/topicLink.ts',
      'articles-imports-below-features',
    ],
    [
      'a forum row drawing a profile form',
      'src/forum/ForumTopicRow/ForumTopicRow.tsx',
      'src/profile/ProfileForm/ProfileForm.tsx',
      'forum-imports-articles-and-below',
    ],
  ])('refuse %s', (_name, from, to, rule) => {
    expect(found()).toContainEqual({ from, to, rule });
  });

  it("let a test reach across and a forum row use the profile's logic", () => {
    const allowed = found().filter(
      ({ from, to }) => from === 'src/articles/articleLinks.test.ts' || to === 'src/profile/model/childName.ts',
    );
    expect(allowed).toEqual([]);
  });
});
