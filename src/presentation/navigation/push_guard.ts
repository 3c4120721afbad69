// One tap, one action on the phone: the native stack keeps the screen being left
// touchable while the new one slides in, and the new one takes taps before it has
// settled; a push from either then would open a second screen. A push from a screen
// that is covered, once all is at rest, is no tap (a reminder opening its list) and goes.
import { createContext } from 'react';

import type { AppNavigation } from './navigation_routes';

/** The longest a push waits for its screen's end of transition before pushes open again. */
export const PUSH_SETTLE_MS = 600;

export interface PushGuard {
  /** The same navigation, whose push does nothing while another pushed screen settles. */
  wrap<T extends AppNavigation>(navigation: T): T;
  /** The pushed screen has come to rest (the stack's `transitionEnd`). */
  settled: () => void;
}

export function createPushGuard(now: () => number = Date.now): PushGuard {
  let pushedAt: number | null = null;
  const wrapped = new WeakMap<AppNavigation, AppNavigation>();
  return {
    wrap<T extends AppNavigation>(navigation: T): T {
      const known = wrapped.get(navigation);
      if (known !== undefined) return known as T;
      const push = (...args: Parameters<AppNavigation['push']>) => {
        if (pushedAt !== null && now() - pushedAt < PUSH_SETTLE_MS) return;
        pushedAt = now();
        navigation.push(...args);
      };
      const guarded = { ...navigation, push } as T;
      wrapped.set(navigation, guarded);
      return guarded;
    },
    settled: () => {
      pushedAt = null;
    },
  };
}

/** The app's one guard, shared by every screen of the stack. */
export const PushGuardContext = createContext<PushGuard>(createPushGuard());
