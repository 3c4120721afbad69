// Web form: the browser has no setting for how long a timed control should stay.

/** How long a notice with a control in it stays; at least `wanted` milliseconds. */
export function actionTimeout(wanted: number): Promise<number> {
  return Promise.resolve(wanted);
}
