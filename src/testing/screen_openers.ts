// Ways into the screens, each waiting until what tests look at is on show, for the
// tests that go over every screen of the app.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { tr } from '../core/localization/translation_lookup';
import { renderApp } from './app_harness';
import { looseMessageDatabase, serveAsset } from './data_fixtures';
import { settleApp } from './settle_app';
import { systemBack } from './system_back';

/** Home, with the system back asking whether to leave the app. */
export async function openExitDialog(): Promise<void> {
  await renderApp({ name: 'HomeScreen' });
  await act(async () => {
    systemBack();
  });
}

/** A category's list, once the row titled `shownTitle` is drawn. */
export async function openMessageList(categoryId: number, shownTitle: string): Promise<void> {
  await renderApp({ name: 'MessageListScreen', params: { categoryId } });
  await screen.findByText(shownTitle);
}

/** The reader on one message, once its bar is drawn. */
export async function openReader(messageId: number): Promise<void> {
  await renderApp({ name: 'MessageReaderScreen', params: { messageId } });
  await screen.findByTestId('navigation-bar');
}

/** Settings with the language menu open. */
export async function openLanguageMenu(): Promise<void> {
  await renderApp({ name: 'SettingsScreen' });
  await fireEvent.press(screen.getByTestId('language-selector'));
  await screen.findAllByRole('menuitem');
}

/** The card screen on one Friday message of its own database, once its heading is drawn. */
export async function openPictureCard(): Promise<void> {
  serveAsset(
    await looseMessageDatabase([
      { ID: 11, Baslik: 'Hayırlı Cumalar', Aciklama: 'Cumanız mübarek olsun.', RF: 7 },
    ]),
  );
  await renderApp({ name: 'PictureCardScreen', params: { messageId: 11 } });
  await settleApp();
  await screen.findByRole('header', { name: tr('card_screen_title') });
}
