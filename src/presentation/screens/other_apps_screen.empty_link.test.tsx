/*
 * Checks that pressing a row whose store link is empty or undefined neither launches nor logs
 * anything, while a row with a link still opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '../../core/config';
import { fakeUrlLauncher } from '../../platform/testing/fake_url_launcher';
import { deviceLogLines, renderApp, resetApp } from '../../testing/app_harness';

// A build whose settings leave two store links empty or out.
jest.mock('../../core/config', () => {
  // The real settings are spread in first, so only these two links differ and the other rows keep
  // theirs.
  const { AppConfig: real } = jest.requireActual('../../core/config');
  return {
    AppConfig: { ...real, otherApps: { ...real.otherApps, yasin: '', dailyDuas: undefined } },
  };
});

beforeEach(resetApp);

test('a row without a link does nothing; its neighbours still open', async () => {
  await renderApp({ name: 'OtherAppsScreen' });
  for (const key of ['other_app_yasin', 'other_app_daily_duas']) {
    await fireEvent.press(screen.getByTestId(`other-app-${key}`));
  }
  // A launch or its log line could arrive after the press returns, so pending work is let through
  // before checking that there was none.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  expect(fakeUrlLauncher.launched).toEqual([]);
  expect(deviceLogLines()).toEqual([]);

  await fireEvent.press(screen.getByTestId('other-app-other_app_hadith_of_the_day'));
  expect(fakeUrlLauncher.launched).toEqual([
    { url: AppConfig.otherApps.hadithOfTheDay, mode: 'externalApplication' },
  ]);
});
