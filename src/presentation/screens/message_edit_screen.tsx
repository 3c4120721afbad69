import { useT } from '../../core/localization/translation_lookup';
import { type ScreenProps } from '../navigation/navigation';
import { MessageEditor } from '../widgets/message_edit_screen/message_editor';
import { MessageScreenFrame } from '../widgets/message_screen_frame';

type Props = ScreenProps<'MessageEditScreen'>;

/** "Mesajı düzenle": the text as the reader would share it, for changes before sending. */
export function MessageEditScreen({ route }: Props) {
  const t = useT();
  return (
    <MessageScreenFrame title={t('edit_title')} messageId={route.params.messageId}>
      {(message) => <MessageEditor message={message} />}
    </MessageScreenFrame>
  );
}
