import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

const untypedHooks = {
  name: 'react-redux',
  importNames: ['useDispatch', 'useSelector'],
  message: 'Usá useAppDispatch y useAppSelector.',
};

// Imports point one way: the feature folders (leave, review, publications) use the shell's shared
// pieces and core, never one another; core uses neither the shell nor a feature. Inside review,
// the work-accident audit, the occupational medicine and the administrative review share only
// review/common. The route table's imports (src/shell/routeImports.ts) are the one module above
// the features that imports them.
const routeImports = ['src/shell/routeImports.ts'];
const boundaries = [
  { files: 'src/core/**', forbidden: ['shell', 'leave', 'review', 'publications'] },
  { files: 'src/shell/**', ignores: routeImports, forbidden: ['leave', 'review', 'publications'] },
  { files: 'src/leave/**', forbidden: ['review', 'publications'] },
  { files: 'src/publications/**', forbidden: ['leave', 'review'] },
  { files: 'src/review/administrative/**', forbidden: ['leave', 'publications', 'medical'] },
  { files: 'src/review/common/**', forbidden: ['leave', 'publications', 'medical', 'administrative'] },
  {
    files: 'src/review/medical/audit/**',
    forbidden: ['leave', 'publications', 'occupational', 'administrative'],
  },
  {
    files: 'src/review/medical/occupational/**',
    forbidden: ['leave', 'publications', 'audit', 'administrative'],
  },
];
const boundaryRules = boundaries.map(({ files, ignores = [], forbidden }) => ({
  files: [files],
  ignores,
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: forbidden.map((name) => ({
          group: [`**/${name}/**`],
          message: `Este módulo no importa ${name}: las importaciones van de las pantallas al shell y de ahí a core.`,
        })),
        paths: [untypedHooks],
      },
    ],
  },
}));

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'coverage', 'test-results', '.bench', '**/*.tmp.*'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        projectService: { allowDefaultProject: ['eslint.config.js'] },
        tsconfigRootDir: import.meta.dirname,
      },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      'no-restricted-imports': [
        'error',
        {
          paths: [untypedHooks],
        },
      ],
    },
  },
  ...boundaryRules,
  {
    files: ['src/core/store/store.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Test-only modules are named *.testkit.ts(x), beside the code they serve or, for the whole
    // app, in src/test/; the app itself never imports one.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.testkit.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ImportDeclaration[source.value=/\\.testkit$/], ImportExpression[source.value=/\\.testkit$/]',
          message: 'Los módulos *.testkit son solo de las pruebas.',
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', '**/*.testkit.{ts,tsx}', 'e2e/**', 'standins/**', 'scripts/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  { files: ['**/*.{js,mjs}'], ...tseslint.configs.disableTypeChecked },
  prettier,
);
