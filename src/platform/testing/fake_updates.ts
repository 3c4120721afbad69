// Test double for the update service: a test says whether updates are on and what the
// service answers, and reads back how often it was asked.
export const fakeUpdates = {
  enabled: true,
  /** The answer to the next check: an update ready, none, or a failure. */
  answer: 'none' as 'none' | 'available' | Error,
  checks: 0,
  reset() {
    this.enabled = true;
    this.answer = 'none';
    this.checks = 0;
  },
};

export const updatesEnabled = (): boolean => fakeUpdates.enabled;

export async function fetchUpdateForNextStart(): Promise<boolean> {
  fakeUpdates.checks++;
  if (fakeUpdates.answer instanceof Error) throw fakeUpdates.answer;
  return fakeUpdates.answer === 'available';
}
