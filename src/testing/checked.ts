// Reads that a test relies on: a missing value fails the test with what was missing,
// where a plain index would pass `undefined` on to a less telling failure.

/** `value`, or a failure naming `what` when it is missing. */
export function present<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`${what} is missing`);
  return value;
}

/** The one element of `items`; a failure unless there is exactly one. */
export function only<T>(items: readonly T[]): T {
  if (items.length !== 1) throw new Error(`expected one item, found ${items.length}`);
  return present(items[0], 'the item');
}
