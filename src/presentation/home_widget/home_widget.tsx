// Android form: the widget is drawn by a headless task of the app's JavaScript, on
// the system's schedule (every 30 minutes, the shortest it allows), at the alarm each
// drawing sets for the next turn of its lines, and whenever the app asks, which it does
// as it opens and as the card's day or evening turns.
import type { createStore } from 'jotai';
import { registerWidgetTaskHandler, requestWidgetUpdate } from 'react-native-android-widget';

import { TEXTS } from '../../core/localization/texts/all_texts';
import { configureTranslations } from '../../core/localization/translation_setup';
import { awaitStore, storedString } from '../../core/persisted_atom';
import { DatabaseHelper } from '../../data/datasources/local_database_helper';
import { loadOccasions } from '../../data/occasions';
import { MessageRepositoryImpl } from '../../data/repositories/message_repository_impl';
import { dailyMessageAt, decodeChoices } from '../../domain/usecases/daily_message';
import { type CardTime, cardTime } from '../../domain/usecases/next_occasion';
import { debugLog } from '../../platform/device_log';
import { errorText } from '../../platform/errors';
import { DAILY_CHOICES_KEY, THEME_KEY } from '../../platform/storage_keys';
import { redrawWidgetsAt } from '../../platform/widget_clock';
import { clockProvider } from '../providers/clock_provider';
import { sentBefore } from '../providers/daily_message_provider';
import { decodeTheme } from '../providers/settings_provider';
import { AppSettings } from '../theme/settings_model';
import { DayWidget, widgetColour, type WidgetColours, type WidgetSize } from './day_widget';
import { widgetContent } from './widget_content';
import { nextWidgetTurn } from './widget_turns';

type Store = ReturnType<typeof createStore>;

/** The widgets as app.config.js declares them, by the name the library knows them by. */
export const WIDGET_SIZES: Readonly<Record<string, WidgetSize>> = {
  KoveltaDayStrip: '4x1',
  KoveltaDay: '4x2',
};

// The database a start-up left on the device; before the first start there is none,
// and the widget shows the occasion alone.
async function dailyMessageOf(
  store: Store,
  occasions: ReturnType<typeof loadOccasions>,
  time: CardTime,
) {
  const existing = await DatabaseHelper.instance.existing();
  if (existing === null) return null;
  try {
    const repository = new MessageRepositoryImpl({ database: Promise.resolve(existing.db) });
    const preferences = await awaitStore(store.get);
    return await dailyMessageAt(
      async (categoryId) => ({
        messages: await repository.getMessagesByCategory(categoryId),
        tags: await repository.getTagsByCategory(categoryId).catch(() => null),
      }),
      occasions ?? [],
      time,
      decodeChoices(storedString(preferences?.read(DAILY_CHOICES_KEY) ?? null)),
      sentBefore(preferences, time.day),
    );
  } finally {
    if (existing.owned) await existing.db.close().catch(() => undefined);
  }
}

/** The widget as it is to be drawn now; a fault leaves the message out, never the widget. */
export async function drawnWidget(store: Store, size: WidgetSize) {
  const clock = store.get(clockProvider);
  const at = clock.now();
  const occasions = loadOccasions();
  const time = cardTime(occasions ?? [], at, clock.utcOffset?.(at));
  let daily = null;
  try {
    daily = await dailyMessageOf(store, occasions, time);
  } catch (error) {
    debugLog(`Widget message not read: ${errorText(error)}`);
  }
  const preferences = await awaitStore(store.get);
  const theme = new AppSettings(decodeTheme(preferences?.read(THEME_KEY) ?? null)).themeData;
  const colours: WidgetColours = {
    background: widgetColour(theme.primaryColor),
    text: widgetColour(theme.onPrimaryColor),
  };
  const content = widgetContent(occasions, time, daily);
  return <DayWidget content={content} size={size} colours={colours} />;
}

// Sets the alarm for the next midnight, 18:00 or morning after a night; its drawing sets
// the one after. A fault costs the timely redraw, never the drawing.
function redrawAtNextTurn(store: Store): void {
  const clock = store.get(clockProvider);
  try {
    const now = clock.now();
    const offsetAt = clock.utcOffset?.bind(clock);
    redrawWidgetsAt(nextWidgetTurn(loadOccasions() ?? [], now, offsetAt));
  } catch (error) {
    debugLog(`Widget redraw not scheduled: ${errorText(error)}`);
  }
}

export function registerHomeWidget(store: Store): void {
  // The task can run with no app on screen, so without the texts the app would bring.
  configureTranslations(store, TEXTS);
  registerWidgetTaskHandler(async ({ widgetInfo, widgetAction, renderWidget }) => {
    const size = WIDGET_SIZES[widgetInfo.widgetName];
    // A tap opens the app through its link; a removed widget needs nothing drawn.
    if (
      size === undefined ||
      widgetAction === 'WIDGET_DELETED' ||
      widgetAction === 'WIDGET_CLICK'
    ) {
      return;
    }
    renderWidget(await drawnWidget(store, size));
    redrawAtNextTurn(store);
  });
}

export async function updateHomeWidgets(store: Store): Promise<void> {
  const sizes = Object.entries(WIDGET_SIZES);
  let missing = 0;
  for (const [widgetName, size] of sizes) {
    await requestWidgetUpdate({
      widgetName,
      renderWidget: () => drawnWidget(store, size),
      widgetNotFound: () => (missing += 1),
    });
  }
  // With no widget on the home screen there is nothing to wake the phone for.
  if (missing < sizes.length) redrawAtNextTurn(store);
}
