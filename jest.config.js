// Packages shipped as untranspiled ESM or JSX that Babel must see.
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  '@react-native-async-storage',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-paper',
  'react-native-vector-icons',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-onesignal',
  '@gorhom/.*',
  'immer',
  '@reduxjs/toolkit',
  'react-redux',
  'redux',
  'redux-persist',
  'axios',
];

const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'app',
      clearMocks: true,
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/test/setupEnv.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
      // The contract runs against the real double over loopback, in the node project.
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/test/contract/'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
      moduleNameMapper: {
        // Every native wrapper is replaced by its fake of the same type.
        '^@/platform/(.*)$': '<rootDir>/test/fakes/$1',
        ...alias,
      },
    },
    {
      displayName: 'node',
      clearMocks: true,
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/mock-server/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/plugins/**/*.test.ts',
        '<rootDir>/test/contract/**/*.test.ts',
      ],
      setupFiles: ['<rootDir>/test/setupEnv.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
      moduleNameMapper: { '^@/platform/(.*)$': '<rootDir>/test/fakes/$1', ...alias },
    },
  ],
};
