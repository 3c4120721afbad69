// The dialog and the menu on an Android phone with TalkBack: what lies behind them
// leaves TalkBack's walk, its focus moves in, and goes back where the user was.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { fakePhone } from '../../platform/testing/native/fake_react_native';
import { textOf } from '../../testing/text_of';
import { Dialog, DialogTitle } from './dialog';
import { MenuItem, PopupMenu } from './popup_menu';
import { PortalHost } from './portal';
import { Text } from './themed_text';

// Jest lifts this call above the imports, so the widgets below load the phone's form of React
// Native. The factory can't use imported names for that reason and fetches both modules with
// `requireActual`.
jest.mock('react-native', () =>
  jest
    .requireActual('../../platform/testing/native/fake_react_native')
    .reactNativeOnPhone(jest.requireActual('react-native')),
);

const propsOf = (view: object | undefined) => (view as { props?: Record<string, unknown> })?.props;
/**
 * Test IDs of the views that were given accessibility focus, oldest first. The list only grows
 * until the reset, so the latest focus is its last entry.
 */
const focusedTestIDs = () => fakePhone.accessibilityFocus.map((view) => propsOf(view)?.testID);
const focusedTexts = () =>
  fakePhone.accessibilityFocus.map((view) => textOf({ props: propsOf(view) ?? {} }));

// The fake phone's records are shared by all tests here; without the reset, exact lists of focus
// and announcements would include earlier tests' entries.
beforeEach(() => fakePhone.reset());

// A screen with a button that opens a dialog, and a second dialog inside the first.
function Screen() {
  // How deep the dialogs are stacked: 0 is none, 1 the first, 2 both. The `>=` checks below keep
  // the first mounted while the second is open, so closing the second uncovers it.
  const [open, setOpen] = useState(0);
  const opener = useRef<View>(null);
  return (
    <>
      <Text>Mesajlar</Text>
      <View ref={opener} testID="opener">
        <Pressable accessibilityRole="button" onPress={() => setOpen(1)}>
          <Text>Ask</Text>
        </Pressable>
      </View>
      {open >= 1 ? (
        <Dialog onDismiss={() => setOpen(0)} returnFocusTo={opener} testID="first">
          <DialogTitle>Sure?</DialogTitle>
          <Pressable accessibilityRole="button" onPress={() => setOpen(2)}>
            <Text>More</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => setOpen(0)}>
            <Text>Close</Text>
          </Pressable>
        </Dialog>
      ) : null}
      {open >= 2 ? (
        <Dialog onDismiss={() => setOpen(1)} role="alertdialog" testID="second">
          <DialogTitle>Really?</DialogTitle>
          <Pressable accessibilityRole="button" onPress={() => setOpen(1)}>
            <Text>Back</Text>
          </Pressable>
        </Dialog>
      ) : null}
    </>
  );
}

/**
 * Role queries skip elements hidden from accessibility, so this can only press a button a TalkBack
 * user could reach at that point.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

test('a dialog hides the screen from TalkBack, takes its focus on the title and hands it back', async () => {
  await render(
    <PortalHost>
      <Screen />
    </PortalHost>,
  );
  await press('Ask');

  // The pair of queries tells hidden from unmounted: the default one must miss the text, while the
  // one that includes hidden elements must still find it.
  expect(screen.queryByText('Mesajlar')).toBeNull();
  expect(screen.getByText('Mesajlar', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Sure?' })).toBeTruthy();
  expect(focusedTexts()).toEqual(['Sure?']);

  await press('Close');
  expect(screen.getByText('Mesajlar')).toBeTruthy();
  // Opening already recorded a focus on the title, so only the last entry shows where the focus
  // went on closing.
  expect(focusedTestIDs().at(-1)).toBe('opener');
});

test('a second dialog hides the first too, without being told', async () => {
  await render(
    <PortalHost>
      <Screen />
    </PortalHost>,
  );
  await press('Ask');
  await press('More');

  expect(screen.queryByText('Sure?')).toBeNull();
  expect(screen.queryByText('Mesajlar')).toBeNull();
  expect(screen.getByRole('header', { name: 'Really?' })).toBeTruthy();
  // One entry per dialog opened: the second takes the focus on its own title, and the first does
  // not grab it again while covered.
  expect(focusedTexts()).toEqual(['Sure?', 'Really?']);

  await press('Back');
  // The first is within reach again; the screen is still behind it.
  expect(screen.getByText('Sure?')).toBeTruthy();
  // Back takes `open` from 2 to 1, not to 0, so the first dialog must still hide the screen.
  expect(screen.queryByText('Mesajlar')).toBeNull();
});

/**
 * The menu counterpart of `Screen`: a text behind the menu, and an anchor whose press opens it.
 * Unlike the first dialog, it passes no ref for the focus to return to.
 */
function LanguageMenu() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text>Ayarlar</Text>
      <PopupMenu
        visible={open}
        onDismiss={() => setOpen(false)}
        label="Dil"
        anchor={
          <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
            <Text>Dil: Türkçe</Text>
          </Pressable>
        }
      >
        {['Türkçe', 'English'].map((name) => (
          <MenuItem
            key={name}
            title={name}
            accessibilityLabel={name}
            current={name === 'Türkçe'}
            onPress={() => setOpen(false)}
          />
        ))}
      </PopupMenu>
    </>
  );
}

test('the menu hides the screen, takes the focus and gives it back to its anchor', async () => {
  await render(
    <PortalHost>
      <LanguageMenu />
    </PortalHost>,
  );
  await press('Dil: Türkçe');

  expect(screen.queryByText('Ayarlar')).toBeNull();
  expect(screen.getByRole('menuitem', { name: 'English' })).toBeTruthy();
  // The first focus since the reset must land on the menu container itself, known by its role and
  // label, not on one of its items.
  const menu = propsOf(fakePhone.accessibilityFocus[0]);
  expect([menu?.role, menu?.['aria-label']]).toEqual(['menu', 'Dil']);

  await fireEvent.press(screen.getByRole('menuitem', { name: 'English' }));
  expect(screen.getByText('Ayarlar')).toBeTruthy();
  // No element in this test sets that ID; it comes from the popup menu, which returns the focus to
  // its anchor unasked.
  expect(focusedTestIDs().at(-1)).toBe('popup-menu-anchor');
});

test('announcements reach TalkBack as they are, one by one', () => {
  // `requireActual` bypasses any mock of the announcer, so the real function runs against the fake
  // phone, which records what reaches it.
  const { announce } = jest.requireActual('../../platform/announce.ts') as {
    announce: (text: string) => void;
  };
  announce('Kopyalandı');
  announce('Kopyalandı');
  announce('12 sonuç');
  // The repeated text must arrive twice: dropping duplicates would leave a second copy action
  // silent.
  expect(fakePhone.announced).toEqual(['Kopyalandı', 'Kopyalandı', '12 sonuç']);
});
