/*
 * Checks the popup menu in two ways: rendered under a `PortalHost` with a small caller that owns
 * the open state, and through `placeMenu` alone with plain numbers. The rendered tests open the
 * menu by its anchor, close it in one of several ways, then look at which items remain and what
 * was picked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { addBackListener } from '../../platform/back_button';
import { systemBack } from '../../testing/system_back';
import { MenuItem, placeMenu, PopupMenu } from './popup_menu';
import { PortalHost } from './portal';
import { Text } from './themed_text';

const pressBack = () =>
  act(async () => {
    // Runs inside `act` so that the state change it causes is rendered before the next
    // expectation.
    systemBack();
  });

// A caller as the settings screen is one: the anchor opens, a pick closes and is recorded.
function LanguagesMenu({ picked }: { picked: (name: string) => void }) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <PopupMenu
      visible={open}
      onDismiss={close}
      anchor={
        <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
          <Text>Language</Text>
        </Pressable>
      }
    >
      {['Türkçe', 'English'].map((name) => (
        <MenuItem
          key={name}
          title={name}
          accessibilityLabel={name}
          onPress={() => {
            // `MenuItem` only calls this handler and does not close the menu, so the caller has
            // to.
            close();
            picked(name);
          }}
        />
      ))}
    </PopupMenu>
  );
}

/**
 * Leaves the menu open and returns the mock that records picks. Finding two items here proves it
 * opened, so finding none later means it closed.
 */
async function openMenu() {
  const picked = jest.fn();
  await render(
    <PortalHost>
      <LanguagesMenu picked={picked} />
    </PortalHost>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Language' }));
  expect(screen.getAllByRole('menuitem')).toHaveLength(2);
  return picked;
}

describe('what closes the menu', () => {
  // `picks` lists the arguments of each expected call: empty for a dismissal, `[['English']]` for
  // one call with one name.
  test.each([
    {
      how: 'a tap outside it',
      act: () => fireEvent.press(screen.getByTestId('popup-menu-backdrop')),
      picks: [],
    },
    { how: 'a back press', act: pressBack, picks: [] },
    {
      how: 'a pick',
      act: () => fireEvent.press(screen.getByRole('menuitem', { name: 'English' })),
      picks: [['English']],
    },
  ])('$how closes it', async ({ act: happen, picks }) => {
    const picked = await openMenu();
    await happen();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(picked.mock.calls).toEqual(picks);
  });

  test('while open it takes the back press; once closed, the screen has it again', async () => {
    const screenBack = jest.fn(() => true);
    // Added before the menu opens, as the listener of a screen beneath it would be.
    const removeScreenBack = addBackListener(screenBack);
    await openMenu();
    await pressBack();
    expect(screenBack).not.toHaveBeenCalled();
    await pressBack();
    // Removed ahead of the last expectation, so a failure there leaves no listener behind.
    removeScreenBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
  });
});

describe('where the menu stands', () => {
  // The anchor 48 high; the layer starts 24 below the window's top (a status bar).
  const layer = { x: 0, y: 24, height: 800 };
  // Anchor at 700: below is 700 + 48 - 24 = 724, and 724 + 256 = 980 exceeds 800, so the menu goes
  // over it at 700 - 24 - 256 = 420. At 300 with a height of 790, neither side fits and 300 - 24 -
  // 790 = -514 is raised to 0.
  test.each([
    { where: 'under an anchor near the top', anchorY: 100, menu: 256, top: 124 },
    { where: 'under the anchor before its height is known', anchorY: 700, menu: 0, top: 724 },
    { where: 'over an anchor near the foot', anchorY: 700, menu: 256, top: 420 },
    { where: 'at the top when neither side has room', anchorY: 300, menu: 790, top: 0 },
  ])('$where', ({ anchorY, menu, top }) => {
    expect(placeMenu({ x: 18, y: anchorY, height: 48 }, layer, menu)).toEqual({ left: 18, top });
  });
});
