/*
 * Renders the other-apps screen through the app harness and checks its rows, the links they open
 * and what is logged when opening fails. Each test opens the screen first, and those that need the
 * full list then scroll it, because rows are built lazily. Presses go to a shared fake launcher
 * that records the URLs it is asked about and told to open, and whose fields can be set to
 * simulate failures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '../../core/config';
import { TEXTS } from '../../core/localization/texts/all_texts';
import { LOCALE_TAGS } from '../../core/localization/texts/text_row';
import { getPreferences } from '../../platform/preferences';
import { fakeUrlLauncher } from '../../platform/testing/fake_url_launcher';
import { deviceLogLines, renderApp, resetApp, storePreferences } from '../../testing/app_harness';

/**
 * The order is part of the expectation: test IDs and translated labels are both derived from this
 * list and compared position by position with the rendered rows.
 */
const APP_KEYS = [
  'other_app_prayer_times',
  'other_app_qibla_compass',
  'other_app_esmaul_husna',
  'other_app_daily_duas',
  'other_app_yasin',
  'other_app_hadith_of_the_day',
  'other_app_tasbih_counter',
  'other_app_ramadan_imsakiye',
  'other_app_good_morning_messages',
  'other_app_birthday_messages',
  'other_app_condolence_messages',
  'other_app_islamic_quiz',
  'other_app_religious_qa',
  'other_app_quran_memorization',
  'other_app_islamic_wallpapers',
];

const texts = TEXTS;

/**
 * A zero-delay timer fires only after the promise callbacks already queued have run, so the work
 * started by a press is finished before the assertions. Running it inside act also applies any
 * state updates.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function openOtherApps(language?: string) {
  // The language has to be stored before rendering. Without an argument nothing is stored, and the
  // tests below then expect Turkish text and links.
  if (language !== undefined) await storePreferences({ app_language: { string: language } });
  await renderApp({ name: 'OtherAppsScreen' });
  // Waiting for the preferences inside act lets updates that depend on them land before a test
  // queries the screen.
  await act(async () => {
    await getPreferences();
  });
}

// Rows are built as they scroll into view: give the list a size and scroll it to its end.
async function scrollToEnd() {
  const list = screen.getByTestId('other-apps-list');
  // The test renderer does no real layout, so the viewport size and the content height of 2000 are
  // supplied by hand. The offset becomes 2000 - 560 = 1440, which places the window exactly at the
  // end.
  const size = { width: 360, height: 560 };
  await fireEvent(list, 'layout', { nativeEvent: { layout: { ...size, x: 0, y: 0 } } });
  await fireEvent(list, 'contentSizeChange', size.width, 2000);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 2000 - size.height },
      contentSize: { width: size.width, height: 2000 },
      layoutMeasurement: size,
    },
  });
  // The list renders further rows in batches.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
}

/**
 * Queries afresh on each call, so the result covers just the rows rendered at that moment.
 */
const rows = () => screen.getAllByRole('link');

// Tests store preferences and change fields on the shared fake launcher, so each starts from a
// reset.
beforeEach(resetApp);

test.each(LOCALE_TAGS)(
  'in %s the fifteen apps come in their fixed order with translated titles',
  async (tag) => {
    await openOtherApps(tag);
    expect(screen.getByRole('header', { name: texts[tag]!.other_apps_title })).toBeTruthy();
    // Only the first screenfuls are built before scrolling.
    expect(rows().length).toBeLessThan(APP_KEYS.length);
    await scrollToEnd();
    // Comparing whole arrays catches a missing, repeated or misplaced row in one check.
    expect(rows().map((row) => row.props.testID)).toEqual(APP_KEYS.map((k) => `other-app-${k}`));
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(
      APP_KEYS.map((k) => texts[tag]![k]),
    );
  },
);

test('every row asks the launcher, then hands its own store page to another app', async () => {
  await openOtherApps();
  await scrollToEnd();
  for (const row of rows()) await fireEvent.press(row);
  await settle();
  // Equal arrays mean one check per launch, for the same URL and in the same order.
  expect(fakeUrlLauncher.checked).toEqual(fakeUrlLauncher.launched.map((l) => l.url));
  expect(fakeUrlLauncher.launched.map((l) => l.mode)).toEqual(
    APP_KEYS.map(() => 'externalApplication'),
  );
  const pages = fakeUrlLauncher.launched.map((l) => new URL(l.url));
  for (const page of pages) {
    expect(`${page.origin}${page.pathname}`).toBe(AppConfig.storeAppBase);
    expect(page.searchParams.get('hl')).toBe('tr');
    expect(page.searchParams.get('id')).toMatch(/^com\.parvolin\.[a-z]+$/);
  }
  // A set drops duplicates, so a size equal to the number of keys proves that no two rows share a
  // store page.
  expect(new Set(pages.map((p) => p.searchParams.get('id'))).size).toBe(APP_KEYS.length);
  expect(screen.getByRole('header', { name: 'Diğer Uygulamalar' })).toBeTruthy();
});

test('a link the launcher cannot open is not handed on, and says so in the log', async () => {
  await openOtherApps();
  // Set after the screen is open and before the press, so only the tap meets the refusal. The log
  // line then ends at the URL, with no error text.
  fakeUrlLauncher.canLaunch = false;
  await fireEvent.press(screen.getByTestId('other-app-other_app_yasin'));
  await settle();
  expect(fakeUrlLauncher.launched).toEqual([]);
  expect(deviceLogLines()).toEqual([`Could not launch ${AppConfig.otherApps.yasin}`]);
});

test('a launcher that throws leaves the screen as it was and logs one line per tap', async () => {
  await openOtherApps();
  fakeUrlLauncher.launchError = new Error('no store app');
  const row = screen.getByTestId('other-app-other_app_yasin');
  // Both taps come before settling, so the second is made without waiting for the first to fail.
  // Each must still reach the launcher and log its own line.
  await fireEvent.press(row);
  await fireEvent.press(row);
  await settle();
  const url = AppConfig.otherApps.yasin;
  expect(fakeUrlLauncher.launched).toEqual([
    { url, mode: 'externalApplication' },
    { url, mode: 'externalApplication' },
  ]);
  expect(deviceLogLines()).toEqual([
    `Could not launch ${url}: Error: no store app`,
    `Could not launch ${url}: Error: no store app`,
  ]);
  expect(screen.getByRole('header', { name: 'Diğer Uygulamalar' })).toBeTruthy();
});
