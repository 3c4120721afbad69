import { useFonts } from 'expo-font';
import { useAtomValue } from 'jotai';

import { useFeatureText } from '../../core/localization/feature_texts';
import type { ScreenProps } from '../navigation';
import { messageEditProvider } from '../providers/picture_card_provider';
import { MessageScreenFrame } from '../widgets/message_screen_frame';
import { CardEditor } from '../widgets/picture_card_screen/card_editor';

type Props = ScreenProps<'PictureCardScreen'>;

/** "Resimli mesaj": the message as a picture card, with its design, size and names. */
export function PictureCardScreen({ route }: Props) {
  const { messageId, edited = false } = route.params;
  const t = useFeatureText();
  const edit = useAtomValue(messageEditProvider);
  // On the phone the drawing names the faces, which must be loaded under those names.
  useFonts({
    Nunito_400Regular: require('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf'),
    Nunito_700Bold: require('@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf'),
  });

  return (
    <MessageScreenFrame title={t('card_screen_title')} messageId={messageId}>
      {(message) => (
        <CardEditor
          message={message}
          edit={edited && edit?.messageId === messageId ? edit : null}
        />
      )}
    </MessageScreenFrame>
  );
}
