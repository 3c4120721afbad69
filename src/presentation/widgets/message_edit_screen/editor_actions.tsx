/*
 * Draws three buttons that send the edited text out: as a copy, through the share sheet, or on to
 * the card screen. The text comes in as a prop, while the card button passes on just the message's
 * id and an `edited` flag. Copy and share each record the sending once their promise resolves, so
 * a rejected one leaves no record. Of the three handlers, sharing alone drops the stored draft.
 */
import { StyleSheet, View } from 'react-native';

import { runDetached } from '../../../core/detached';
import { type TextKey, useT } from '../../../core/localization/translation_lookup';
import { copyText } from '../../../platform/clipboard';
import { shareText } from '../../../platform/share';
import { useAppNavigation } from '../../navigation/navigation';
import { forgetMessageDraft } from '../../providers/message_draft_provider';
import { useRecordSent } from '../../providers/sent_history_provider';
import { useAppTheme } from '../../theme/use_app_theme';
import { Button } from '../button';

/** Copy, share and the card, for the edited text of `messageId`. */
export function EditorActions({
  messageId,
  text,
  say,
  report,
}: {
  messageId: number;
  text: string;
  say: (text: string) => void;
  /**
   * Takes the key of the failure text first and gives back the handler for the rejection.
   */
  report: (failed: TextKey) => (error: unknown) => void;
}) {
  const t = useT();
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const record = useRecordSent();
  const outlined = { borderColor: theme.accentColor };
  return (
    <View style={styles.actions}>
      <Button
        mode="outlined"
        textColor={theme.textColor}
        style={outlined}
        onPress={() =>
          copyText(text).then(() => {
            // `report` is the second argument of `then`, so it hears a rejected `copyText` but not
            // an error thrown in here.
            say(t('copied'));
            record(messageId, 'copy');
          }, report('copy_failed'))
        }
      >
        {t('copy')}
      </Button>
      <Button
        mode="outlined"
        textColor={theme.textColor}
        style={outlined}
        onPress={() =>
          runDetached(
            shareText(text).then((way) => {
              // Runs after the share resolves; a rejected share keeps the draft for another try.
              forgetMessageDraft();
              // A share that ended as a copy is recorded as one.
              record(messageId, way === 'copied' ? 'copy' : 'share');
            }),
            'Share failed: ',
          )
        }
      >
        {t('share')}
      </Button>
      <Button
        mode="contained"
        fill={theme.primaryColor}
        textColor={theme.onPrimaryColor}
        onPress={() => navigation.push('PictureCardScreen', { messageId, edited: true })}
      >
        {t('share_image')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, justifyContent: 'center' },
});
