import path from 'node:path';
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const root = path.dirname(fileURLToPath(import.meta.url));
const SCREENS = ['login', 'home', 'message', 'fansmanager', 'personcenter', 'base'].map(
  (f) => `src/pages/${f}`,
);

// The one styling idiom: screens take colours from the palette (src/pages/base/colors.ts) and
// sizes from scaled() sheets, never a raw colour or an inline G.fontsize(...).
const RAW_COLOUR = '/^(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba?\\(.*)$/';
const styleRule = [
  'error',
  {
    selector: `Literal[value=${RAW_COLOUR}]`,
    message: 'Name the colour in src/pages/base/colors.ts and use the name.',
  },
  {
    selector: `TemplateElement[value.raw=${RAW_COLOUR}]`,
    message: 'Name the colour in src/pages/base/colors.ts and use the name.',
  },
  {
    selector: "CallExpression[callee.object.name='G'][callee.property.name='fontsize']",
    message: 'Write the size in a scaled() sheet (src/pages/other/untils/styles.ts).',
  },
];

/** Who may import whom; `mainExcept` lists the files of src/main a platform file may still read. */
function layers(mainExcept = []) {
  const message = 'A platform layer takes what it needs from its caller.';
  return {
    basePath: root,
    zones: [
      { target: 'src/platform', from: 'src/pages', message },
      { target: 'src/platform', from: 'src/main', except: mainExcept, message },
      {
        target: 'src/pages/other/network',
        from: SCREENS,
        message: 'The network layer serves the screens; it never imports one.',
      },
    ],
  };
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      'coverage/',
      'test-results/',
      'playwright-report/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // Texts must keep their design size: use the app's Text and TextInput.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from src/pages/base/Text.',
            },
            // Their indexes bring every barcode format; the scanner reads QR codes only.
            {
              name: '@zxing/library',
              message:
                "Import the QR reader's pieces from @zxing/library/esm/core/… (see src/platform/qrFrame.ts).",
            },
            {
              name: '@zxing/browser',
              message: 'It imports all of @zxing/library: read frames with src/platform/qrFrame.ts.',
            },
          ],
        },
      ],
      // Nothing of a request, a reply or a session is ever printed.
      'no-console': 'error',
    },
  },
  {
    // Layering, checked on what each import resolves to: the platform layers know nothing of the
    // app, the network layer nothing of the screens, and no module reaches itself again. A loop
    // through a lazy import() is fine: the far side is evaluated later, on demand.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { 'import-x': importX },
    settings: {
      // Without these the rules skip TypeScript files when they follow an import.
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', layers()],
      'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    // The stand-in server: no module reaches itself again either.
    files: ['devserver/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.js', '.json'] })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The navigation library is the navigator's chunk's alone (src/main/Navigator.tsx): a screen
    // takes its hooks from src/main/nav.ts, or the library lands in the code fetched before
    // sign-in. Its types cost nothing.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/main/Navigator.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@react-navigation/*'],
              allowTypeImports: true,
              message: 'Take navigation (and its hooks) from src/main/nav.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/pages/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/pages/base/colors.ts'],
    rules: { 'no-restricted-syntax': styleRule },
  },
  {
    files: ['src/pages/base/Text.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'src/platform/fakes/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['*.js', 'scripts/**/*.{js,mjs}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
