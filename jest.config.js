// The one import alias, as tsconfig.json declares it for TypeScript and Metro.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

const MAP_PAGE_TESTS = ['<rootDir>/src/features/risk/map/mapPageScript.test.ts'];

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      // The app imports expo-notifications' modules one by one; tests stand in for the whole package.
      moduleNameMapper: {
        ...moduleNameMapper,
        '^expo-notifications/build/.+$': 'expo-notifications',
      },
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testPathIgnorePatterns: ['/node_modules/', ...MAP_PAGE_TESTS],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@supabase/.*|native-base|react-native-svg|zustand)',
      ],
    },
    {
      // Runs in the web view's browser page, not in React Native: the native preset's globals
      // (its own `window`) cannot be laid over a browser document.
      displayName: 'map page',
      testEnvironment: 'jsdom',
      roots: ['<rootDir>/src'],
      moduleNameMapper,
      testMatch: MAP_PAGE_TESTS,
    },
    {
      displayName: 'build config',
      testEnvironment: 'node',
      roots: ['<rootDir>/plugins'],
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      roots: ['<rootDir>/dev-backend'],
    },
  ],
};
