/*
 * Lets the user rework a message's text and keeps the parts composed around it in step with the
 * names and the title switch. One `edit` object holds the text and those settings. Typing replaces
 * its text directly, while a name or the switch goes through `change`, which revises the text
 * already there instead of composing it anew. The buttons get the current text, and their notices
 * come back through `say` to the snackbar. The same pieces are arranged in two ways, upright and
 * sideways.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../../../core/localization/translation_lookup';
import type { Message } from '../../../domain/entities/message';
import { cardTextParts, reviseEditedText } from '../../../domain/usecases/compose_card_text';
import { useFontScale } from '../../../platform/text_scale';
import { useMessageAudience } from '../../providers/message_filter_provider';
import type { Notice } from '../../providers/notice_provider';
import { useReportFailure } from '../../providers/notice_provider';
import type { MessageEdit } from '../../providers/picture_card_provider';
import { useAppTheme } from '../../theme/use_app_theme';
import { CentredLoading } from '../centred_state';
import { NameFields } from '../name_fields';
import { PortalSnackbar } from '../notice_snackbar';
import { useSideways } from '../sideways';
import { Switch } from '../switch';
import { TextField } from '../text_field';
import { Text } from '../themed_text';
import { EditorActions } from './editor_actions';
import { useMessageEdit } from './use_message_edit';

/** The edited text, the names and the title switch, with copy, share and the card. */
export function MessageEditor({ message }: { message: Message }) {
  const t = useT();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const sideways = useSideways();
  const fontScale = useFontScale();
  // The greeting line depends on the audience, so the first text waits for the tags.
  const audience = useMessageAudience(message);
  const [edit, setEdit] = useMessageEdit(message, audience);
  const [notice, setNotice] = useState<Notice | null>(null);
  // Each call makes a new object, so the same words said twice still count as a new notice.
  const say = useCallback((text: string) => setNotice({ text }), []);
  const report = useReportFailure(say);
  // Stands after the hooks, which must run in the same order on every render; below it `edit` is
  // known to be set.
  if (edit === null) return <CentredLoading />;

  // The title, greeting and signature that a given edit calls for. They are worked out from the
  // message's own body, not the edited text, and the body part is left out because the user may
  // have rewritten it.
  const managed = (e: MessageEdit) => {
    const {
      title,
      greeting: line,
      signature,
    } = cardTextParts(
      {
        title: message.title,
        body: message.body,
        to: e.to,
        from: e.from,
        includeTitle: e.includeTitle,
      },
      audience ?? null,
    );
    return { title, greeting: line, signature };
  };
  // Starts from this render's `edit`, so a second call in the same event would undo the first;
  // fields that change together belong in one call.
  const change = (next: Partial<MessageEdit>) => {
    const after = { ...edit, ...next };
    // The old parts say what to look for in the text and the new ones what should stand there.
    // With the title switched off, for example, the two sets differ in `includeTitle` alone, and
    // the user's wording is carried over from `edit.text`.
    setEdit({ ...after, text: reviseEditedText(edit.text, managed(edit), managed(after)) });
  };

  // A function because each layout passes its own growth style; that style can override
  // `styles.text`, but the theme colours come after it.
  const textBox = (grown: object) => (
    <TextField
      multiline
      value={edit.text}
      onChangeText={(text) => setEdit({ ...edit, text })}
      accessibilityLabel={t('edit_text')}
      textAlignVertical="top"
      style={[
        styles.text,
        grown,
        { backgroundColor: theme.cardColor, borderColor: theme.accentColor },
      ]}
    />
  );
  // Built once for both layouts, which place it differently: before the details sideways, after
  // them upright.
  const actions = (
    <EditorActions messageId={message.id} text={edit.text} say={say} report={report} />
  );
  const details = (
    <>
      <NameFields
        to={edit.to}
        from={edit.from}
        onTo={(to) => change({ to })}
        onFrom={(from) => change({ from })}
      />
      <View style={styles.switchRow}>
        <Text style={[styles.switchLabel, { color: theme.textColor }]}>
          {t('edit_include_title')}
        </Text>
        <Switch
          value={edit.includeTitle}
          onValueChange={(includeTitle) => change({ includeTitle })}
          accessibilityLabel={t('edit_include_title')}
        />
      </View>
    </>
  );
  // The insets add to the margin: a 24 cutout on the left makes 40 there and leaves 16 on the
  // right.
  const sides = { paddingLeft: 16 + insets.left, paddingRight: 16 + insets.right };
  const bottom = { paddingBottom: 24 + insets.bottom };

  // Turning the phone swaps the outer view's type, so React mounts the text field afresh. The
  // words survive because `edit` is held above both layouts.
  return (
    <>
      {sideways ? (
        // Sideways, the text fills the height beside a column that opens on its buttons.
        <View style={[styles.sideBySide, sides]}>
          <View style={[styles.textSide, bottom]}>{textBox(styles.filling)}</View>
          <ScrollView
            style={styles.page}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.content, bottom]}
          >
            {actions}
            {details}
          </ScrollView>
        </View>
      ) : (
        <ScrollView
          style={styles.page}
          keyboardShouldPersistTaps="handled"
          // The text grows into whatever height the other parts leave.
          contentContainerStyle={[styles.content, styles.filling, sides, bottom]}
        >
          {textBox({ ...styles.filling, minHeight: FEWEST_LINES * LINE_HEIGHT * fontScale + 24 })}
          {details}
          {actions}
        </ScrollView>
      )}
      <PortalSnackbar notice={notice} onDismiss={() => setNotice(null)} />
    </>
  );
}

// Upright, the box never shows fewer lines than this, whatever the text size.
const FEWEST_LINES = 6;
/**
 * Shared by the text style and the minimum height, so the two must change together. At font scale
 * 1 the box is at least 6 * 24 + 24 = 168 high, the last 24 matching its padding of 12 above and
 * below; at 1.5 it is 240.
 */
const LINE_HEIGHT = 24;

/**
 * Sideways, `textSide` at 1.2 against `page` at 1 gives the text about 55% of the width left after
 * padding and gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 16, gap: 16 },
  text: { borderWidth: 1, borderRadius: 8, padding: 12, fontSize: 16, lineHeight: LINE_HEIGHT },
  filling: { flexGrow: 1 },
  sideBySide: { flex: 1, flexDirection: 'row', gap: 16 },
  textSide: { flex: 1.2, paddingTop: 16 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    gap: 12,
  },
  switchLabel: { flex: 1, fontSize: 16 },
});
