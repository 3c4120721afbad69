// What TalkBack announces: every control of every screen has a role and a name,
// and a control that cannot act says so.
import { act, screen } from '@testing-library/react-native';

import { tr } from '../core/localization/translation_lookup';
import { DatabaseHelper } from '../data/datasources/local_database_helper';
import { renderApp, resetApp } from '../testing/app_harness';
import { looseMessageDatabase, serveAsset } from '../testing/data_fixtures';
import {
  openExitDialog,
  openLanguageMenu,
  openMessageList,
  openReader,
} from '../testing/screen_openers';

/**
 * Two messages of one category, in id order: 10 has nothing before it and 20 after it, which the
 * test of Back and Next depends on.
 */
const ROWS = [
  { ID: 10, Baslik: 'ten', Aciklama: 'the first body', RF: 7 },
  { ID: 20, Baslik: 'twenty', Aciklama: 'the second body', RF: 7 },
];

// The host elements the queries return.
type TestInstance = ReturnType<typeof screen.getByText>;

/**
 * The roles accepted for a control. A control without a role yields undefined, which is not in the
 * list and fails as well.
 */
const ROLES = ['button', 'link', 'radio', 'menuitem'];

const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Every host element that a tap acts on and a screen reader can reach. */
function controls(): TestInstance[] {
  const root = screen.root;
  // Nothing is rendered, so there are no controls; the caller's check for a non-empty list turns
  // this into a failure.
  if (root === null) return [];
  // A string type marks a host element. The components wrapped around it can carry the same props
  // and would count one control several times. The handlers are the ones a pressable leaves on its
  // host element.
  return root.findAll(
    (node: TestInstance) =>
      typeof node.type === 'string' &&
      node.props.accessible === true &&
      (typeof node.props.onClick === 'function' ||
        typeof node.props.onResponderRelease === 'function'),
  );
}

/**
 * Joins the nested text in tree order. It serves as the name of a control that has no label of its
 * own.
 */
const textOf = (node: TestInstance): string =>
  node.children
    .map((child: TestInstance | string) => (typeof child === 'string' ? child : textOf(child)))
    .join('');

/** Role, name and disabled state as announced. */
const announced = (node: TestInstance) => ({
  role: node.props.accessibilityRole ?? node.props.role,
  name: String(node.props.accessibilityLabel ?? node.props['aria-label'] ?? textOf(node)).trim(),
  disabled: node.props.accessibilityState?.disabled ?? node.props['aria-disabled'] ?? false,
});

beforeEach(async () => {
  await resetApp();
  serveAsset(await looseMessageDatabase(ROWS));
});

const SCREENS: { screen: string; open: () => Promise<unknown> }[] = [
  { screen: 'home', open: () => renderApp({ name: 'HomeScreen' }) },
  { screen: 'the exit dialog', open: openExitDialog },
  { screen: 'categories', open: () => renderApp({ name: 'CategorySelectionScreen' }) },
  { screen: 'the message list', open: () => openMessageList(7, 'twenty') },
  { screen: 'the reader', open: () => openReader(10) },
  { screen: 'settings with the language menu open', open: openLanguageMenu },
  { screen: 'contact', open: () => renderApp({ name: 'ContactScreen' }) },
  { screen: 'other apps', open: () => renderApp({ name: 'OtherAppsScreen' }) },
];

test.each(SCREENS)('every control of $screen has a role and a name', async ({ open }) => {
  await open();
  // Lets work started by opening the screen finish, so controls that appear a moment later are
  // examined too.
  await settle();
  const found = controls().map(announced);
  // With no controls found the loop below would check nothing and the test would pass.
  expect(found.length).toBeGreaterThan(0);
  for (const control of found) {
    expect(ROLES).toContain(control.role);
    expect(control.name).not.toBe('');
  }
});

test('the reader announces Back as disabled on the first message and Next as enabled', async () => {
  await renderApp({ name: 'MessageReaderScreen', params: { messageId: 10 } });
  await screen.findByTestId('navigation-bar');
  // Keyed by announced name, so if two controls share a name the later one wins.
  const byName = new Map(controls().map((node) => [announced(node).name, announced(node)]));
  // A missing button gives undefined, which toMatchObject rejects, so this also proves that Back
  // is still announced while disabled.
  expect(byName.get(tr('back'))).toMatchObject({ role: 'button', disabled: true });
  expect(byName.get(tr('next'))).toMatchObject({ role: 'button', disabled: false });
});

test('the splash spinner is announced as loading', async () => {
  // Rendered without a route, the app starts on its splash screen. The spinner is checked at once,
  // before the database is ready.
  const view = await renderApp();
  expect(screen.getByRole('progressbar', { name: tr('loading') })).toBeTruthy();
  // The installation that the splash started ends inside the test.
  await act(async () => {
    await DatabaseHelper.instance.database;
  });
  // Unmounted only after the database is open, so the splash is not removed halfway through its
  // work.
  await view.unmount();
});
