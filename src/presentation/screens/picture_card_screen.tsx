import { useAtomValue } from 'jotai';

import { useT } from '../../core/localization/translation_lookup';
import { useAppFonts } from '../../platform/fonts';
import type { ScreenProps } from '../navigation/navigation';
import { messageEditProvider } from '../providers/picture_card_provider';
import { MessageScreenFrame } from '../widgets/message_screen_frame';
import { CardEditor } from '../widgets/picture_card_screen/card_editor';

type Props = ScreenProps<'PictureCardScreen'>;

/** "Resimli mesaj": the message as a picture card, with its design, size and names. */
export function PictureCardScreen({ route }: Props) {
  const { messageId, edited = false } = route.params;
  const t = useT();
  const edit = useAtomValue(messageEditProvider);
  // The phone's drawing keeps its first bitmap until a property changes, so it waits for
  // the faces it names; if they fail, it is drawn in the system font and says so.
  const fonts = useAppFonts();

  return (
    <MessageScreenFrame title={t('card_screen_title')} messageId={messageId} ready={fonts.loaded}>
      {(message) => (
        <CardEditor
          message={message}
          edit={edited && edit?.messageId === messageId ? edit : null}
          fontsFailed={fonts.failed}
        />
      )}
    </MessageScreenFrame>
  );
}
