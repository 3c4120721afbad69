/*
 * Tests the push guard first by itself and then inside the rendered app. The unit tests wrap fake
 * navigations and read which names reached the inner push, with a clock that moves only when a
 * test moves it. The app test presses one tile twice before React draws again and counts the
 * screens that opened, so its data has to be served before the app is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { tr } from '../../core/localization/translation_lookup';
import { renderApp, resetApp } from '../../testing/app_harness';
import { looseMessageDatabase, serveAsset } from '../../testing/data_fixtures';
import type { AppNavigation } from './navigation_routes';
import { createPushGuard, PUSH_SETTLE_MS } from './push_guard';

/**
 * The guard calls push on the navigation it was given, so `pushed` holds only the names it let
 * through. A dropped push leaves no trace here.
 */
function fakeNavigation(focused: () => boolean) {
  const pushed: string[] = [];
  const navigation = {
    push: (name: string) => pushed.push(name),
    replace: () => {},
    goBack: () => {},
    canGoBack: () => true,
    isFocused: focused,
  } as unknown as AppNavigation;
  return { navigation, pushed };
}

describe('createPushGuard', () => {
  // The guard reads this variable through a closure at each call, so changing it moves the time of
  // a guard that is already built.
  let clock = 0;
  const guard = () => createPushGuard(() => clock);
  beforeEach(() => {
    clock = 1000;
  });

  // With PUSH_SETTLE_MS at 600 and the first push at 1000, a second push at 1599 is 599 ms later
  // and dropped, while one at 1600 is 600 ms later and goes, because the guard compares with a
  // strict less-than.
  test.each([
    ['a second push at once is dropped', [0], ['CategorySelectionScreen']],
    [
      'a push just before the settling time is dropped',
      [PUSH_SETTLE_MS - 1],
      ['CategorySelectionScreen'],
    ],
    [
      'a push after it goes through',
      [PUSH_SETTLE_MS],
      ['CategorySelectionScreen', 'SettingsScreen'],
    ],
  ])('%s', (_case, [after], expected) => {
    const pushGuard = guard();
    const { navigation, pushed } = fakeNavigation(() => true);
    const guarded = pushGuard.wrap(navigation);
    guarded.push('CategorySelectionScreen');
    clock += after!;
    guarded.push('SettingsScreen');
    expect(pushed).toEqual(expected);
  });

  test('the end of the transition opens pushes again at once', () => {
    const pushGuard = guard();
    const { navigation, pushed } = fakeNavigation(() => true);
    pushGuard.wrap(navigation).push('CategorySelectionScreen');
    // The clock still stands at the moment of the first push, so only the cleared push time can
    // let the next one through.
    pushGuard.settled();
    pushGuard.wrap(navigation).push('SettingsScreen');
    expect(pushed).toEqual(['CategorySelectionScreen', 'SettingsScreen']);
  });

  test('the guard spans every screen: the one being left and the one coming in', () => {
    const pushGuard = guard();
    const left = fakeNavigation(() => false);
    const coming = fakeNavigation(() => true);
    pushGuard.wrap(left.navigation).push('CategorySelectionScreen');
    // The push time belongs to the guard and not to a wrapped navigation, so the first push blocks
    // this one and also the next, which comes from another navigation.
    pushGuard.wrap(left.navigation).push('SettingsScreen');
    pushGuard.wrap(coming.navigation).push('MessageListScreen', { categoryId: 4 });
    expect([left.pushed, coming.pushed]).toEqual([['CategorySelectionScreen'], []]);
    // At rest, a covered screen's push is no tap (a reminder opening its list) and goes.
    pushGuard.settled();
    pushGuard.wrap(left.navigation).push('MessageListScreen', { categoryId: 4 });
    expect(left.pushed).toEqual(['CategorySelectionScreen', 'MessageListScreen']);
  });

  test('one navigation keeps one guarded form, with its other actions as they were', () => {
    const pushGuard = guard();
    const { navigation } = fakeNavigation(() => true);
    const guarded = pushGuard.wrap(navigation);
    // The guard looks its wrapped forms up by the identity of the navigation, so wrapping twice
    // gives the same object and not merely an equal one.
    expect(pushGuard.wrap(navigation)).toBe(guarded);
    expect(guarded.goBack).toBe(navigation.goBack);
    expect(guarded.push).not.toBe(navigation.push);
  });
});

// The library's own event, which does not wait for the app to draw.
const pressAtOnce: typeof fireEvent.press = (element) =>
  jest
    .requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native')
    .fireEvent.press(element);

/**
 * IDs run from 1 to 4 while RF is out of order, so the two can't be mixed up. The row with RF 6 is
 * the one expected at the end, under the `ramadan_bayram` heading.
 */
const ROWS = [7, 4, 6, 5].map((RF, i) => ({
  ID: i + 1,
  Baslik: `title ${RF}`,
  Aciklama: 'body',
  RF,
}));

// The app on the Android form, whose fake native screen ends its transition at once.
describe('the native stack', () => {
  beforeEach(resetApp);

  test('two taps on "Mesajlar" before the categories have come in open them once', async () => {
    serveAsset(await looseMessageDatabase(ROWS));
    await renderApp({ name: 'HomeScreen' });
    const tile = screen.getByText(tr('messages'));
    // Both before React draws again, as a quick thumb gives them.
    await act(async () => {
      pressAtOnce(tile);
      pressAtOnce(tile);
    });
    expect(screen.getByRole('header', { name: tr('category_title') })).toBeTruthy();
    // Hidden elements count too, so a second category screen lying under the top one would be
    // found.
    expect(
      screen.queryAllByTestId('category-screen', { includeHiddenElements: true }),
    ).toHaveLength(1);
    // Once they have come in, a tap opens the next screen as ever.
    await fireEvent.press(screen.getByText(tr('ramadan_bayram')));
    expect(await screen.findByText('title 6')).toBeTruthy();
    expect(screen.getByRole('header', { name: tr('ramadan_bayram') })).toBeTruthy();
  });
});
