// Android form over the app's own module (modules/widget-clock): an inexact alarm that
// redraws the home-screen widgets, kept across restarts and changes of clock or zone.
import { requireOptionalNativeModule } from 'expo';

import type { WidgetClockModule } from './widget_clock_types';

/**
 * Has Android redraw the widgets at this time or up to ten minutes after; the latest call
 * stands. A build without the module (Expo Go) keeps the half-hourly redraw alone.
 */
export function redrawWidgetsAt(at: Date): void {
  requireOptionalNativeModule<WidgetClockModule>('KoveltaWidgetClock')?.redrawAt(at.getTime());
}
