/*
 * Drives the message reader through the rendered app with fakes for ads, sharing and
 * announcements. The first groups check the page and its bar: loading and error states, text size,
 * stepping, sharing and what is said aloud. The last group follows the full-screen ad across
 * steps, readers, failures and consent. Every step raises one counter in the app's store, and the
 * ad tests reach its multiples of ten by pressing the buttons, so the number of steps in a test
 * matters. Fixtures and preferences have to be in place before the app is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { AppConfig } from '../../core/config';
import { DesignScale } from '../../core/design_scale';
import { tr } from '../../core/localization/translation_lookup';
import { DatabaseHelper } from '../../data/datasources/local_database_helper';
import { MessageRepositoryImpl } from '../../data/repositories/message_repository_impl';
import { errorText } from '../../platform/errors';
import { keyValueStorage } from '../../platform/key_value_storage';
import { encodeValue, getPreferences } from '../../platform/preferences';
import { fakeAds } from '../../platform/testing/fake_ads';
import { fakeAnnouncer } from '../../platform/testing/fake_announce';
import { fakeShare } from '../../platform/testing/fake_share';
import {
  deviceLogLines,
  renderApp,
  resetApp,
  shownBanners,
  storePreferences,
} from '../../testing/app_harness';
import { looseMessageDatabase, type LooseRow, serveAsset } from '../../testing/data_fixtures';
import { drawnWeight } from '../../testing/font_testing';
import { systemBack } from '../../testing/system_back';
import { textOf } from '../../testing/text_of';
import { categoryName } from '../category_texts';
import { navigationCounterProvider } from '../providers/interstitial_ad_provider';
import { FONT_SIZE_KEY } from '../providers/settings_provider';

/**
 * Inferred from the harness, so the type follows whatever `renderApp` returns.
 */
type Store = Awaited<ReturnType<typeof renderApp>>['store'];

/**
 * Flattens nested styles, since later entries override earlier ones and only the merged value is
 * what gets drawn.
 */
const styleOf = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};

/**
 * The second argument is a count and not an end: `range(101, 5)` gives 101 to 105.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * Title and body are built from the id, so a text on screen tells which message is open. The
 * category may be null, for rows that belong to no list.
 */
const row = (ID: number, RF: number | null): LooseRow => ({
  ID,
  Baslik: `title ${ID}`,
  Aciklama: `body ${ID}`,
  RF,
});

// Category 7 holds 1..25, category 4 holds 101..105, category 6 only 201.
const ROWS: LooseRow[] = [
  ...range(1, 25).map((id) => row(id, 7)),
  ...range(101, 5).map((id) => row(id, 4)),
  row(201, 6),
];

/**
 * Three rounds, because the reader loads its message and the list of its category, and each result
 * can lead to another render with work of its own.
 */
