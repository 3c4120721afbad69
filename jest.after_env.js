// Device-log lines stay out of the test output; tests read them from the spy.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});
// Each tree is unmounted inside act(...) before Testing Library's own cleanup yields
// to the timer queue, so list batching and portal updates die with it instead of
// landing outside act. Declared before the library registers its hooks, so it runs first.
afterEach(() => testingLibrary.cleanupAsync());
const testingLibrary = require('@testing-library/react-native');
// Temporary folders live as long as their test file.
afterAll(() => {
  require('./src/testing/temp_dirs').removeTempDirs();
});
