module.exports = {
  preset: "jest-expo",
  resolver: "react-native-worklets/jest/resolver",
  setupFiles: ["react-native-gesture-handler/jestSetup"],
  setupFilesAfterEnv: ["<rootDir>/test/setup.ts"],
  roots: ["<rootDir>/src"],
  testMatch: ["<rootDir>/src/**/*.test.ts?(x)"],
  // A guard against a hang, not a speed check: a rendered test on a busy machine may take several seconds.
  testTimeout: 20000,
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-paper-dates|color|color-.*|react-native-vector-icons|@react-native-async-storage/.*))",
  ],
};
