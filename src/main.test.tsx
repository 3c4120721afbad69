import { act } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import { Appearance, I18nManager, NativeModules } from 'react-native';

import { main } from './main';
import { getPreferences } from './platform/preferences';
import { renderApp, resetApp } from './testing/app_harness';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

beforeEach(resetApp);

describe('start-up', () => {
  test('turns right-to-left layout off before the root is registered', () => {
    const order: string[] = [];
    jest.spyOn(I18nManager, 'allowRTL').mockImplementation((allow) => {
      order.push(`allowRTL(${allow})`);
    });
    jest.spyOn(I18nManager, 'forceRTL').mockImplementation((force) => {
      order.push(`forceRTL(${force})`);
    });
    jest.mocked(registerRootComponent).mockImplementation(() => {
      order.push('registerRootComponent');
    });
    main();
    expect(order).toEqual(['allowRTL(false)', 'forceRTL(false)', 'registerRootComponent']);
  });
});

describe('status bar', () => {
  const setStyle = NativeModules.StatusBarManager.setStyle as jest.Mock;

  test.each(['light', 'dark'] as const)(
    'asks for light icons when the phone is in %s mode',
    async (scheme) => {
      jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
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
