import type { CodegenConfig } from '@graphql-codegen/cli';

/**
 * `npm run codegen`: types every GraphQL document written with `graphql(...)` from
 * src/app/graphql/generated/gql, and derives the cache's interface and union table from the
 * development backend's schema. The npm script first writes the content documents from the post
 * table (scripts/contentDocuments.ts), so that they are typed like the others. See scripts/README.md.
 */
const config: CodegenConfig = {
  schema: 'dev-backend/schema.graphql',
  documents: ['src/**/*.{ts,tsx}', '!src/app/graphql/generated/**'],
  // Only `graphql(...)` documents are typed; older `gql` tags from @apollo/client stay untyped
  // until they move over, so that their interpolated selections do not stop the run.
  pluckConfig: { modules: [], globalGqlIdentifierName: ['graphql'], gqlMagicComment: 'graphql' },
  ignoreNoDocuments: true,
  generates: {
    'src/app/graphql/generated/': {
      preset: 'client',
      // No index.ts: it would only re-export gql.ts, and documents import that module itself.
      presetConfig: { fragmentMasking: false, skipIndexFile: true },
      config: { useTypeImports: true, enumsAsTypes: true, avoidOptionals: false, skipTypename: false },
    },
    'src/app/graphql/generated/possibleTypes.ts': {
      plugins: ['fragment-matcher'],
      config: { apolloClientVersion: 3, useExplicitTyping: true },
    },
  },
  // Each fragment definition is written once and shared by the documents that spread it.
  hooks: { afterAllFileWrite: ['tsx scripts/shareFragmentDefinitions.ts', 'prettier --write'] },
};

export default config;

/**
 * `tsx scripts/codegen.ts` prints what Code Generator makes of today's documents, as JSON
 * ([{ filename, content }]), before any hook has run and without writing a file: the tests hold
 * the committed output against it.
 */
if (require.main === module) {
  void import('@graphql-codegen/cli').then(async ({ generate }) => {
    const outputs = (await generate({ ...config, hooks: {}, silent: true }, false)) as {
      filename: string;
      content: string;
    }[];
    process.stdout.write(JSON.stringify(outputs.map(({ filename, content }) => ({ filename, content }))));
  });
}
