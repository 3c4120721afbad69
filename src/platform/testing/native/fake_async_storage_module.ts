// Stand-in for the async-storage package's native module (its callback API) as the
// Android side keeps it: strings only, and writes that can be made to fail.
import { requireArgument, strictModule } from './strict_module';

type Callback<T> = (errors: { message: string }[] | null, result?: T) => void;

export const fakeNativeStorage = {
  data: new Map<string, string>(),
  failWrites: null as string | null,
  reset() {
    this.data.clear();
    this.failWrites = null;
  },
};

/**
 * Answers come from a timer, after the call has returned, so a caller cannot lean on a synchronous
 * callback.
 */
const later = (work: () => void) => setTimeout(work, 0);
const strings = (values: unknown[]) => values.every((v) => typeof v === 'string');

export const fakeAsyncStorageNativeModule = strictModule('RNCAsyncStorage', {
  multiGet(keys: unknown[], callback: Callback<[string, string | null][]>) {
    requireArgument(Array.isArray(keys) && strings(keys), 'multiGet expects an array of keys');
    // The values are read during the call and only the answer waits, so a multiSet whose timer has
    // not fired yet is not seen. A key with no value gives null, not undefined.
    const pairs = (keys as string[]).map((k): [string, string | null] => [
      k,
      fakeNativeStorage.data.get(k) ?? null,
    ]);
    later(() => callback(null, pairs));
  },
  multiSet(pairs: unknown[], callback: Callback<void>) {
    requireArgument(
      Array.isArray(pairs) && pairs.every((p) => Array.isArray(p) && p.length === 2 && strings(p)),
      'multiSet expects [key, string value] pairs',
    );
    later(() => {
      // Read when the timer fires, so a failure set right after the call still hits it. A failed
      // write stores none of its pairs.
      if (fakeNativeStorage.failWrites !== null) {
        callback([{ message: fakeNativeStorage.failWrites }]);
        return;
      }
      for (const [k, v] of pairs as [string, string][]) fakeNativeStorage.data.set(k, v);
      callback(null);
    });
  },
  multiRemove(keys: unknown[], callback: Callback<void>) {
    requireArgument(Array.isArray(keys) && strings(keys), 'multiRemove expects an array of keys');
    later(() => {
      // Absent keys are passed over, and failWrites has no effect on removals.
      for (const k of keys as string[]) fakeNativeStorage.data.delete(k);
      callback(null);
    });
  },
  getAllKeys(callback: (error: { message: string } | null, keys?: string[]) => void) {
    // Unlike multiGet, this reads when the timer fires, so a write queued just before it is
    // included.
    later(() => callback(null, [...fakeNativeStorage.data.keys()]));
  },
  clear(callback: (error: { message: string } | null) => void) {
    later(() => {
      fakeNativeStorage.data.clear();
      callback(null);
    });
  },
});
