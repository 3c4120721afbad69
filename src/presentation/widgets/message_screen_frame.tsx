import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../core/localization/translation_lookup';
import type { Message } from '../../domain/entities/message';
import { messageProvider, useAsyncValue } from '../providers/providers';
import { useAppTheme } from '../theme/use_app_theme';
import { AppTopBar } from './app_top_bar';
import { CentredLoading, CentredText } from './centred_state';

/** A screen about one message: its bar, then the message once loaded, or why it is not there. */
export function MessageScreenFrame({
  title,
  messageId,
  ready = true,
  children,
}: {
  title: string;
  messageId: number;
  /** False while something besides the message is still on its way; the spinner shows. */
  ready?: boolean;
  children: (message: Message) => ReactNode;
}) {
  const t = useT();
  const theme = useAppTheme();
  const loaded = useAsyncValue(messageProvider(messageId));
  let body;
  if (loaded.state === 'loading' || !ready) body = <CentredLoading />;
  else if (loaded.state === 'error' || loaded.data === null) {
    body = <CentredText text={t('message_not_found')} />;
  } else body = children(loaded.data);
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <AppTopBar
        title={title}
        showBack
        backgroundColor={theme.primaryColor}
        foregroundColor={theme.onPrimaryColor}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
