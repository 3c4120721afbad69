/**
 * Counts the calls to leave the app and lets the test run on.
 */
export const fakeAppExit = {
  calls: 0,
  reset() {
    this.calls = 0;
  },
};

export function exitApp(): void {
  fakeAppExit.calls += 1;
}
