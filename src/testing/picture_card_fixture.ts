/*
 * Serves a one-message database as the bundled asset, starts the app directly on that message's
 * card, and resolves once the heading is found.
 */
import { screen } from '@testing-library/react-native';

import { tr } from '../core/localization/translation_lookup';
import { renderApp } from './app_harness';
import { looseMessageDatabase, serveAsset } from './data_fixtures';
import { settleApp } from './settle_app';

/** Opens the picture card screen on one message, `body` as its text. */
export async function openPictureCard(body = 'Cumanız mübarek olsun.'): Promise<void> {
  // Served before the render, so the app's first database open can find it; ID 11 must match the
  // route's messageId below.
  serveAsset(
    await looseMessageDatabase([{ ID: 11, Baslik: 'Hayırlı Cumalar', Aciklama: body, RF: 7 }]),
  );
  await renderApp({ name: 'PictureCardScreen', params: { messageId: 11 } });
  await settleApp();
  await screen.findByRole('header', { name: tr('card_screen_title') });
}
