import { useCallback } from 'react';

import { debugLog } from '../../../platform/device_log';
import { errorText } from '../../../platform/errors';
import { copyText } from '../../../platform/clipboard';
import { PictureCardHost } from '../../../platform/image_share';
import { useFeatureText, type FeatureTextKey } from '../../../core/localization/feature_texts';
import type { Message } from '../../../domain/entities/message';
import { useFavourites, useFavouritesNotifier } from '../../providers/favourites_provider';
import { useSay } from '../../providers/notice_provider';
import { useCanSave } from '../../providers/storage_state';
import { useAppTheme } from '../../use_app_theme';
import { IconControl } from '../app_top_bar';
import { shareMessageAsImage } from './picture_card';

/** The reader's top-bar controls: copy, share as a picture, keep as a favourite. */
export function ReaderActions({ message, colour }: { message: Message; colour: string }) {
  const t = useFeatureText();
  const theme = useAppTheme();
  const favourites = useFavourites();
  const notifier = useFavouritesNotifier();
  const say = useSay();
  const canSave = useCanSave();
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
  const toggle = () =>
    canSave
      ? notifier.toggle(message.id).catch(report('favourite_failed'))
      : say(t('favourite_failed'));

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
    </>
  );
}
