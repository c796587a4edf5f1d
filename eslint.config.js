// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const folders = (dir) =>
  fs
    .readdirSync(path.join(__dirname, dir), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => `${dir}/${entry.name}`);

// The layers, lowest first: each may import only what its row names (besides platform packages).
const ours = [
  'src/native',
  'src/core',
  'src/localization',
  'src/illustrations',
  'src/design',
  'src/forms',
  'src/components',
  'src/shell',
];
const mayImport = {
  'src/native': [],
  'src/core': ['src/native'],
  'src/localization': ['src/core'],
  'src/illustrations': [],
  'src/design': ['src/core', 'src/localization', 'src/illustrations', 'src/native'],
  'src/forms': ['src/core', 'src/localization', 'src/design', 'src/native'],
  'src/components': [
    'src/core',
    'src/localization',
    'src/illustrations',
    'src/design',
    'src/forms',
    'src/native',
  ],
};
const layerZones = Object.entries(mayImport).map(([target, allowed]) => ({
  target,
  from: ours.filter((layer) => layer !== target && !allowed.includes(layer)),
  message: `${target} may import only ${allowed.join(', ') || 'platform packages'} (layers point one way).`,
}));

// Design's grid and filter cells are drawn with form fields; the rest of design stays below forms.
const designZone = layerZones.find((zone) => zone.target === 'src/design');
designZone.target = folders('src/design').filter((dir) => !/\/(dataGrid|filters)$/.test(dir));
designZone.target.push('src/design/*.{ts,tsx}');
layerZones.push({
  target: ['src/design/dataGrid', 'src/design/filters'],
  from: designZone.from.filter((layer) => layer !== 'src/forms'),
  message: 'Grid and filter cells may import forms, and no layer above it.',
});

// A feature reaches another feature only through that feature's public module (index.ts).
const features = folders('src/components/pages');
const featureZones = features.map((feature) => ({
  target: feature,
  from: features.filter((other) => other !== feature),
  except: ['./index.ts'],
  message: 'Another feature is imported only through its public module (index.ts).',
}));

// Tests may also share another feature's test helpers (its testing/ folder).
const featureTestZones = featureZones.map((zone) => ({ ...zone, except: ['./index.ts', './testing'] }));

const toolZone = {
  target: 'src',
  from: ['sandbox', 'e2e', 'bench'],
  message: 'App code never imports the sandbox, the browser tests or the benches.',
};

// Wire texts become dates only through the shared reader (src/core/records), which knows the back ends'
// forms and their empty dates; the form fields and the formatters make dates of their own.
const wireParsing = {
  files: ['src/**/*.ts', 'src/**/*.tsx'],
  ignores: [
    'src/core/records/**',
    'src/forms/**',
    'src/localization/formats/**',
    '**/*.test.ts',
    '**/*.test.tsx',
    '**/testing/**',
  ],
  rules: {
    'no-restricted-syntax': [
      'error',
      {
        selector:
          "NewExpression[callee.name='Date'][arguments.length=1]:not([arguments.0.type='Literal'], [arguments.0.name='NaN'])",
        message: 'Read a wire value into a date with the shared reader (readWireDate, readDateOrText).',
      },
      {
        selector: "CallExpression[callee.object.name='Date'][callee.property.name=/^(parse|UTC)$/]",
        message: 'Read a wire value into a date with the shared reader (readWireDate, readCalendarDate).',
      },
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/**', 'e2e/artifacts/*', 'node_modules/*', '.expo/*'],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: path.join(__dirname, 'tsconfig.json') }, node: true },
    },
    rules: {
      // axios.create and similar default-export members are the libraries' documented use.
      'import/no-named-as-default-member': 'off',
      // Import circles: `npm run cycles` walks the whole graph once (.dependency-cruiser.cjs).
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones, toolZone] }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['../../../*'],
              message:
                'Imports across subsystems use the "@/" alias; inside a feature, stay within two folders.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // Tests and their helpers may drive the sandbox.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureTestZones] }],
    },
  },
  {
    // jest.mock factories are hoisted above imports and can only require.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  wireParsing,
]);
