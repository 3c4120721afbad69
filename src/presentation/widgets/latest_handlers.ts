import { useEffect, useRef } from 'react';

import { addBackListener } from '../../platform/back_button';

/** A ref to the newest value, for a handler that is registered only once. */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  }, [value]);
  return latest;
}

/** While mounted, a back press calls `onBack`; the newest listener hears it first. */
export function useBackPress(onBack: () => void) {
  const latest = useLatest(onBack);
  useEffect(
    () =>
      addBackListener(() => {
        latest.current();
        return true;
      }),
    [latest],
  );
}
