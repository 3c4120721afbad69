// Stand-in for the app's own module (modules/widget-clock/android/src/main/java/expo/
// modules/widgetclock/) and the AlarmManager behind it, as Android documents it.
import { WIDGET_CLOCK_ACTIONS } from '../../../../plugins/widget_clock_receiver';
import type { WidgetClockModule } from '../../widget_clock_types';
import { fakeAndroidWidget } from './fake_android_widget_module';
import { type FakeStatics, requireArgument, strictModule } from './strict_module';

// WidgetClock.kt:13, the window every alarm is set with.
const WINDOW_MS = 10 * 60 * 1000;

const placedWidgets = () =>
  fakeAndroidWidget.placed.map(({ widgetName, widgetId }) => ({ widgetName, widgetId }));

interface Alarm {
  windowStart: number;
  windowEnd: number;
}

export const fakeWidgetClock = {
  /** The one alarm set: one PendingIntent (WidgetClock.kt:21-27), and setWindow replaces an alarm of the same one. */
  alarm: null as Alarm | null,
  /** Alarms do not survive a restart of the phone (AlarmManager's class documentation). */
  restart() {
    this.alarm = null;
  },
  /**
   * The alarm goes off at `now`, inside its window (a time already past goes off at once):
   * the receiver sends APPWIDGET_UPDATE to every placed widget (WidgetClock.kt:31-42).
   * Gives the widgets the library then draws.
   */
  fire(now: Date): { widgetName: string; widgetId: number }[] {
    const { alarm } = this;
    requireArgument(alarm !== null, 'no alarm is set');
    // Later than its window only in Doze, which holds alarms until the phone wakes.
    requireArgument(now.getTime() >= alarm!.windowStart, 'the alarm is not due yet');
    this.alarm = null;
    return placedWidgets();
  },
  /**
   * The system sends the receiver one of its manifest's broadcasts (plugins/widget_clock_receiver.js);
   * it redraws as for the alarm. Gives the widgets the library then draws.
   */
  broadcast(action: string): { widgetName: string; widgetId: number }[] {
    requireArgument(WIDGET_CLOCK_ACTIONS.includes(action), `the receiver does not hear ${action}`);
    return placedWidgets();
  },
  reset() {
    this.alarm = null;
  },
};

const module: FakeStatics<WidgetClockModule> = {
  // WidgetClockModule.kt:11-14: a finite, positive time in epoch milliseconds.
  redrawAt(atMillis: number) {
    requireArgument(
      typeof atMillis === 'number' && Number.isFinite(atMillis) && atMillis > 0,
      `redrawAt needs epoch milliseconds, not ${atMillis}`,
    );
    const windowStart = Math.trunc(atMillis);
    fakeWidgetClock.alarm = { windowStart, windowEnd: windowStart + WINDOW_MS };
  },
};

export const fakeWidgetClockModule = strictModule('KoveltaWidgetClock', module);
