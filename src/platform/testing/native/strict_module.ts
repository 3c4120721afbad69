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

/**
 * The shape a fake of `Real` may take: any part of it, each part typed as the real
 * one. Classes keep their constructor's arguments, functions their parameters, and
 * what either gives back is itself such a fake; a string enum takes its values.
 */
export type Fake<Real> = Real extends string
  ? `${Real}`
  : Real extends number | boolean | bigint | symbol | null | undefined | Uint8Array
    ? Real
    : Real extends abstract new (...args: infer A) => infer I
      ? (new (...args: A) => Fake<I>) & FakeStatics<Real>
      : Real extends (...args: infer A) => infer R
        ? (...args: A) => Fake<R>
        : Real extends Promise<infer V>
          ? Promise<Fake<V>>
          : FakeStatics<Real>;

/** A fake of a class's static side, or of an object: any of its members, each typed as the real one. */
export type FakeStatics<Real> = { readonly [K in keyof Real]?: Fake<Real[K]> };

/** A fake of a package's module: typed against the real one, so a signature the package changes fails typecheck. */
export type FakeModule<Real> = Fake<Real> & { __esModule?: true };
