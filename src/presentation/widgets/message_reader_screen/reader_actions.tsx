import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useState } from 'react';

import { debugLog } from '../../../platform/device_log';
import { errorText } from '../../../platform/errors';
import { copyText } from '../../../platform/clipboard';
import { useFeatureText, type FeatureTextKey } from '../../../core/localization/feature_texts';
import type { Message } from '../../../domain/entities/message';
import { useAppNavigation } from '../../navigation';
import { useFavourites, useFavouritesNotifier } from '../../providers/favourites_provider';
import { messageEditProvider } from '../../providers/picture_card_provider';
import { IconControl } from '../app_top_bar';
import { Portal } from '../portal';
import { Snackbar, type Notice } from '../snackbar';

const SNACKBAR_MS = 2500;

/** The reader's top-bar controls: copy, edit, share as a picture, keep as a favourite. */
export function ReaderActions({ message, colour }: { message: Message; colour: string }) {
  const t = useFeatureText();
  const navigation = useAppNavigation();
  const setEdit = useSetAtom(messageEditProvider);
  const favourites = useFavourites();
  const notifier = useFavouritesNotifier();
  const [notice, setNotice] = useState<Notice | null>(null);
  // A fresh record each time, so the same text twice restarts the notice's time.
  const say = useCallback((text: string) => setNotice({ text }), []);
  const saved = favourites.includes(message.id);
  // An edit lives as long as its reader: leaving the message forgets it.
  useEffect(() => () => setEdit(null), [setEdit, message.id]);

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
  const shareImage = () => navigation.push('PictureCardScreen', { messageId: message.id });
  const edit = () => navigation.push('MessageEditScreen', { messageId: message.id });
  const toggle = () => notifier.toggle(message.id).catch(report('favourite_failed'));

  return (
    <>
      <IconControl icon="content-copy" label={t('copy')} color={colour} onPress={copy} />
      <IconControl icon="edit" label={t('edit')} color={colour} onPress={edit} />
      <IconControl icon="image" label={t('share_image')} color={colour} onPress={shareImage} />
      <IconControl
        icon={saved ? 'favorite' : 'favorite-border'}
        label={saved ? t('favourite_remove') : t('favourite_add')}
        color={colour}
        onPress={toggle}
      />
      <Portal>
        <Snackbar notice={notice} onDismiss={() => setNotice(null)} duration={SNACKBAR_MS} />
      </Portal>
    </>
  );
}
