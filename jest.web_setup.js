// Expo installs fetch lazily, and jest reads every global at teardown: loaded then,
// in a file that maps react-native to react-native-web, it would find no native
// module registry. Loaded here, it meets React Native's own.
void globalThis.fetch;
// On the web AsyncStorage is the page's localStorage, which the web preferences read too:
// its own web form, over jsdom's storage, rather than the in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js'),
);
