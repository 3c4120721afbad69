/*
 * Mounts the whole app under each system colour scheme and checks that the last style sent to the
 * native status bar module is the light one, so the phone's own mode cannot decide the icon
 * colour.
 */
import { act } from '@testing-library/react-native';
import { Appearance, NativeModules } from 'react-native';

import { getPreferences } from './platform/preferences';
import { renderApp, resetApp } from './testing/app_harness';

beforeEach(resetApp);

describe('status bar', () => {
  const setStyle = NativeModules.StatusBarManager.setStyle as jest.Mock;

  test.each(['light', 'dark'] as const)(
    'asks for light icons when the phone is in %s mode',
    async (scheme) => {
      jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
      // Drops calls recorded earlier, so the checks below count just this render's.
      setStyle.mockClear();
      await renderApp({ name: 'HomeScreen' });
      // The bar's style is sent on the tick after mounting.
      await act(async () => {
        await getPreferences();
        await new Promise((resolve) => setImmediate(resolve));
      });
      expect(setStyle).toHaveBeenCalled();
      expect(setStyle).toHaveBeenLastCalledWith('light-content');
    },
  );
});
