// Expo installs fetch lazily, and jest reads every global at teardown: loaded then,
// in a file that maps react-native to react-native-web, it would find no native
// module registry. Loaded here, it meets React Native's own.
void globalThis.fetch;
