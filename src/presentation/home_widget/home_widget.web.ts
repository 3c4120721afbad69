// Web form: a browser has no home-screen widget, and the library stays out of its bundle.
import type { createStore } from 'jotai';

type Store = ReturnType<typeof createStore>;

/** Registers the widget's drawing task (Android only). */
export function registerHomeWidget(_store: Store): void {}

/** Redraws the widgets on the home screen (Android only). */
export async function updateHomeWidgets(_store: Store): Promise<void> {}