async function settle() {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await DatabaseHelper.instance.database;
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/**
 * Puts the database and the preferences in place; it must run before anything is rendered, or the
 * app starts without them.
 */
async function start(rows: LooseRow[], preferences: Parameters<typeof storePreferences>[0] = {}) {
  serveAsset(await looseMessageDatabase(rows));
  await storePreferences(preferences);
}

/** The list of the category below, then the reader opened from it by a tap on a title. */
async function openFromList(rows: LooseRow[], categoryId: number, title: string) {
  // No preferences are passed, so these tests start from the default text size.
  await start(rows);
  const view = await renderApp({ name: 'MessageListScreen', params: { categoryId } });
  await settle();
  await fireEvent.press(screen.getByText(title));
  await settle();
  return view;
}

/**
 * Opens the reader as the first screen, with no list kept from before, so the message is looked up
 * by its id. `start` has to be called first.
 */
async function openById(rows: LooseRow[], messageId: number) {
  const view = await renderApp({ name: 'MessageReaderScreen', params: { messageId } });
  await settle();
  return view;
}

const control = (name: string) => screen.getByRole('button', { name });
const press = async (name: string) => {
  await fireEvent.press(control(name));
  await settle();
};
/**
 * The first header on the screen is the title in the top bar. It is an empty string, not an error,
 * while the bar has no title.
 */
const topTitle = () => textOf(screen.getAllByRole('header')[0]!);
/**
 * Counts the steps taken in the reader, forward and back alike.
 */
const counter = (store: Store) => store.get(navigationCounterProvider);
const loads = () => fakeAds.interstitialLoads;
/**
 * The latest request for a full-screen ad. There must have been at least one, or the result is
 * undefined despite its type.
 */
const currentLoad = () => loads()[loads().length - 1]!;
/**
 * Gives the positions of the requests whose ad was shown and not the ads themselves: `[0, 1]`
 * means that the first and the second were shown.
 */
const shownAds = () => loads().flatMap((load, i) => (load.ad.showCalls > 0 ? [i] : []));
// What the ads SDK reports arrives outside any tap, so it is applied like React applies an event.
const fromAdsSdk = (report: () => void) =>
  act(async () => {
    report();
  });
/**
 * Taken past any module mock to get the form of `fireEvent` that returns at once; the one imported
 * above is awaited after each press.
 */
const { fireEvent: fireEventNow } = jest.requireActual<
  typeof import('@testing-library/react-native')
>('@testing-library/react-native');
/**
 * Wrapped in `act`, so the screen that the back press uncovers is drawn before the next check.
 */
const pressBack = () =>
  act(async () => {
    systemBack();
  });

beforeEach(resetApp);

describe('the page', () => {
  test('shows the title in the bar and its card, the body below, and the bar with a banner', async () => {
    await openFromList(ROWS, 7, 'title 2');
    expect(topTitle()).toBe('title 2');
    expect(textOf(screen.getByTestId('message-title'))).toBe('title 2');
    expect(textOf(screen.getByTestId('message-body'))).toBe('body 2');
    expect(screen.getByTestId('navigation-bar')).toBeTruthy();
    expect(shownBanners()).toHaveLength(1);
  });

  // A tap changes the stored size by 2 within the range 12 to 40, and the title is drawn 4 above
  // the body. From 20 a zoom in gives 22 and 26; from 40 it stays at 40, with the title at 44.
  test.each([
    { stored: 20, tap: null, title: 24, body: 20 },
    { stored: 20, tap: 'zoom_in', title: 26, body: 22 },
    { stored: 20, tap: 'zoom_out', title: 22, body: 18 },
    { stored: 40, tap: 'zoom_in', title: 44, body: 40 },
    { stored: 12, tap: 'zoom_out', title: 16, body: 12 },
  ] as const)(
    'from $stored, $tap draws the title at $title and the body at $body',
    async ({ stored, tap, title, body }) => {
      await start(ROWS, { font_size: { double: stored } });
      await openById(ROWS, 3);
      // Waits for the stored preferences, so the tap below starts from the stored size and not
      // from the default.
      await act(async () => {
        await getPreferences();
      });
      if (tap !== null) await press(tr(tap));
      const titleStyle = styleOf(screen.getByTestId('message-title'));
      const bodyStyle = styleOf(screen.getByTestId('message-body'));
      expect(titleStyle.fontSize).toBe(DesignScale.font(title));
      expect(drawnWeight(titleStyle)).toBe('700');
      expect(bodyStyle.fontSize).toBe(DesignScale.font(body));
      expect(bodyStyle.lineHeight).toBe(DesignScale.font(body) * 1.5);
      if (tap !== null) {
        // The stored number is the size of the body; the title's size is derived and not saved.
        expect(await AsyncStorage.getItem(FONT_SIZE_KEY)).toBe(
          encodeValue({ kind: 'double', value: body }),
        );
      }
    },
  );

  test('two zoom taps before the bar rebuilds both ask for the size it was built with', async () => {
    const asked: string[] = [];
    const write = jest.spyOn(keyValueStorage, 'setItem');
    // `setItem` already has a mock implementation in the tests. It is kept here, so that writes
    // can still go through to it after the replacement below.
    const realWrite = write.getMockImplementation()!;
    // The promise is resolved by hand, which lets the test decide when the held write goes on.
    let finish!: () => void;
    const held = new Promise<void>((resolve) => (finish = resolve));
    write.mockImplementation(async (key, value) => {
      // Other keys are written at once, so only the font size is delayed.
      if (key !== FONT_SIZE_KEY) return realWrite(key, value);
      // The write is held, so the bar is not rebuilt with a new size before the second tap.
      asked.push(value);
      await held;
      return realWrite(key, value);
    });
    await start(ROWS);
    await openById(ROWS, 3);
    await fireEvent.press(control(tr('zoom_in')));
    await fireEvent.press(control(tr('zoom_in')));
    // Releases the first write; the second request may reach the storage only after that, hence
    // the wait for two entries.
    await act(async () => finish());
    await waitFor(() => expect(asked).toHaveLength(2));
    const size22 = encodeValue({ kind: 'double', value: 22 });
    // Both taps were made on a bar built at size 20, so each asks for 22. A result of 24 would
    // mean that the second tap had seen the first one's size.
    expect(asked).toEqual([size22, size22]);
  });

  test('an id without a message: empty title, "Mesaj bulunamadı", no bar and no banner', async () => {
    await start(ROWS);
    await openById(ROWS, 999);
    expect(topTitle()).toBe('');
    expect(screen.getByText('Mesaj bulunamadı')).toBeTruthy();
    // The category is not empty; only this id is unknown.
    expect(screen.queryByText(tr('no_messages'))).toBeNull();
    expect(screen.queryByTestId('reader-bottom')).toBeNull();
    expect(fakeAds.banners).toHaveLength(0);
    // With no message to read, not even a full-screen ad is requested in advance.
    expect(loads()).toHaveLength(0);
  });

  test('a failed load shows the error text with an empty title, no bar and the back arrow', async () => {
    // A number in the title column makes this row unreadable, so the lookup by id fails instead of
    // finding nothing.
    const rows = [...ROWS, { ID: 500, Baslik: 12, Aciklama: 'x', RF: 7 }];
    await start(rows);
    await openById(rows, 500);
    // The same lookup made directly gives the error whose text the screen must show; a success
    // becomes null and fails the next check.
    const failure = await new MessageRepositoryImpl(DatabaseHelper.instance)
      .getMessageById(500)
      .then(
        () => null,
        (error: unknown) => error,
      );
    expect(failure).not.toBeNull();
    expect(screen.getByText(`${tr('message_load_error')}: ${errorText(failure)}`)).toBeTruthy();
    expect(topTitle()).toBe('');
    expect(screen.queryByTestId('reader-bottom')).toBeNull();
    expect(control(tr('back_arrow'))).toBeTruthy();
  });

  test('while the message loads the title is empty and the bottom area absent', async () => {
    await start(ROWS);
    await renderApp({ name: 'MessageReaderScreen', params: { messageId: 4 } });
    // Checked before `settle`, while the lookup is still under way.
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(topTitle()).toBe('');
    expect(screen.queryByTestId('reader-bottom')).toBeNull();
    await settle();
    expect(topTitle()).toBe('title 4');
  });

  test('opened from the list it shows the title at once, without a loading state', async () => {
    await start(ROWS);
    await renderApp({ name: 'MessageListScreen', params: { categoryId: 7 } });
    await settle();
    await fireEvent.press(screen.getByText('title 5'));
    // There is no `settle` between the tap and this check: the list already holds the message, so
    // the reader has to draw it in its first render.
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(topTitle()).toBe('title 5');
    await settle();
  });
});

describe('the bar', () => {
  // Category 4 ends at 105 and category 6 holds only 201, so the four cases cover both ends, the
  // middle and a list of one.
  test.each([
    { where: 'first', category: 7, title: 'title 1', back: false, next: true },
    { where: 'middle', category: 7, title: 'title 5', back: true, next: true },
    { where: 'last', category: 4, title: 'title 105', back: true, next: false },
    { where: 'only', category: 6, title: 'title 201', back: false, next: false },
  ])('the $where message: Back enabled $back, Next enabled $next', async (c) => {
    await openFromList(ROWS, c.category, c.title);
    // Compared with false and not just negated, so a button that gives no state at all does not
    // pass as enabled.
    const state = (name: string) => control(name).props.accessibilityState?.disabled === false;
    expect(state(tr('back'))).toBe(c.back);
    expect(state(tr('next'))).toBe(c.next);
    // A disabled label is dimmed to half; an enabled one is drawn in full.
    const opacity = (name: string) => styleOf(screen.getByText(name)).opacity ?? 1;
    expect([opacity(tr('back')), opacity(tr('next'))]).toEqual([
      c.back ? 1 : 0.5,
      c.next ? 1 : 0.5,
    ]);
    expect(control(tr('back')).props.accessibilityState).toEqual({ disabled: !c.back });
  });

  test('a disabled Next ignores taps', async () => {
    const { store } = await openFromList(ROWS, 4, 'title 105');
    await press(tr('next'));
    expect(topTitle()).toBe('title 105');
    // The counter has to stay at 0 as well: a refused tap must not bring the next ad closer.
    expect(counter(store)).toBe(0);
  });

  test('a message missing from its category list: Next leads to the first of the list', async () => {
    // A NULL category reads as 0, and "RF = 0" never finds that row itself.
    const rows = [row(300, null), row(400, 0), row(401, 0)];
    await start(rows);
    await openById(rows, 300);
    expect(control(tr('back')).props.accessibilityState?.disabled).toBe(true);
    // The message has no position in its list, so there is nothing before it, and the step forward
    // starts at the beginning.
    await press(tr('next'));
    expect(topTitle()).toBe('title 400');
  });

  test('a message missing from an empty category list has both steps disabled', async () => {
    // Its category list has no rows at all, so unlike in the test above there is no first message
    // to lead to.
    const rows = [row(300, null)];
    await start(rows);
    await openById(rows, 300);
    expect(control(tr('back')).props.accessibilityState?.disabled).toBe(true);
    expect(control(tr('next')).props.accessibilityState?.disabled).toBe(true);
  });

  test('nine steps forward keep one reader; one back press returns to the list', async () => {
    const { store } = await openFromList(ROWS, 7, 'title 1');
    // Nine steps lead from message 1 to 10, and the step back to 9 makes ten on the counter. If
    // each step had pushed a screen, one back press would show another reader and not the list.
    for (let i = 0; i < 9; i += 1) await press(tr('next'));
    expect(topTitle()).toBe('title 10');
    await press(tr('back'));
    expect(topTitle()).toBe('title 9');
    expect(counter(store)).toBe(10);
    await pressBack();
    expect(topTitle()).toBe(categoryName(7));
    expect(screen.queryByTestId('message-page')).toBeNull();
  });

  test('two fast taps on Next take one step', async () => {
    const { store } = await openFromList(ROWS, 7, 'title 1');
    // Looked up once, before the taps, so both hit the button as it was drawn for message 1.
    const next = control(tr('next'));
    // The library's synchronous form: inside one act, React renders only after both events.
    const tap = () => fireEventNow.press(next);
    await act(async () => {
      tap();
      tap();
    });
    // Without protection the second tap would either land on message 3 or count twice; the checks
    // below rule out both.
    await settle();
    expect(topTitle()).toBe('title 2');
    expect(counter(store)).toBe(1);
  });

  test.each([
    { order: 'Next, then the back gesture', first: 'next', steps: 1 },
    { order: 'the back gesture, then Next', first: 'back', steps: 0 },
  ])('$order, both at once, land on the list', async ({ first, steps }) => {
    const { store } = await openFromList(ROWS, 7, 'title 1');
    const next = control(tr('next'));
    // The library's synchronous form: inside one act, React renders only after both events.
    const tap = () => fireEventNow.press(next);
    const back = () => systemBack();
    // If the tap comes first, its step is counted before the reader closes; if the back gesture
    // comes first, the tap meets a reader that is already leaving and must count nothing. Either
    // way the list is on top.
    await act(async () => {
      if (first === 'next') {
        tap();
        back();
      } else {
        back();
        tap();
      }
    });
    await settle();
    expect(topTitle()).toBe(categoryName(7));
    expect(screen.queryByTestId('message-page')).toBeNull();
    expect(counter(store)).toBe(steps);
  });

  test('while the category list cannot be had, the bar is an empty box of its height', async () => {
    // The second row has an id that is text, which breaks reading the whole category, while
    // message 1 can still be loaded by its id.
    const rows = [row(1, 7), { ID: 'two', Baslik: 'x', Aciklama: 'y', RF: 7 }];
    await start(rows);
    await openById(rows, 1);
    const box = screen.getByTestId('navigation-bar-empty');
    // The box keeps the height of the bar, so the page does not jump when the bar is missing.
    expect(styleOf(box).height).toBe(DesignScale.height(60));
    expect(screen.queryByText(tr('next'))).toBeNull();
  });

  test('Share hands over exactly the title, two line feeds and the body', async () => {
    const rows = [{ ID: 1, Baslik: 'A', Aciklama: 'B', RF: 7 }];
    await start(rows);
    const { store } = await openById(rows, 1);
    await press(tr('share'));
    expect(fakeShare.shared).toEqual(['A' + '\n\n' + 'B']);
    // One character, two line feeds and one character make 4, so nothing else, such as a trailing
    // space, has been added.
    expect(fakeShare.shared[0]).toHaveLength(4);
    expect(counter(store)).toBe(0);
  });

  // A notice is wanted only when the text was copied; when a share sheet opened, the user has
  // already seen the result.
  test.each([
    { outcome: 'copied' as const, notice: ['Kopyalandı'] },
    { outcome: 'sheet' as const, notice: [] },
  ])('Share that went to the $outcome says $notice', async ({ outcome, notice }) => {
    await start(ROWS);
    await openById(ROWS, 2);
    fakeShare.outcome = outcome;
    await press(tr('share'));
    await settle();
    expect(fakeAnnouncer.said).toEqual(notice);
    // The notice must be on screen as often as it was announced: once for a copy, not at all for
    // the sheet.
    expect(screen.queryAllByText('Kopyalandı')).toHaveLength(notice.length);
  });

  // From 39 the step of 2 is cut to 40, which still counts as a change and is said with its
  // number. From 40 or 12 nothing changes, so the limit is named instead.
  test.each([
    { stored: 20, tap: 'zoom_in', said: 'Yazı büyütüldü: 22' },
    { stored: 20, tap: 'zoom_out', said: 'Yazı küçültüldü: 18' },
    { stored: 39, tap: 'zoom_in', said: 'Yazı büyütüldü: 40' },
    { stored: 40, tap: 'zoom_in', said: 'Yazı en büyük boyutta' },
    { stored: 12, tap: 'zoom_out', said: 'Yazı en küçük boyutta' },
  ] as const)(
    'from $stored, $tap says "$said" once the size is kept',
    async ({ stored, tap, said }) => {
      await start(ROWS, { font_size: { double: stored } });
      await openById(ROWS, 3);
      await press(tr(tap));
      expect(fakeAnnouncer.said).toEqual([said]);
    },
  );

  test('the size is said in the interface language', async () => {
    // The language comes from the stored preferences, so `tr` finds the button by its German label
    // too.
    await start(ROWS, { app_language: { string: 'de_DE' } });
    await openById(ROWS, 3);
    await press(tr('zoom_in'));
    expect(fakeAnnouncer.said).toEqual(['Schrift vergrößert: 22']);
  });

  test('a step says which message is there now; a size that cannot be kept says so', async () => {
    await start(ROWS);
    await openById(ROWS, 2);
    await press(tr('next'));
    await settle();
    expect(fakeAnnouncer.said).toEqual(['title 3']);

    // Rejects only the next write, which is the one made by the zoom tap. It is set after the
    // step, so the title is announced normally first.
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await press(tr('zoom_in'));
    await settle();
    expect(fakeAnnouncer.said).toEqual(['title 3', 'Ayar kaydedilemedi']);
    expect(await screen.findByText('Ayar kaydedilemedi')).toBeTruthy();
  });

  test('a failing share leaves the reader as it was and goes to the device log', async () => {
    await start(ROWS);
    await openById(ROWS, 2);
    // Set after the reader is open, so the failure meets the share and nothing else.
    fakeShare.nextError = new Error('no share target');
    await press(tr('share'));
    expect(topTitle()).toBe('title 2');
    expect(deviceLogLines()).toContain(`Share failed: ${errorText(new Error('no share target'))}`);
  });
});

describe('the full-screen ad', () => {
  // Takes steps forward and, unless told otherwise, first lets the latest ad request succeed. With
  // `load: false` the request stays open, as when the network is slow.
  async function stepNext(times: number, { load = true } = {}) {
    for (let i = 0; i < times; i += 1) {
      const pending = currentLoad();
      if (load && !loaded.has(pending)) await fromAdsSdk(() => fire(pending));
      await press(tr('next'));
    }
  }
  // Each load answers at most once, as the SDK's does.
  const loaded = new Set<(typeof fakeAds.interstitialLoads)[number]>();
  // Marks the request before reporting it, so `stepNext` does not report the same one again on its
  // next round.
  const fire = (load: (typeof fakeAds.interstitialLoads)[number]) => {
    loaded.add(load);
    load.fireLoaded();
  };
  // The set is shared by the tests of this group, so it has to be emptied along with the fakes.
  beforeEach(() => loaded.clear());
  // The ad shown last; it needs at least one ad to have been shown.
  const shownAd = () => loads()[shownAds().at(-1)!]!.ad;

  test('the reading holds one ad of the interstitial unit; rebuilds and steps ask for none', async () => {
    await openFromList(ROWS, 7, 'title 1');
    expect(loads().map((l) => l.unitId)).toEqual([AppConfig.interstitialAdUnitId]);
    await press(tr('zoom_in'));
    await press(tr('share'));
    await stepNext(3);
    await press(tr('back'));
    // Zooming, sharing and four steps all happen in the same reading, and the request made when it
    // opened is still the only one.
    expect(loads()).toHaveLength(1);
    expect(currentLoad().ad.disposeCalls).toBe(0);
  });

  test('steps 1 to 9 show nothing; the 10th shows the held ad, the 20th the one asked for after it closed', async () => {
    const { store } = await openFromList(ROWS, 7, 'title 1');
    // Step 10 is the first multiple of ten, so up to here the loaded ad has to wait.
    await stepNext(9);
    expect(shownAds()).toEqual([]);
    await stepNext(1);
    expect(shownAds()).toEqual([0]);
    // Shown, it is not asked for again until it closes.
    expect(loads()).toHaveLength(1);
    await fromAdsSdk(() => shownAd().fireDismissed());
    // The ad closed at step 10, and closing it led to a new request. `stepNext` loads that one on
    // its first round, so it is ready when the counter reaches 20.
    await stepNext(10);
    expect(counter(store)).toBe(20);
    expect(shownAds()).toEqual([0, 1]);
    expect(loads().map((l) => l.ad.showCalls)).toEqual([1, 1]);
  });

  test('a 10th step before the ad has loaded shows nothing; it shows at the 20th once loaded', async () => {
    const { store } = await openFromList(ROWS, 7, 'title 1');
    // The counter passes 10 with nothing ready, and that chance is lost: the ad must not appear
    // late at step 11, although it has loaded by then.
    await stepNext(10, { load: false });
    expect(counter(store)).toBe(10);
    expect(shownAds()).toEqual([]);
    await stepNext(10);
    expect(shownAds()).toEqual([0]);
    expect(loads()).toHaveLength(1);
  });

  test.each([
    { pace: 'each ad loads at once', stepsToLoad: 0 },
    { pace: 'each ad takes seven steps to load', stepsToLoad: 7 },
  ])(
    '25 steps ($pace): one interstitial per show plus one in reserve, one banner for the reader',
    async ({ stepsToLoad }) => {
      const { store } = await openFromList(ROWS, 7, 'title 1');
      const bannersOfList = 1;
      const askedAt = new Map<(typeof fakeAds.interstitialLoads)[number], number>();
      // With seven steps to load, the request from step 0 is answered before step 8 and shown at
      // 10. The next one, made at 10, is answered before step 18 and shown at 20.
      for (let step = 1; step <= 25; step += 1) {
        for (const load of loads()) {
          // Records how many steps had been completed when the request was first seen, so the
          // delay is counted from there.
          if (!askedAt.has(load)) askedAt.set(load, step - 1);
          if (!loaded.has(load) && step - 1 - askedAt.get(load)! >= stepsToLoad) {
            await fromAdsSdk(() => fire(load));
          }
        }
        const shownBefore = shownAds().length;
        // Twenty steps on, then back: all inside the category of 25.
        await press(tr(step <= 20 ? 'next' : 'back'));
        // An ad shown by this step is closed at once, which lets the next request start before the
        // following step.
        if (shownAds().length > shownBefore) await fromAdsSdk(() => shownAd().fireDismissed());
      }
      expect(counter(store)).toBe(25);
      // Twenty steps forward lead from 1 to 21 and five back to 16.
      expect(topTitle()).toBe('title 16');
      expect(shownAds()).toHaveLength(2);
      // At most one request may be open or held beyond those shown: with two shows, three requests
      // at the highest.
      expect(loads().length).toBeLessThanOrEqual(shownAds().length + 1);
      // One banner for the list and one for the reader; the 25 steps must neither create nor load
      // another.
      expect(fakeAds.banners).toHaveLength(bannersOfList + 1);
      expect(fakeAds.banners.map((b) => b.loadCalls)).toEqual([1, 1]);
      expect(fakeAds.liveBanners()).toHaveLength(2);
    },
  );

  test('five steps in one category and five in another: the tenth shows the same held ad', async () => {
    await start(ROWS);
    const { store } = await renderApp({ name: 'CategorySelectionScreen' });
    const openTitle = async (category: number, title: string) => {
      await fireEvent.press(screen.getAllByRole('button', { name: categoryName(category) })[0]!);
      await settle();
      await fireEvent.press(screen.getByText(title));
      await settle();
    };
    await openTitle(7, 'title 1');
    await stepNext(5);
    // The first back press closes the reader, the second one the list, which leaves the category
    // grid.
    await pressBack();
    await pressBack();
    await openTitle(4, 'title 101');
    // Four steps lead from 101 to 105, the last of the category, so the tenth step has to go back
    // and ends on 104.
    await stepNext(4);
    expect(counter(store)).toBe(9);
    expect(shownAds()).toEqual([]);
    await press(tr('back'));
    expect(counter(store)).toBe(10);
    expect(shownAds()).toEqual([0]);
    expect(loads()).toHaveLength(1);
    expect(topTitle()).toBe('title 104');
  });

  test('until consent allows ads no reader asks for one, yet every step counts', async () => {
    // Set before rendering, so that no screen can ask for an ad while the question is still open.
    fakeAds.consent = 'required';
    const { store } = await openFromList(ROWS, 7, 'title 1');
    await stepNext(10, { load: false });
    expect(counter(store)).toBe(10);
    expect(loads()).toEqual([]);
    expect(fakeAds.banners.every((b) => b.loadCalls === 0)).toBe(true);

    // The answer arrives while the reader is open, so the request must be made then, without
    // opening the reader again.
    await act(async () => fakeAds.answerConsentForm());
    await settle();

    expect(loads()).toHaveLength(1);
    // The list below and the reader on top each ask for their banner now.
    expect(fakeAds.liveBanners().map((b) => b.loadCalls)).toEqual([1, 1]);
    // The ten steps made before the consent still count, so the ad is due at 20.
    await stepNext(10);
    expect(counter(store)).toBe(20);
    expect(shownAds()).toEqual([0]);
  });

  test('a failed load is silent; nothing is shown, and the next reader opening asks again', async () => {
    const { store } = await openFromList(ROWS, 7, 'title 1');
    await stepNext(9, { load: false });
    // Taken before the failure, so the later comparison shows that neither the failed load nor the
    // due step wrote to the device log.
    const before = deviceLogLines().length;
    await fromAdsSdk(() => currentLoad().fireFailed('no fill'));
    await press(tr('next'));
    expect(counter(store)).toBe(10);
    expect(shownAds()).toEqual([]);
    expect(deviceLogLines()).toHaveLength(before);
    // No retry within the first pause.
    await stepNext(5, { load: false });
    expect(loads()).toHaveLength(1);
    await pressBack();
    // Opening a reader again is a new occasion to ask, even though the steps just before did not
    // lead to a second request.
    await fireEvent.press(screen.getByText('title 3'));
    await settle();
    expect(loads()).toHaveLength(2);
  });

  test.each([
    { when: 'before', loadFirst: true },
    { when: 'after', loadFirst: false },
  ])(
    'an ad loaded $when its reader closed is kept, not disposed, and shown from the next reader',
    async ({ loadFirst }) => {
      const { store } = await openFromList(ROWS, 7, 'title 1');
      await stepNext(2, { load: false });
      const held = currentLoad();
      if (loadFirst) await fromAdsSdk(() => fire(held));
      await pressBack();
      // The reader that made the request has closed by now, so the answer has to be received by
      // something that outlives it.
      if (!loadFirst) await fromAdsSdk(() => fire(held));
      expect(counter(store)).toBe(2);
      expect(held.ad.disposeCalls).toBe(0);

      await fireEvent.press(screen.getByText('title 4'));
      await settle();
      // Two steps in the first reader and eight here make ten. `stepNext` does not fire the held
      // request again, since it is already marked as loaded.
      await stepNext(8);
      expect(loads()).toEqual([held]);
      expect(held.ad.showCalls).toBe(1);
    },
  );

  // Both ways for a shown ad to end must lead to the same cleanup and the same new request.
  test.each([
    {
      end: 'dismissed',
      finish: (ad: (typeof fakeAds.interstitialLoads)[number]['ad']) => ad.fireDismissed(),
    },
    {
      end: 'failed to show',
      finish: (ad: (typeof fakeAds.interstitialLoads)[number]['ad']) => ad.fireFailedToShow('busy'),
    },
  ])('a shown ad that is $end is disposed, and one new ad is asked for', async ({ finish }) => {
    await openFromList(ROWS, 7, 'title 1');
    await stepNext(10);
    const shown = loads()[0]!;
    expect(shown.ad.showCalls).toBe(1);
    await fromAdsSdk(() => finish(shown.ad));
    // Disposed exactly once: not left behind, and not released a second time by a later step.
    expect(shown.ad.disposeCalls).toBe(1);
    expect(loads()).toHaveLength(2);
    // Nine steps bring the counter to 19, where the new ad is loaded but not yet due; one more
    // shows it.
    await stepNext(9);
    expect(shownAds()).toEqual([0]);
    await stepNext(1);
    expect(shownAds()).toEqual([0, 1]);
    expect(shown.ad.showCalls).toBe(1);
  });
});
