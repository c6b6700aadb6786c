const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const { defineConfig } = require('eslint/config');

// Only src/services/ may import platform SDKs; the model and animation core stay free of React Native.
const platformSdks = [
  'react-native-google-mobile-ads',
  'expo-audio',
  'expo-store-review',
  '@react-native-async-storage/async-storage',
  'expo-constants',
];

module.exports = defineConfig([
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'bench/.out/**',
      'coverage/**',
      '.expo/**',
      'test-results/**',
    ],
  },
  expoConfig,
  prettierRecommended,
  {
    // Bundled assets and module mocks are static require() calls by design.
    files: ['src/assetRegistry.ts', 'test/setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: platformSdks }] },
  },
  {
    files: ['src/models/**/*.ts', 'src/animation/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...platformSdks, 'react-native', 'expo'],
          patterns: ['expo-*', 'react-native-*'],
        },
      ],
    },
  },
]);
