// Device-log lines stay out of the test output; tests read them from the spy.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});
// Temporary folders live as long as their test file.
afterAll(() => {
  require('./src/testing/temp_dirs').removeTempDirs();
});
