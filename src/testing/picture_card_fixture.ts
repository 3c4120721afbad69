import { screen } from '@testing-library/react-native';

import { featureText } from '../core/localization/feature_texts';
import { renderApp } from './app_harness';
import { looseMessageDatabase, serveAsset } from './data_fixtures';
import { settleApp } from './settle_app';

/** Opens the picture card screen on one message, `body` as its text. */
export async function openPictureCard(body = 'Cumanız mübarek olsun.'): Promise<void> {
  serveAsset(
    await looseMessageDatabase([{ ID: 11, Baslik: 'Hayırlı Cumalar', Aciklama: body, RF: 7 }]),
  );
  await renderApp({ name: 'PictureCardScreen', params: { messageId: 11 } });
  await settleApp();
  await screen.findByRole('header', { name: featureText('card_screen_title') });
}
