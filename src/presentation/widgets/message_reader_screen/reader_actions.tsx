import { useCallback } from 'react';

import { debugLog } from '../../../platform/device_log';
import { errorText } from '../../../platform/errors';
import { copyText } from '../../../platform/clipboard';
import { PictureCardHost } from '../../../platform/image_share';
import { useFeatureText, type FeatureTextKey } from '../../../core/localization/feature_texts';
import type { Message } from '../../../domain/entities/message';
import { useFavourites, useFavouritesNotifier } from '../../providers/favourites_provider';
import { useMessageToSend } from '../../providers/recipient_name_provider';
import { useSay } from '../../providers/notice_provider';
import { useCanSave } from '../../providers/storage_state';
import { useAppTheme } from '../../theme/use_app_theme';
import { IconControl } from '../icon_control';
import { NamePromptHost } from './name_prompt_host';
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
  const toSend = useMessageToSend();

  // Every failure ends in a notice and a log line, never an unhandled rejection.
  const report = useCallback(
    (failed: FeatureTextKey) => (error: unknown) => {
      debugLog(`${failed}: ${errorText(error)}`);
      say(t(failed));
    },
    [t, say],
  );
  // A cancelled question for the name sends nothing and says nothing. The taps do
  // not hand back their work, which may wait on that question.
  const copy = () =>
    void toSend(message).then(
      (sent) =>
        sent &&
        copyText(`${sent.title}\n\n${sent.body}`).then(
          () => say(t('copied')),
          report('copy_failed'),
        ),
    );
  const shareImage = () =>
    void toSend(message).then(
      (sent) =>
        sent &&
        shareMessageAsImage(sent, theme).then((outcome) => {
          if (outcome === 'cancelled') say(t('share_image_cancelled'));
          else if (outcome === 'downloaded') say(t('share_image_downloaded'));
        }, report('share_image_failed')),
    );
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
      <NamePromptHost />
    </>
  );
}
