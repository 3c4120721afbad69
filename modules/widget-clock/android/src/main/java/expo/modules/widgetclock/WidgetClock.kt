package expo.modules.widgetclock

import android.app.AlarmManager
import android.app.PendingIntent
import android.appwidget.AppWidgetManager
import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent

object WidgetClock {
  // An inexact window needs no exact-alarm permission; Android 12 and later stretch a
  // shorter one to ten minutes anyway, and a zero one would count as exact.
  const val WINDOW_MILLIS = 10 * 60 * 1000L

  fun schedule(context: Context, atMillis: Long) {
    val alarms = context.getSystemService(Context.ALARM_SERVICE) as AlarmManager
    // One PendingIntent, so a new time replaces the one set before.
    alarms.setWindow(AlarmManager.RTC_WAKEUP, atMillis, WINDOW_MILLIS, redrawIntent(context))
  }

  private fun redrawIntent(context: Context): PendingIntent =
    PendingIntent.getBroadcast(
      context,
      0,
      Intent(context, WidgetClockReceiver::class.java),
      PendingIntent.FLAG_UPDATE_CURRENT or PendingIntent.FLAG_IMMUTABLE,
    )

  // The update the system itself sends each provider, so the widget library starts its
  // drawing task as it does every half hour; that drawing sets the next alarm.
  fun redrawWidgets(context: Context) {
    val manager = AppWidgetManager.getInstance(context) ?: return
    for (info in manager.installedProviders) {
      if (info.provider.packageName != context.packageName) continue
      val ids = manager.getAppWidgetIds(info.provider)
      if (ids.isEmpty()) continue
      val update = Intent(AppWidgetManager.ACTION_APPWIDGET_UPDATE)
        .setComponent(info.provider)
        .putExtra(AppWidgetManager.EXTRA_APPWIDGET_IDS, ids)
      context.sendBroadcast(update)
    }
  }
}

/**
 * The alarm, and the moments a set alarm is lost or the local times move: a restart,
 * an update of the app, a changed clock or time zone.
 */
class WidgetClockReceiver : BroadcastReceiver() {
  override fun onReceive(context: Context, intent: Intent) {
    WidgetClock.redrawWidgets(context)
  }
}
