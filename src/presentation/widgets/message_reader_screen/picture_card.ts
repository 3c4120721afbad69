import { tr } from '../../../core/localization/translation_lookup';
import type { Message } from '../../../domain/entities/message';
import {
  cardFileName,
  layoutPictureCard,
  type PictureCardLayout,
} from '../../../domain/usecases/layout_picture_card';
import { sharePictureCard } from '../../../platform/image_share';
import type { CardTextMeasurer, ImageShareOutcome } from '../../../platform/image_share_types';
import { argb } from '../../theme/palettes';
import { type AppThemeData } from '../../theme/app_theme_data';

const WHITE = argb(0xffffffff);

/** The message's card in the theme's colours, laid out with the given measure. */
export function pictureCardOf(
  message: Message,
  theme: AppThemeData,
  measure: CardTextMeasurer,
): PictureCardLayout {
  return layoutPictureCard(
    {
      title: message.title,
      body: message.body,
      // The app's name, as its home screen shows it.
      footer: tr('home_title'),
      fontFamily: theme.fontFamily,
      colours: {
        background: theme.backgroundColor,
        panel: theme.cardColor,
        title: theme.textTheme.bodyLarge.color as string,
        body: theme.textTheme.bodyMedium.color as string,
        footerBand: theme.primaryColor,
        footerText: WHITE,
      },
    },
    measure,
  );
}

/** Draws the card and hands it to the share sheet (or the browser's download). */
export const shareMessageAsImage = (
  message: Message,
  theme: AppThemeData,
): Promise<ImageShareOutcome> =>
  sharePictureCard(
    (measure) => pictureCardOf(message, theme, measure),
    cardFileName(message.title),
    message.title,
    theme.fontFamily,
  );
