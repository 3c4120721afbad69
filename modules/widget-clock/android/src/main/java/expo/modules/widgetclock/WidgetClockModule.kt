package expo.modules.widgetclock

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class WidgetClockModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("KoveltaWidgetClock")

    // Each drawing names the next time its lines turn; the latest call is the one kept.
    Function("redrawAt") { atMillis: Double ->
      require(atMillis.isFinite() && atMillis > 0) { "redrawAt needs epoch milliseconds, not $atMillis" }
      val context = requireNotNull(appContext.reactContext) { "redrawAt without an Android context" }
      WidgetClock.schedule(context, atMillis.toLong())
    }
  }
}
