/*
 * Tests the home-screen widget from the headless task down to the tree handed to the Android
 * library, and from a tap's link back into the app. A test fixes the clock in a store, registers
 * the task with that store, runs it, and reads the last tree the fake library recorded. The alarm
 * tests also follow the fake widget clock, whose firing leads to the next drawing and so to the
 * next alarm. Stored preferences, the database and placed widgets must be set up before the run
 * that is to see them.
 */
import { act, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { AppRegistry, Linking } from 'react-native';

import { LANGUAGE_KEY } from '../../core/localization/language_controller';
import { tr } from '../../core/localization/translation_lookup';
import { configureTranslations } from '../../core/localization/translation_setup';
import { DatabaseHelper } from '../../data/datasources/local_database_helper';
import { THEME_KEY } from '../../platform/storage_keys';
import { fakeAndroidWidget } from '../../platform/testing/native/fake_android_widget_module';
import {
  fakeWidgetClock,
  fakeWidgetClockModule,
} from '../../platform/testing/native/fake_widget_clock_module';
import { deviceLogLines, renderApp, resetApp, storePreferences } from '../../testing/app_harness';
import { looseMessageDatabase, type LooseRow, serveAsset } from '../../testing/data_fixtures';
import { settleApp } from '../../testing/settle_app';
import { zoneClock, zoneInstant } from '../../testing/time_zones';
import { clockProvider } from '../providers/clock_provider';
import { AppTheme } from '../theme/app_theme';
import { AppSettings } from '../theme/settings_model';
import { widgetColour } from './day_widget';
import { registerHomeWidget, updateHomeWidgets } from './home_widget';
import { listLink, readerLink } from './widget_links';

/**
 * RF is the category that appears in the links: 7 for Friday, 4 for Kandil. Row 101 has two lines
 * so that the tests can tell the first line from the whole text.
 */
const ROWS: LooseRow[] = [
  { ID: 101, Baslik: 'Cuma bir', Aciklama: 'Hayırlı cumalar dilerim.\nİkinci satır.', RF: 7 },
  { ID: 102, Baslik: 'Cuma gecesi', Aciklama: 'Cuma geceniz mübarek olsun.', RF: 7 },
  { ID: 201, Baslik: 'Miraç gecesi', Aciklama: 'Miraç Kandiliniz mübarek olsun.', RF: 4 },
];
/**
 * Tags join the rows by ID. Row 101 has none, and it is the one expected on Friday itself, while
 * 102 belongs to Thursday evening.
 */
const TAGS = [
  { ID: 102, Etiket: 'cumagecesi' },
  { ID: 201, Etiket: 'mirac' },
];

interface Tree {
  type: string;
  props: Record<string, unknown>;
  children?: Tree[];
}

// The library's tree, not a rendered one: its own children.
const nodes = (tree: Tree): Tree[] => {
  // A parent comes before its children and siblings keep their order, so the lists taken from this
  // one read from the top of the widget down. Leaves may have no children field.
  const { children = [] } = tree;
  return [tree, ...children.flatMap(nodes)];
};
const texts = (tree: Tree) =>
  nodes(tree)
    .filter((n) => n.type === 'TextWidget')
    .map((n) => n.props.text);
const links = (tree: Tree) =>
  nodes(tree)
    .filter((n) => n.props.clickAction === 'OPEN_URI')
    .map((n) => (n.props.clickActionData as { uri: string }).uri);

// The headless task the native side starts (RNWidgetJsCommunication.startBackgroundTask),
// as the library registers it with AppRegistry.
function widgetTask(wall: string) {
  const store = createStore();
  // The clock stands still at this Istanbul wall time until a test sets another one in the same
  // store.
  store.set(clockProvider, zoneClock('Europe/Istanbul', zoneInstant('Europe/Istanbul', wall)));
  // Taken rather than registered, so each test has its own store behind the task.
  const register = jest.spyOn(AppRegistry, 'registerHeadlessTask').mockImplementation(() => {});
  registerHomeWidget(store);
  // The second argument of registerHeadlessTask is a provider: calling it returns the task, which
  // then takes the widget's data.
  const provider = register.mock.calls.at(-1)![1] as () => (data: object) => Promise<void>;
  return {
    store,
    // The dimensions are the same for both widgets, so the different layouts the tests expect can
    // only follow from the widget's name.
    run: (widgetName: string, widgetAction = 'WIDGET_UPDATE') =>
      act(() =>
        provider()({
          widgetName,
          widgetId: 7,
          width: 320,
          height: 110,
          screenInfo: {},
          widgetAction,
        }),
      ),
  };
}

async function installDatabase() {
  // The asset has to be served before the database is first opened, which is when it is put on the
  // device.
  serveAsset(await looseMessageDatabase(ROWS, TAGS));
  await DatabaseHelper.instance.database;
  // A later run of the task, in a process of its own, finds the file the app left.
  DatabaseHelper.resetForTests();
}

/**
 * Fails at once when nothing has been drawn, rather than comparing against an empty tree.
 */
const lastDrawn = () => fakeAndroidWidget.drawn.at(-1)!.light as unknown as Tree;

beforeEach(resetApp);
// Runs after each test, so a drawing the fake library refused fails the test even if its own
// expectations hold.
afterEach(() => expect(fakeAndroidWidget.refused).toEqual([]));

// The rows cover both sides of a turn: Thursday morning still announces Friday, while Thursday
// evening has its own tag. In that last row the occasion and the message title happen to be the
// same words, hence the repeated text.
test.each([
  {
    name: 'a Friday',
    wall: '2026-12-18T12:00:00',
    shown: ['Bugün Cuma', 'Cuma bir', 'Hayırlı cumalar dilerim.'],
    opens: ['kovelta://list/7', 'kovelta://message/101'],
  },
  {
    name: 'a Kandil night',
    wall: '2027-01-04T21:00:00',
    shown: ['Bu gece Miraç Kandili', 'Miraç gecesi', 'Miraç Kandiliniz mübarek olsun.'],
    opens: ['kovelta://list/4?tag=mirac', 'kovelta://message/201?tag=mirac'],
  },
  {
    name: 'an ordinary Thursday morning',
    wall: '2026-12-17T09:00:00',
    shown: ['Yarın Cuma', 'Cuma bir', 'Hayırlı cumalar dilerim.'],
    opens: ['kovelta://list/7', 'kovelta://message/101'],
  },
  {
    name: 'Thursday evening',
    wall: '2026-12-17T19:00:00',
    shown: ['Cuma gecesi', 'Cuma gecesi', 'Cuma geceniz mübarek olsun.'],
    opens: ['kovelta://list/7?tag=cumagecesi', 'kovelta://message/102?tag=cumagecesi'],
  },
])('the 4x2 widget on $name: the occasion, the message, and where each opens', async (c) => {
  await installDatabase();
  await widgetTask(c.wall).run('KoveltaDay');
  const tree = lastDrawn();
  expect(texts(tree)).toEqual(c.shown);
  expect(links(tree)).toEqual(c.opens);
  // TalkBack: the whole widget, and each part that opens something, have their words.
  expect(tree.props.accessibilityLabel).toBe(`${tr('widget_name')}. ${c.shown[0]}. ${c.shown[1]}`);
  // The outer box opens the app with OPEN_APP, so this filter leaves just the occasion and the
  // message, in that order.
  const tappable = nodes(tree).filter((n) => n.props.clickAction === 'OPEN_URI');
  expect(tappable.map((n) => n.props.accessibilityLabel)).toEqual([
    `${c.shown[0]}. ${tr('widget_open_list')}`,
    `${c.shown[1]}. ${tr('daily_open_hint')}`,
  ]);
});

test('the 4x1 widget: the occasion and the first line, one line each, scaled with the text size', async () => {
  await installDatabase();
  await widgetTask('2026-12-18T12:00:00').run('KoveltaDayStrip');
  const tree = lastDrawn();
  // The strip leaves out the message title; the tall widget shows it between these two lines.
  expect(texts(tree)).toEqual(['Bugün Cuma', 'Hayırlı cumalar dilerim.']);
  const lines = nodes(tree).filter((n) => n.type === 'TextWidget');
  for (const line of lines) {
    // DayWidget does not pass allowFontScaling itself, so this checks what the finished tree ends
    // up with.
    expect(line.props).toMatchObject({ maxLines: 1, truncate: 'END', allowFontScaling: true });
  }
});

test('before the database is on the device: the occasion alone', async () => {
  // No database was installed, so there is no message to show, but the occasion comes from the
  // clock and keeps its link.
  await widgetTask('2027-01-04T21:00:00').run('KoveltaDay');
  expect(texts(lastDrawn())).toEqual(['Bu gece Miraç Kandili']);
  expect(links(lastDrawn())).toEqual(['kovelta://list/4?tag=mirac']);
});

// AppTheme is a numeric enum: indexing it by value gives the name for the test title, while the
// number itself is what gets stored.
test.each(
  [AppTheme.Default, AppTheme.Brown].map((theme) => ({ theme: AppTheme[theme], index: theme })),
)("the chosen theme's colours ($theme)", async ({ index }) => {
  await storePreferences({ [THEME_KEY]: { int: index } });
  await widgetTask('2026-12-18T12:00:00').run('KoveltaDay');
  // The expected colours come from the same settings class the app uses, so a changed palette
  // needs no change here.
  const { themeData } = new AppSettings(index);
  const tree = lastDrawn();
  expect(tree.props.backgroundColor).toBe(widgetColour(themeData.primaryColor));
  for (const line of nodes(tree).filter((n) => n.type === 'TextWidget')) {
    expect(line.props.color).toBe(widgetColour(themeData.onPrimaryColor));
  }
});

test('a removed widget or a tap draws nothing; the app redraws every placed widget', async () => {
  const task = widgetTask('2026-12-18T12:00:00');
  await task.run('KoveltaDay', 'WIDGET_DELETED');
  await task.run('KoveltaDay', 'WIDGET_CLICK');
  expect(fakeAndroidWidget.drawn).toEqual([]);
  await act(() => updateHomeWidgets(task.store));
  // With no widget placed, a redraw from the app has nothing to draw.
  expect(fakeAndroidWidget.drawn).toEqual([]);
  fakeAndroidWidget.place('KoveltaDay', 3);
  fakeAndroidWidget.place('KoveltaDayStrip', 4);
  await act(() => updateHomeWidgets(task.store));
  // The library draws each placed widget without waiting for the drawing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  // Sorted because the drawings are not awaited one by one and their order is not part of the
  // rule.
  expect(fakeAndroidWidget.drawn.map((d) => `${d.widgetName} ${d.widgetId}`).sort()).toEqual([
    'KoveltaDay 3',
    'KoveltaDayStrip 4',
  ]);
});

test('a first drawing in a process of its own speaks the stored language', async () => {
  await storePreferences({ [LANGUAGE_KEY]: { string: 'de_DE' } });
  // The language has to be read from the stored preferences: nothing in this test sets it in the
  // store directly.
  const task = widgetTask('2027-01-04T21:00:00');
  // As main() does before the headless task starts.
  configureTranslations(task.store);
  await task.run('KoveltaDay');
  expect(texts(lastDrawn())).toEqual(['Heute Nacht Miradsch-Nacht']);
  // Without a database the label ends after the occasion, as there is no message title to add.
  expect(lastDrawn().props.accessibilityLabel).toBe(
    'Kovelta, Nachricht des Tages. Heute Nacht Miradsch-Nacht',
  );
});

describe('the redraw at the next turn', () => {
  const IST = 'Europe/Istanbul';
  const alarmAt = () => {
    const { alarm } = fakeWidgetClock;
    return alarm === null ? null : new Date(alarm.windowStart).toISOString();
  };
  // Both sides are compared as UTC text, so the zone counts: 18:00 on 5 January in Istanbul, three
  // hours ahead, is 2027-01-05T15:00:00.000Z.
  const at = (zone: string, wall: string) => zoneInstant(zone, wall).toISOString();
  // The alarm goes off this long into its window, and the library draws what it reaches.
  async function fireAt(task: ReturnType<typeof widgetTask>, zone: string, wall: string) {
    const now = zoneInstant(zone, wall);
    // The clock moves before the alarm fires, because the drawing reads it to choose both the
    // occasion and the next alarm.
    task.store.set(clockProvider, zoneClock(zone, now));
    for (const { widgetName } of fakeWidgetClock.fire(now)) await task.run(widgetName);
  }

  test('each drawing sets the next; the alarm draws the night, its morning and the evening', async () => {
    await installDatabase();
    fakeAndroidWidget.place('KoveltaDay', 7);
    const task = widgetTask('2027-01-04T21:00:00');
    await task.run('KoveltaDay', 'WIDGET_ADDED');
    expect(texts(lastDrawn())[0]).toBe('Bu gece Miraç Kandili');
    // The date changes at midnight, so that is the first turn, even though the next drawing still
    // shows the night.
    expect(alarmAt()).toBe(at(IST, '2027-01-05T00:00'));

    await fireAt(task, IST, '2027-01-05T00:04');
    // The card keeps the night until morning.
    expect(texts(lastDrawn())[0]).toBe('Bu gece Miraç Kandili');
    expect(alarmAt()).toBe(at(IST, '2027-01-05T06:00'));

    // Nine minutes past six is late but still inside the ten minutes the alarm is allowed.
    await fireAt(task, IST, '2027-01-05T06:09');
    expect(texts(lastDrawn())[0]).not.toBe('Bu gece Miraç Kandili');
    expect(alarmAt()).toBe(at(IST, '2027-01-05T18:00'));
    // One drawing for the added widget and one for each of the two alarms; a turn that drew twice
    // would fail here.
    expect(fakeAndroidWidget.drawn).toHaveLength(3);
  });

  test('after a restart or a change of zone, the receiver draws and sets the alarm again', async () => {
    fakeAndroidWidget.place('KoveltaDayStrip', 4);
    const task = widgetTask('2027-01-05T16:30:00');
    await task.run('KoveltaDayStrip');
    expect(alarmAt()).toBe(at(IST, '2027-01-05T18:00'));
    fakeWidgetClock.restart();
    expect(alarmAt()).toBeNull();
    // The phone is now in Berlin, two hours behind: the evening there is still 3½ hours off.
    const landed = zoneInstant(IST, '2027-01-05T16:30');
    // The instant is unchanged and only the zone differs: 16:30 in Istanbul is 14:30 in Berlin.
    // The evening alarm therefore moves from 15:00 to 17:00 UTC.
    task.store.set(clockProvider, zoneClock('Europe/Berlin', landed));
    for (const action of [
      'android.intent.action.BOOT_COMPLETED',
      'android.intent.action.TIMEZONE_CHANGED',
    ]) {
      for (const { widgetName } of fakeWidgetClock.broadcast(action)) await task.run(widgetName);
      expect(alarmAt()).toBe(at('Europe/Berlin', '2027-01-05T18:00'));
    }
    // The fake throws for an action the receiver does not listen to, which gives the two
    // broadcasts above their meaning: they were heard.
    expect(() => fakeWidgetClock.broadcast('android.intent.action.SCREEN_ON')).toThrow(
      'does not hear',
    );
  });

  test('the app sets the alarm as it opens, only with a widget placed', async () => {
    const store = createStore();
    store.set(clockProvider, zoneClock(IST, zoneInstant(IST, '2027-01-05T10:00')));
    await act(() => updateHomeWidgets(store));
    // Without a placed widget there is nothing to redraw, so no alarm is set.
    expect(alarmAt()).toBeNull();
    serveAsset(await looseMessageDatabase(ROWS, TAGS));
    fakeAndroidWidget.place('KoveltaDay', 3);
    await renderApp({ name: 'HomeScreen' }, store);
    await settleApp();
    expect(alarmAt()).toBe(at(IST, '2027-01-05T18:00'));
    // Checks that widget 3 is among the drawings without fixing how many times opening the app
    // draws it.
    expect(fakeAndroidWidget.drawn.map((d) => d.widgetId)).toContain(3);
  });

  test('a module that refuses the alarm costs the timely redraw, never the drawing', async () => {
    jest.spyOn(fakeWidgetClockModule, 'redrawAt').mockImplementation(() => {
      throw new Error('AlarmManager unavailable');
    });
    await widgetTask('2027-01-05T10:00:00').run('KoveltaDay');
    // 5 January 2027 is a Tuesday, three days before Friday. The drawing is complete although
    // setting the alarm threw.
    expect(texts(lastDrawn())).toEqual(['Cuma · 3 gün kaldı']);
    expect(alarmAt()).toBeNull();
    expect(deviceLogLines()).toContain(
      'Widget redraw not scheduled: Error: AlarmManager unavailable',
    );
  });
});

// The first row needs padding, as 15 is the single hex digit f and must become 0f. The second
// shows that the alpha value is dropped.
test.each([
  ['#500f2d', 'rgb(80, 15, 45)'],
  ['#ffffff', 'rgba(255, 255, 255, 0.5)'],
])('the colour %s from "%s"', (hex, css) => {
  expect(widgetColour(css)).toBe(hex);
});

test.each([
  ['the reader at the message', readerLink(102, 'cumagecesi'), 'message-title', 'Cuma gecesi'],
  ['the list on its chip', listLink(4, 'mirac'), 'message-list', 'Miraç gecesi'],
])('a widget tap that starts the app opens %s', async (_name, link, testID, shown) => {
  serveAsset(await looseMessageDatabase(ROWS, TAGS));
  // The link must be in place before the app renders, since a starting app asks for it once. The
  // app is told to open HomeScreen, so reaching the reader or the list shows that the link was
  // followed.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
  await renderApp({ name: 'HomeScreen' });
  await settleApp();
  expect(within(screen.getByTestId(testID)).getByText(shown)).toBeTruthy();
});
