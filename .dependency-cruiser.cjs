// Dependency rules over src/ (run by `npm run lint`; `npm run deps:report` prints the figures).
//
// - A feature is used from outside only through its public entry, src/features/NAME/index.ts.
//   Files of the feature itself (its tests too) reach its inner files freely; a test of another
//   feature, the app or a test elsewhere goes through the entry like any other caller.
// - Features are ranked in tools/lint/feature_order.json (low to high, mirrored by the table in
//   docs/architecture.md): a feature imports only lower-ranked features. Where a lower feature
//   needs something of a higher one, it declares a slot (in core, or in its own entry) that the
//   higher feature or the app fills.
// - No file-level import cycles anywhere in src/, lazy imports included; an edge that only imports
//   types runs nothing, so it does not close a cycle (it still counts for the two feature rules).
// - Below the features, platform, core, shared and l10n never import a feature or the app, lazy
//   imports included (their tests may). eslint holds the finer layer rules between them.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { order } = require('./tools/lint/feature_order.json');

// The cache answers from its stored result while the sources are unchanged, even when the rules
// changed: one cache folder per version of the rules.
const rulesVersion = createHash('sha256')
  .update(readFileSync(__filename))
  .update(readFileSync(join(__dirname, 'tools/lint/feature_order.json')))
  .digest('hex')
  .slice(0, 12);

const any = (names) => `(${names.join('|')})`;

const orderRules = order.slice(0, -1).map((feature, rank) => ({
  name: 'feature-order',
  severity: 'error',
  comment: `${feature} (rank ${rank}) imports only lower-ranked features (tools/lint/feature_order.json)`,
  from: { path: `^src/features/${feature}/` },
  to: { path: `^src/features/${any(order.slice(rank + 1))}/` },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'layer-imports-up',
      severity: 'error',
      comment: 'platform, core, shared and l10n sit below the features and the app and never import them',
      from: {
        path: '^src/(platform|core|shared|l10n)/',
        pathNot: '\\.(test|bench)\\.tsx?$',
      },
      to: { path: ['^src/features/', '^src/app[._]', '^src/main\\.tsx$'] },
    },
    {
      name: 'feature-inner-import',
      severity: 'error',
      comment: 'another feature is reached only through its index.ts',
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/[^/]+/',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.tsx?$'],
      },
    },
    {
      name: 'outside-inner-import',
      severity: 'error',
      comment:
        'code outside the features (the app, legal pages, tests elsewhere) reaches a feature only through its index.ts',
      from: { path: '^src/', pathNot: '^src/features/' },
      to: { path: '^src/features/[^/]+/', pathNot: '^src/features/[^/]+/index\\.tsx?$' },
    },
    ...orderRules,
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'no import cycles between files (a type-only import runs nothing and does not count)',
      from: { path: '^src/' },
      to: {
        circular: true,
        dependencyTypesNot: ['type-only'],
        viaOnly: { dependencyTypesNot: ['type-only'] },
      },
    },
  ],
  options: {
    // '^src' and not '^src/': the cache's freshness check walks the folders, and the folder itself is "src".
    includeOnly: '^src(/|$)',
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    // Type-only imports count: a type is as much a dependency on another feature as a value.
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.d.ts', '.js', '.mjs', '.json'],
    },
    skipAnalysisNotInRules: true,
    cache: { folder: `node_modules/.cache/dependency-cruiser/${rulesVersion}`, strategy: 'content' },
  },
};
