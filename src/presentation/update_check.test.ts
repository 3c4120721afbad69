/*
 * Runs the background check against a fake update source, row by row, and looks at how often it
 * asked and what it logged.
 */
import { fakeUpdates } from '../platform/testing/fake_updates';
import { deviceLogLines, resetApp } from '../testing/app_harness';
import { checkForUpdateInBackground } from './update_check';

// Checks and log lines are compared as exact totals of one call, so every row has to start from a
// reset app.
beforeEach(resetApp);

test.each([
  { case: 'a build without updates', enabled: false, answer: 'none' as const, checks: 0, log: [] },
  { case: 'no newer update', enabled: true, answer: 'none' as const, checks: 1, log: [] },
  {
    case: 'a newer update',
    enabled: true,
    answer: 'available' as const,
    checks: 1,
    log: ['Update: fetched, used from the next start'],
  },
  {
    case: 'a failed check',
    enabled: true,
    answer: new Error('Network request failed'),
    checks: 1,
    log: ['Update: check failed: Error: Network request failed'],
  },
])(
  '$case: asked $checks times, and only the log hears of it',
  async ({ enabled, answer, checks, log }) => {
    fakeUpdates.enabled = enabled;
    fakeUpdates.answer = answer;
    // Holds for the Error row as well: the check catches the failure and resolves, so a caller
    // need not handle a rejection.
    await expect(checkForUpdateInBackground()).resolves.toBeUndefined();
    expect(fakeUpdates.checks).toBe(checks);
    expect(deviceLogLines().filter((line) => line.startsWith('Update:'))).toEqual(log);
  },
);
