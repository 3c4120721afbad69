/*
 * Runs the web stack on real page elements, since hiding and focus are matters of the DOM. Probe
 * screens store their navigation in a shared map while they render, and the tests push and go back
 * through that map or through the browser's back button. After each change the page is read for
 * what is hidden or which element has the focus. A screen has to be rendered before its navigation
 * can be used.
 */
import { act } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderInPage } from '../../testing/dom_render';
import { systemBack } from '../../testing/system_back';
import type { AppNavigation, RouteName, ScreenProps, ScreenTable } from './navigation_routes';
import { useStackNavigation, WebStack } from './web_stack';

// Jest lifts this call above the imports, so the stack and the probes both get the web components,
// which render to HTML elements.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/**
 * Keyed by route name, so two screens of the same route would share one entry and the last one
 * rendered would hold it.
 */
const navigations = new Map<string, AppNavigation>();

function Probe({ route }: ScreenProps<RouteName>) {
  navigations.set(route.name, useStackNavigation());
  return <Text>{route.name}</Text>;
}

/**
 * Answers every property with the same probe, so any route name can be pushed without a full
 * table.
 */
const screens = new Proxy({}, { get: () => Probe }) as ScreenTable;

// Each screen's layer, as the page holds it: the element around the screen's text.
const layers = (page: HTMLElement) =>
  [...page.querySelectorAll('[dir="auto"]')].map((text) => ({
    name: text.textContent,
    hidden: text.closest('[aria-hidden="true"]') !== null,
  }));

/**
 * Each push has its own act, because the second one needs the navigation that
 * CategorySelectionScreen stores when it renders.
 */
async function openTwoDeep() {
  const { page } = renderInPage(
    <WebStack screens={screens} initialRoute={{ name: 'HomeScreen' }} background="red" />,
  );
  act(() => navigations.get('HomeScreen')?.push('CategorySelectionScreen'));
  act(() => navigations.get('CategorySelectionScreen')?.push('SettingsScreen'));
  return page;
}

// Drops the navigations of the last test's stack, so a push can't go to a stack from an earlier
// test.
beforeEach(() => navigations.clear());

describe('WebStack on the page', () => {
  test('hides every covered screen from assistive technology, and only those', async () => {
    const page = await openTwoDeep();
    expect(layers(page)).toEqual([
      { name: 'HomeScreen', hidden: true },
      { name: 'CategorySelectionScreen', hidden: true },
      { name: 'SettingsScreen', hidden: false },
    ]);
  });

  test("the browser's back button uncovers the screen below, until the first one", async () => {
    const page = await openTwoDeep();
    act(systemBack);
    expect(layers(page)).toEqual([
      { name: 'HomeScreen', hidden: true },
      { name: 'CategorySelectionScreen', hidden: false },
    ]);
    act(systemBack);
    // Only HomeScreen is left by now, and a pop from the first route returns the list as it was.
    act(systemBack);
    expect(layers(page)).toEqual([{ name: 'HomeScreen', hidden: false }]);
  });
});

// A screen as the focus sees it: a heading, and a control that opens the next screen.
function FocusProbe({ route }: ScreenProps<RouteName>) {
  // The tests push through this stored navigation, so the control below needs no press action of
  // its own; it is there to hold the focus.
  navigations.set(route.name, useStackNavigation());
  return (
    <View>
      <Text role="heading" aria-level={1}>
        {route.name}
      </Text>
      <Pressable aria-label={`open from ${route.name}`} onPress={() => undefined} />
    </View>
  );
}

const focusScreens = new Proxy({}, { get: () => FocusProbe }) as ScreenTable;

/** The focused element, named as a screen reader would: its label, or its text. */
const focusedName = () => {
  // The label comes before the text, so a control reads as "open from HomeScreen" and a heading,
  // which has no label, as "HomeScreen".
  const el = document.activeElement;
  // A focus left on the page itself is lost, whatever text the page holds.
  if (el === null || el === document.body) return 'the page';
  return el.getAttribute('aria-label') ?? el.textContent;
};

const control = (page: HTMLElement, name: string) =>
  page.querySelector<HTMLElement>(`[aria-label="open from ${name}"]`)!;

describe('WebStack and the focus', () => {
  test.each([
    {
      what: 'back hands the focus to the control that opened the screen',
      focusFirst: true,
      back: 'open from CategorySelectionScreen',
      backToFirst: 'open from HomeScreen',
    },
    {
      what: 'back without a control that opened it lands on the heading',
      focusFirst: false,
      back: 'CategorySelectionScreen',
      backToFirst: 'HomeScreen',
    },
  ])('$what', ({ focusFirst, back, backToFirst }) => {
    const { page } = renderInPage(
      <WebStack screens={focusScreens} initialRoute={{ name: 'HomeScreen' }} background="red" />,
    );
    // The opener is whatever has the focus at the moment of the push, so the control must be
    // focused before it.
    if (focusFirst) act(() => control(page, 'HomeScreen').focus());
    act(() => navigations.get('HomeScreen')?.push('CategorySelectionScreen'));
    // A pushed screen takes the focus on its heading.
    expect(focusedName()).toBe('CategorySelectionScreen');
    // The push left the focus on this screen's heading. Without this step the heading itself would
    // be remembered as the opener, which is how the second case gets "CategorySelectionScreen" on
    // the way back.
    if (focusFirst) act(() => control(page, 'CategorySelectionScreen').focus());
    act(() => navigations.get('CategorySelectionScreen')?.push('SettingsScreen'));
    expect(focusedName()).toBe('SettingsScreen');

    act(systemBack);
    expect(focusedName()).toBe(back);
    // The second way back uses the screen's own goBack, so both the browser's button and the
    // navigation are seen to restore the focus.
    act(() => navigations.get('CategorySelectionScreen')?.goBack());
    expect(focusedName()).toBe(backToFirst);
  });

  test('a control that opened a screen, then left the page, gives the focus to the heading', () => {
    const { page } = renderInPage(
      <WebStack screens={focusScreens} initialRoute={{ name: 'HomeScreen' }} background="red" />,
    );
    const opener = control(page, 'HomeScreen');
    act(() => opener.focus());
    act(() => navigations.get('HomeScreen')?.push('SettingsScreen'));
    // The stack may still remember this element, but it is no longer connected to the page, so
    // showTop turns to the heading instead.
    opener.remove();
    act(systemBack);
    expect(focusedName()).toBe('HomeScreen');
  });
});
