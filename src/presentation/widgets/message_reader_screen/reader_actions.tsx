import { useCallback, useState } from 'react';

import { debugLog } from '../../../platform/device_log';
import { errorText } from '../../../platform/errors';
import { copyText } from '../../../platform/clipboard';
import { PictureCardHost } from '../../../platform/image_share';
import { useFeatureText, type FeatureTextKey } from '../../../core/localization/feature_texts';
import type { Message } from '../../../domain/entities/message';
import { useFavourites, useFavouritesNotifier } from '../../providers/favourites_provider';
import { useAppTheme } from '../../theme/use_app_theme';
import { IconControl } from '../icon_control';
import { Portal } from '../portal';
import { Snackbar, type Notice } from '../snackbar';
import { shareMessageAsImage } from './picture_card';

const SNACKBAR_MS = 2500;

/** The reader's top-bar controls: copy, share as a picture, keep as a favourite. */
export function ReaderActions({ message, colour }: { message: Message; colour: string }) {
  const t = useFeatureText();
  const theme = useAppTheme();
  const favourites = useFavourites();
  const notifier = useFavouritesNotifier();
  const [notice, setNotice] = useState<Notice | null>(null);
  // A fresh record each time, so the same text twice restarts the notice's time.
  const say = useCallback((text: string) => setNotice({ text }), []);
  const saved = favourites.includes(message.id);

  // Every failure ends in a notice and a log line, never an unhandled rejection.
  const report = useCallback(
    (failed: FeatureTextKey) => (error: unknown) => {
      debugLog(`${failed}: ${errorText(error)}`);
      say(t(failed));
    },
    [t, say],
  );
  const copy = () =>
    copyText(`${message.title}\n\n${message.body}`).then(
      () => say(t('copied')),
      report('copy_failed'),
    );
  const shareImage = () =>
    shareMessageAsImage(message, theme).then((outcome) => {
      if (outcome === 'cancelled') say(t('share_image_cancelled'));
      else if (outcome === 'downloaded') say(t('share_image_downloaded'));
    }, report('share_image_failed'));
  const toggle = () => notifier.toggle(message.id).catch(report('favourite_failed'));

  return (
    <>
      <IconControl icon="content-copy" label={t('copy')} color={colour} onPress={copy} />
      <IconControl icon="image" label={t('share_image')} color={colour} onPress={shareImage} />
      <IconControl
        icon={saved ? 'favorite' : 'favorite-border'}
        label={saved ? t('favourite_remove') : t('favourite_add')}
        color={colour}
        onPress={toggle}
      />
      <PictureCardHost />
      <Portal>
        <Snackbar notice={notice} onDismiss={() => setNotice(null)} duration={SNACKBAR_MS} />
      </Portal>
    </>
  );
}
