/** @type {import('jest').Config} */
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-picker/.*',
  '@react-native-firebase/.*',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'immer',
  'react-redux',
  '@reduxjs/toolkit',
  'redux-saga',
  '@redux-saga/.*',
  'typed-redux-saga',
  'uuid',
  'jose',
  '@bugsnag/.*',
];
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./test/afterEnv.js'],
  // Workflow and screen tests talk to the stand-in over real HTTP; a loaded machine must not fail them.
  testTimeout: 30000,
  // prefix match on purpose: 'expo' covers expo-*, 'react-native' covers react-native-*
  transformIgnorePatterns: [
    `node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/.tmp/', '<rootDir>/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // jest-expo resolves axios' react-native build, whose fetch never leaves the process: use the Node build.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
};
