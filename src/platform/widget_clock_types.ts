/** What modules/widget-clock's Kotlin module offers JavaScript. */
export interface WidgetClockModule {
  redrawAt(atMillis: number): void;
}
