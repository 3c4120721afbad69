// Web form: a browser has no home-screen widget to redraw.

/** Has Android redraw the widgets at this time (Android only). */
export function redrawWidgetsAt(_at: Date): void {}
