/*
 * Exercises start-up from the first frame to the running app. The shell is rendered with a loader
 * the test controls, so the frame before and the frame after the app module arrives can each be
 * examined. A separate test runs main() itself and watches the layout switches.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { I18nManager } from 'react-native';

import { AppConfig } from './core/config';
import { configureTranslations } from './core/localization/translation_setup';
import { DatabaseHelper } from './data/datasources/local_database_helper';
import { AppShell, main } from './main';
import { deviceLogLines, resetApp, shownBanners } from './testing/app_harness';

beforeEach(async () => {
  await resetApp();
  // As main() does before the first frame.
  configureTranslations(createStore());
  // Comes after the awaited reset, so that wait runs on real timers; afterEach brings them back
  // for the next one.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('the first frame is the splash look, and the app takes over from it without a gap', async () => {
  // Does nothing until the shell's effect calls loadApp; from then on it is the promise's own
  // resolve, and calling it delivers the module.
  let loaded = (_: typeof import('./app_root')) => undefined as void;
  const loadApp = () => new Promise<typeof import('./app_root')>((resolve) => (loaded = resolve));
  await render(
    <Provider store={createStore()}>
      <AppShell loadApp={loadApp} />
    </Provider>,
  );
  // Before the rest of the app has loaded: the look, and no installation yet.
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(screen.getByText(AppConfig.makerWebAddress)).toBeTruthy();
  expect(shownBanners()).toEqual([]);
  expect(deviceLogLines()).toEqual([]);

  // The app's own splash screen: the same look, now with its banner box.
  await act(async () => loaded(jest.requireActual('./app_root')));
  expect(shownBanners()).toHaveLength(1);
  expect(screen.getByText(AppConfig.makerWebAddress)).toBeTruthy();

  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
    // Awaited between the two time steps, so the 2,000 ms pass only once the database promise has
    // settled.
    await DatabaseHelper.instance.database;
    await jest.advanceTimersByTimeAsync(2000);
  });
  expect(screen.queryByTestId('splash')).toBeNull();
  expect(screen.getByText('Kovelta')).toBeTruthy();
});

test('start-up turns right-to-left layout off, in both of its switches', () => {
  const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
  const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
  main();
  // Comparing the whole call list also fails on a second call, not just on a wrong value.
  expect(allow.mock.calls).toEqual([[false]]);
  expect(force.mock.calls).toEqual([[false]]);
});
