/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'app',
      // A cold first render on a loaded CI machine can pass Jest's 5 s default.
      testTimeout: 30000,
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@supabase/.*|native-base|react-native-svg|zustand)',
      ],
    },
    {
      displayName: 'backend',
      testTimeout: 30000,
      testEnvironment: 'node',
      roots: ['<rootDir>/dev-backend', '<rootDir>/scripts'],
    },
  ],
};
