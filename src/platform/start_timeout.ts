/** How long a start-up request (the database asset, the SQLite engine) may go unanswered. */
export const START_TIMEOUT_MS = 15_000;
let timeoutMs = START_TIMEOUT_MS;

export const startTimeoutMs = (): number => timeoutMs;

/** Tests wait less than a person would. */
export function setStartTimeoutForTests(ms: number = START_TIMEOUT_MS): void {
  timeoutMs = ms;
}
