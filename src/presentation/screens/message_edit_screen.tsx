import { StyleSheet, View } from 'react-native';

import { useFeatureText } from '../../core/localization/feature_texts';
import { type ScreenProps } from '../navigation';
import { messageProvider, useAsyncValue } from '../providers/providers';
import { useAppTheme } from '../theme/use_app_theme';
import { AppTopBar } from '../widgets/app_top_bar';
import { CentredLoading, CentredText } from '../widgets/centred_state';
import { MessageEditor } from '../widgets/message_edit_screen/message_editor';

type Props = ScreenProps<'MessageEditScreen'>;

/** "Mesajı düzenle": the text as the reader would share it, for changes before sending. */
export function MessageEditScreen({ route }: Props) {
  const t = useFeatureText();
  const theme = useAppTheme();
  const loaded = useAsyncValue(messageProvider(route.params.messageId));
  let body;
  if (loaded.state === 'loading') body = <CentredLoading />;
  else if (loaded.state === 'error' || loaded.data === null) {
    body = <CentredText text={t('message_not_found')} />;
  } else body = <MessageEditor message={loaded.data} />;
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <AppTopBar
        title={t('edit_title')}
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
