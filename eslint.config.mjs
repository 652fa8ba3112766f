import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const FEATURES = ['frame', 'catalogue', 'ordering', 'account', 'discovery'];

// Imports flow from features down to core: core imports nothing else of src, ui only core,
// and a feature reaches a neighbour only through that neighbour's public index.

const importRules = [
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/ui', '@/ui/**', ...FEATURES.flatMap((f) => [`@/${f}`, `@/${f}/**`]), '../../ui/**'],
              message: 'core imports no other folder of src.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: FEATURES.flatMap((f) => [`@/${f}`, `@/${f}/**`]),
              message: 'ui imports only core.',
            },
          ],
        },
      ],
    },
  },
  ...FEATURES.map((folder) => ({
    files: [`src/${folder}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: FEATURES.filter((f) => f !== folder).flatMap((f) => [
                `@/${f}/**`,
                `../../${f}/**`,
                `../${f}/**`,
              ]),
              message: 'Use the public index of a neighbouring folder, never its inner files.',
            },
          ],
        },
      ],
    },
  })),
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
