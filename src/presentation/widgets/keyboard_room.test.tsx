// Edge to edge the window keeps its size under the keyboard; the app's room shrinks
// instead, so the fields and buttons that typing needs stay above the keyboard.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { tr } from '../../core/localization/translation_lookup';
import { renderApp, resetApp } from '../../testing/app_harness';
import { looseMessageDatabase, serveAsset } from '../../testing/data_fixtures';
import { settleApp } from '../../testing/settle_app';

const PHONE = { width: 360, height: 640 };
// As React Native's root view reports it edge to edge: the keyboard's top on the screen,
// and its height above the navigation bar (ReactRootView.java checkForKeyboardEvents).
const KEYBOARD = { screenX: 0, screenY: 340, width: 360, height: 300 };

const room = () => screen.getByTestId('keyboard-room');
const roomPadding = () => StyleSheet.flatten(room().props.style).paddingBottom ?? 0;

async function keyboard(shown: boolean) {
  await act(async () => {
    DeviceEventEmitter.emit(shown ? 'keyboardDidShow' : 'keyboardDidHide', {
      endCoordinates: shown ? KEYBOARD : { ...KEYBOARD, screenY: PHONE.height, height: 0 },
      duration: 0,
    });
  });
  await settleApp();
}

async function open(route: Parameters<typeof renderApp>[0]) {
  serveAsset(
    await looseMessageDatabase([
      {
        ID: 13,
        Baslik: 'Hayırlı Cumalar Dostum',
        Aciklama: '{isim}, cumanız mübarek olsun.',
        RF: 7,
      },
    ]),
  );
  await renderApp(route);
  await settleApp();
  await fireEvent(room(), 'layout', {
    persist: () => undefined,
    nativeEvent: { layout: { x: 0, y: 0, ...PHONE } },
  });
}

beforeEach(resetApp);

test.each([
  {
    where: 'the editor',
    route: { name: 'MessageEditScreen', params: { messageId: 13 } },
    open: async () => undefined,
    controls: () => [screen.getByLabelText(tr('edit_text')), screen.getByText(tr('share'))],
  },
  {
    where: 'the card screen',
    route: { name: 'PictureCardScreen', params: { messageId: 13 } },
    open: async () => undefined,
    controls: () => [screen.getByLabelText(tr('recipient_name'))],
  },
  {
    where: 'the name prompt',
    route: { name: 'MessageReaderScreen', params: { messageId: 13 } },
    open: async () => {
      await fireEvent.press(screen.getByRole('button', { name: tr('copy') }));
      await settleApp();
    },
    controls: () => [screen.getByTestId('recipient-name'), screen.getByText(tr('ok'))],
  },
] as const)(
  'in $where the keyboard takes its height off the room, and gives it back',
  async ({ route, open: openPart, controls }) => {
    await open(route);
    await openPart();
    expect(roomPadding()).toBe(0);
    await keyboard(true);
    expect(roomPadding()).toBe(PHONE.height - KEYBOARD.screenY);
    // What typing needs is laid out in the room, above the keyboard.
    for (const control of controls()) expect(room()).toContainElement(control);
    await keyboard(false);
    expect(roomPadding()).toBe(0);
  },
);
