import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// Floors, top to bottom: the frame (composition root), the features, routes, ui, core. A file
// may import its own floor and the floors below; a feature reaches a neighbour only through that
// neighbour's public index, and so does a frame sub-folder. The rule looks at the file an import
// resolves to, so a relative path is judged like an alias.
const FEATURES = ['catalogue', 'ordering', 'account', 'discovery'];
const FRAME_PARTS = ['entry', 'errors', 'layout', 'pages', 'root', 'shell', 'startup'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

const refuse = (target, from, message, except) => ({
  target: `./src/${target}`,
  from: `./src/${from}`,
  message,
  ...(except ? { except } : {}),
});

const floorZones = [
  ...['ui', 'routes', ...FEATURES, 'frame'].map((from) =>
    refuse('core', from, 'core imports no other folder of src.'),
  ),
  ...['routes', ...FEATURES, 'frame'].map((from) => refuse('ui', from, 'ui imports only core.')),
  ...[...FEATURES, 'frame'].map((from) => refuse('routes', from, 'routes import only core and ui.')),
  ...FEATURES.flatMap((feature) => [
    refuse(
      feature,
      'frame',
      'Nothing below the frame imports it; screens take routes and layout from @/routes.',
    ),
    ...FEATURES.filter((other) => other !== feature).map((other) =>
      refuse(feature, other, `Use the public index of ${other} (@/${other}), never its inner files.`, [
        './index.ts',
      ]),
    ),
  ]),
  ...FRAME_PARTS.flatMap((part) =>
    FRAME_PARTS.filter((other) => other !== part).map((other) =>
      refuse(
        `frame/${part}`,
        `frame/${other}`,
        `Use the public index of the frame's ${other} (@/frame/${other}).`,
        ['./index.ts'],
      ),
    ),
  ),
  ...[...FEATURES, 'frame'].map((from) => refuse('testing', from, 'Test support sits below the features.')),
];

// Test support reaches no production file's imports.
const productionZones = [
  ...floorZones,
  ...['core', 'ui', 'routes', ...FEATURES, 'frame'].map((target) =>
    refuse(target, 'testing', 'Test support is for tests only.'),
  ),
];

// The notice library loads after the first screen: a notice given to it directly before then is
// lost, one given to the queue waits for it.
const noticeImport = {
  name: 'notistack',
  importNames: ['enqueueSnackbar'],
  message: 'Use enqueueNotice from @/core/utils (notices wait there until the library is loaded).',
};
// Schemas are made from the jitless `z` (the pages' security policy allows no eval); the set-up
// runs when that module is first imported, so no other way in may reach the library.
const schemaImport = {
  name: 'zod',
  allowTypeImports: true,
  message: "Import z from '@/core/utils/zod' (it makes every schema without compiled validators).",
};
const restrictedImports = (paths) => ({
  'no-restricted-imports': [
    'error',
    {
      paths,
      patterns: [
        {
          regex: '^(\\.\\./){2,}',
          message: 'Import from two or more levels up through an alias (@/… or @demo/…).',
        },
        {
          regex: '^zod/',
          allowTypeImports: true,
          message: schemaImport.message,
        },
      ],
    },
  ],
});
const deepRelative = restrictedImports([noticeImport, schemaImport]);

const importRules = [
  {
    files: [
      'src/**/*.{ts,tsx}',
      'pages/**/*.{ts,tsx}',
      'demo-platform/**/*.ts',
      'e2e/**/*.ts',
      'scripts/**/*.ts',
    ],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver': undefined,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      ...deepRelative,
      'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: false }],
    },
  },
  {
    // The one module that imports the schema library itself, to set it up.
    files: ['src/core/utils/zod.ts'],
    rules: restrictedImports([noticeImport]),
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: productionZones }] },
  },
  {
    files: TESTS.map((glob) => `src/${glob}`),
    rules: { 'import-x/no-restricted-paths': ['error', { zones: floorZones }] },
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      '.next/**',
      '.next-server/**',
      'out/**',
      'next-env.d.ts',
      'public/**',
      'e2e/artifacts/**',
      'bench-results/**',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    files: ['scripts/**/*.js', '*.js', '*.mjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-console': 'off' },
  },
  {
    files: ['demo-platform/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts'],
    rules: { 'no-console': 'off' },
  },
  ...importRules,
);
