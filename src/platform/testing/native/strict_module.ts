// Package fakes answer only what the real package exports, so a call the package
// does not have fails the test where it is made instead of returning undefined.
const INSPECTED = new Set(['then', '$$typeof', 'asymmetricMatch', 'nodeType', 'toJSON']);

export function strictModule<T extends object>(name: string, exports: T): T {
  return new Proxy(exports, {
    get(target, key, receiver) {
      if (typeof key === 'symbol' || key in target) return Reflect.get(target, key, receiver);
      // Tools that look a value over ask for these; the package has none of them.
      if (INSPECTED.has(key)) return undefined;
      throw new Error(`${name} has no export "${key}"`);
    },
  });
}

/** Throws the package's kind of argument error unless the check holds. */
export function requireArgument(check: boolean, message: string): void {
  if (!check) throw new TypeError(message);
}

/** Fails on any option key the package does not know. */
export function requireKnownKeys(
  what: string,
  value: object | undefined,
  known: readonly string[],
): void {
  for (const key of Object.keys(value ?? {})) {
    requireArgument(known.includes(key), `${what}: unknown option "${key}"`);
  }
}
