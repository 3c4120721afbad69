// Every tappable surface answers a touch on the phone: the system's ripple is set on
// the view that takes the tap, whatever the screen, row or bar it belongs to.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FAVOURITES_KEY } from '../data/repositories/favourites_repository_impl';
import { renderApp, resetApp, storePreferences } from '../testing/app_harness';
import { looseMessageDatabase, serveAsset } from '../testing/data_fixtures';
import {
  openExitDialog,
  openLanguageMenu,
  openMessageList,
  openReader,
} from '../testing/screen_openers';
import { SEARCH_PAUSE_MS } from './screens/search_screen';

const ROWS = [
  { ID: 10, Baslik: 'ten', Aciklama: 'the first body', RF: 7 },
  { ID: 20, Baslik: 'twenty', Aciklama: 'the second body', RF: 7 },
];

type TestInstance = ReturnType<typeof screen.getByText>;

const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Every host view that acts on a tap and that a person can reach. */
function tappable(): TestInstance[] {
  return (
    screen.root?.findAll(
      (node: TestInstance) =>
        typeof node.type === 'string' &&
        node.props.accessible !== false &&
        (typeof node.props.onClick === 'function' ||
          typeof node.props.onResponderRelease === 'function'),
    ) ?? []
  );
}

const describeNode = (node: TestInstance) =>
  String(node.props.accessibilityLabel ?? node.props.testID ?? node.props.accessibilityRole);

// Pressable hands its `android_ripple` to the view as the native ripple drawable.
const ripple = (node: TestInstance) =>
  node.props.nativeForegroundAndroid ?? node.props.nativeBackgroundAndroid;

beforeEach(async () => {
  await resetApp();
  serveAsset(await looseMessageDatabase(ROWS));
  await storePreferences({ [FAVOURITES_KEY]: { string: '[10,20]' } });
});

const SURFACES: { screen: string; open: () => Promise<unknown> }[] = [
  // Top-bar icons, the occasions card and the menu tiles.
  { screen: 'home', open: () => renderApp({ name: 'HomeScreen' }) },
  { screen: 'the exit dialog', open: openExitDialog },
  { screen: 'the category tiles', open: () => renderApp({ name: 'CategorySelectionScreen' }) },
  { screen: 'the message rows and their chips', open: () => openMessageList(7, 'twenty') },
  { screen: 'the reader and its bar', open: () => openReader(20) },
  {
    screen: 'the favourite rows',
    open: async () => {
      await renderApp({ name: 'FavouritesScreen' });
      await screen.findAllByTestId('favourite-row');
    },
  },
  {
    screen: 'the search results',
    open: async () => {
      await renderApp({ name: 'SearchScreen' });
      await fireEvent.changeText(screen.getByPlaceholderText('Mesajlarda ara'), 'body');
      await act(() => new Promise((resolve) => setTimeout(resolve, SEARCH_PAUSE_MS + 30)));
      await screen.findAllByTestId('search-result-title');
    },
  },
  { screen: 'settings, its theme cards and the language menu', open: openLanguageMenu },
  { screen: 'contact', open: () => renderApp({ name: 'ContactScreen' }) },
  { screen: 'other apps', open: () => renderApp({ name: 'OtherAppsScreen' }) },
];

test.each(SURFACES)('every tappable surface of $screen ripples', async ({ open }) => {
  await open();
  await settle();
  const surfaces = tappable();
  expect(surfaces.length).toBeGreaterThan(0);
  const without = surfaces.filter((node) => ripple(node) === undefined).map(describeNode);
  expect(without).toEqual([]);
  for (const node of surfaces) expect(ripple(node)).toMatchObject({ type: 'RippleAndroid' });
});
