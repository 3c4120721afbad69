// Android form over the app's own module (modules/widget-clock): an inexact alarm that
// redraws the home-screen widgets, kept across restarts and changes of clock or zone.
import { requireOptionalNativeModule } from 'expo';

/** What modules/widget-clock's Kotlin module offers JavaScript. */
export interface WidgetClockModule {
  redrawAt(atMillis: number): void;
}

/**
 * Has Android redraw the widgets at this time or up to ten minutes after; the latest call
 * stands. A build without the module (Expo Go) keeps the half-hourly redraw alone.
 */
export function redrawWidgetsAt(at: Date): void {
  requireOptionalNativeModule<WidgetClockModule>('KoveltaWidgetClock')?.redrawAt(at.getTime());
}
