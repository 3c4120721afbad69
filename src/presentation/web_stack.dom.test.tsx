/*
 * Renders the stack through react-native-web into a real page and reads back which screens are
 * hidden from assistive technology. A probe stands in for every screen and leaves its navigation
 * in a shared map, through which the tests push from outside React.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { renderInPage } from '../testing/dom_render';
import { systemBack } from '../testing/system_back';
import type { AppNavigation, RouteName, ScreenProps, ScreenTable } from './navigation_routes';
import { useStackNavigation, WebStack } from './web_stack';

// Jest's Babel transform lifts this call above the imports, so the stack and the probe both get
// the web version.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const navigations = new Map<string, AppNavigation>();

function Probe({ route }: ScreenProps<RouteName>) {
  // Stored during render under the route's name, so two routes of one name would overwrite each
  // other.
  navigations.set(route.name, useStackNavigation());
  return <Text>{route.name}</Text>;
}

const screens = new Proxy({}, { get: () => Probe }) as ScreenTable;

// Each screen's layer, as the page holds it: the element around the screen's text.
const layers = (page: HTMLElement) =>
  [...page.querySelectorAll('[dir="auto"]')].map((text) => ({
    name: text.textContent,
    hidden: text.closest('[aria-hidden="true"]') !== null,
  }));

async function openTwoDeep() {
  const { page } = renderInPage(
    <WebStack screens={screens} initialRoute={{ name: 'HomeScreen' }} background="red" />,
  );
  // Two separate acts: the second push needs the category screen's navigation, which is in the map
  // only once that screen has rendered.
  act(() => navigations.get('HomeScreen')?.push('CategorySelectionScreen'));
  act(() => navigations.get('CategorySelectionScreen')?.push('SettingsScreen'));
  return page;
}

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
    // One press more than there are screens to pop: with a single route left, the stack's listener
    // returns false and changes nothing.
    act(systemBack);
    expect(layers(page)).toEqual([{ name: 'HomeScreen', hidden: false }]);
  });
});
