import { useSetAtom } from 'jotai';
import { useEffect } from 'react';

import { useT } from '../../../core/localization/translation_lookup';
import type { Message } from '../../../domain/entities/message';
import { announce } from '../../../platform/announce';
import { useAppNavigation } from '../../navigation/navigation';
import { useFavourites, useFavouritesNotifier } from '../../providers/favourites_provider';
import { useReportFailure } from '../../providers/notice_provider';
import { messageEditProvider } from '../../providers/picture_card_provider';
import { useSendMessage } from '../../providers/send_message_provider';
import { useCanSave } from '../../providers/storage_state';
import { IconControl } from '../icon_control';
import { NamePromptHost } from './name_prompt_host';

/** The reader's top-bar controls: copy, edit, share as a picture, keep as a favourite. */
export function ReaderActions({ message, colour }: { message: Message; colour: string }) {
  const t = useT();
  const navigation = useAppNavigation();
  const setEdit = useSetAtom(messageEditProvider);
  const favourites = useFavourites();
  const notifier = useFavouritesNotifier();
  const canSave = useCanSave();
  const saved = favourites.includes(message.id);
  const send = useSendMessage();
  // An edit lives as long as its reader: leaving the message forgets it.
  useEffect(() => () => setEdit(null), [setEdit, message.id]);

  const report = useReportFailure();
  // The card screen has its own "Kime" field, which fills the name's places.
  const shareImage = () => navigation.push('PictureCardScreen', { messageId: message.id });
  const edit = () => navigation.push('MessageEditScreen', { messageId: message.id });
  // The heart changes under the finger; a screen reader hears what it did, once it is kept.
  const toggle = () => {
    const failed = report('favourite_failed');
    if (!canSave) return failed();
    void notifier
      .toggle(message.id)
      .then(() => announce(t(saved ? 'favourite_removed' : 'favourite_added')), failed);
  };

  return (
    <>
      <IconControl
        icon="content-copy"
        label={t('copy')}
        color={colour}
        onPress={() => send.copy(message)}
      />
      <IconControl icon="edit" label={t('edit')} color={colour} onPress={edit} />
      <IconControl icon="image" label={t('share_image')} color={colour} onPress={shareImage} />
      <IconControl
        icon={saved ? 'favorite' : 'favorite-border'}
        label={saved ? t('favourite_remove') : t('favourite_add')}
        color={colour}
        onPress={toggle}
      />
      <NamePromptHost />
    </>
  );
}
