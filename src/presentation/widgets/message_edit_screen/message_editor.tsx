import { useAtom } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { runDetached } from '../../../core/detached';
import { type FeatureTextKey, useFeatureText } from '../../../core/localization/feature_texts';
import { useTr } from '../../../core/localization/translation_lookup';
import type { Message } from '../../../domain/entities/message';
import {
  cardTextParts,
  joinTextParts,
  reviseEditedText,
} from '../../../domain/usecases/compose_card_text';
import { copyText } from '../../../platform/clipboard';
import { debugLog } from '../../../platform/device_log';
import { errorText } from '../../../platform/errors';
import { shareText } from '../../../platform/share';
import { useAppNavigation } from '../../navigation';
import { useMessageAudience } from '../../providers/message_filter_provider';
import {
  cardSenderNameProvider,
  type MessageEdit,
  messageEditProvider,
} from '../../providers/picture_card_provider';
import { useGivenName } from '../../providers/recipient_name_provider';
import { useRecordSent } from '../../providers/sent_history_provider';
import { useAppTheme } from '../../theme/use_app_theme';
import { Button } from '../button';
import { CentredLoading } from '../centred_state';
import { NameFields } from '../name_fields';
import { PortalSnackbar } from '../notice_snackbar';
import type { Notice } from '../snackbar';
import { Switch } from '../switch';
import { TextField } from '../text_field';
import { Text } from '../themed_text';

/** The edited text, the names and the title switch, with copy, share and the card. */
export function MessageEditor({ message }: { message: Message }) {
  const t = useFeatureText();
  const tr = useTr();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const [sender] = useAtom(cardSenderNameProvider);
  const givenName = useGivenName(message.id);
  const [stored, setEdit] = useAtom(messageEditProvider);
  const audience = useMessageAudience(message);
  const fresh = (): MessageEdit => {
    const named = {
      title: message.title,
      body: message.body,
      to: givenName,
      from: sender,
      includeTitle: true,
    };
    return {
      messageId: message.id,
      ...named,
      text: joinTextParts(cardTextParts(named, audience ?? null)),
    };
  };
  const edit = stored?.messageId === message.id ? stored : null;
  // The first opening for this message starts from its text as the reader shares it.
  // The greeting line depends on the audience, so the first text waits for the tags.
  useEffect(() => {
    if (edit === null && audience !== undefined) setEdit(fresh());
  });
  const [notice, setNotice] = useState<Notice | null>(null);
  const say = useCallback((text: string) => setNotice({ text }), []);
  const record = useRecordSent();
  if (edit === null) return <CentredLoading />;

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
  const change = (next: Partial<MessageEdit>) => {
    const after = { ...edit, ...next };
    setEdit({ ...after, text: reviseEditedText(edit.text, managed(edit), managed(after)) });
  };
  const report = (failed: FeatureTextKey) => (error: unknown) => {
    debugLog(`${failed}: ${errorText(error)}`);
    say(t(failed));
  };

  return (
    <>
      <ScrollView
        style={styles.page}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          {
            paddingLeft: 16 + insets.left,
            paddingRight: 16 + insets.right,
            paddingBottom: 24 + insets.bottom,
          },
        ]}
      >
        <TextField
          multiline
          value={edit.text}
          onChangeText={(text) => setEdit({ ...edit, text })}
          accessibilityLabel={t('edit_text')}
          textAlignVertical="top"
          style={[
            styles.text,
            {
              backgroundColor: theme.cardColor,
              borderColor: theme.accentColor,
            },
          ]}
        />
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
        <View style={styles.actions}>
          <Button
            mode="outlined"
            textColor={theme.textColor}
            style={{ borderColor: theme.accentColor }}
            onPress={() =>
              copyText(edit.text).then(() => {
                say(t('copied'));
                record(message.id, 'copy');
              }, report('copy_failed'))
            }
          >
            {t('copy')}
          </Button>
          <Button
            mode="outlined"
            textColor={theme.textColor}
            style={{ borderColor: theme.accentColor }}
            onPress={() =>
              runDetached(
                shareText(edit.text).then((way) =>
                  record(message.id, way === 'copied' ? 'copy' : 'share'),
                ),
                'Share failed: ',
              )
            }
          >
            {tr('share')}
          </Button>
          <Button
            mode="contained"
            fill={theme.primaryColor}
            textColor={theme.onPrimaryColor}
            onPress={() =>
              navigation.push('PictureCardScreen', { messageId: message.id, edited: true })
            }
          >
            {t('share_image')}
          </Button>
        </View>
      </ScrollView>
      <PortalSnackbar notice={notice} onDismiss={() => setNotice(null)} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 16, gap: 16 },
  text: {
    minHeight: 220,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    fontSize: 16,
    lineHeight: 24,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    gap: 12,
  },
  switchLabel: { flex: 1, fontSize: 16 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, justifyContent: 'center' },
});
