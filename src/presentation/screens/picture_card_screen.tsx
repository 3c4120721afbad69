import { useFonts } from 'expo-font';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { useFeatureText } from '../../core/localization/feature_texts';
import type { ScreenProps } from '../navigation';
import { messageEditProvider } from '../providers/picture_card_provider';
import { messageProvider, useAsyncValue } from '../providers/providers';
import { useAppTheme } from '../theme/use_app_theme';
import { AppTopBar } from '../widgets/app_top_bar';
import { CentredLoading, CentredText } from '../widgets/centred_state';
import { CardEditor } from '../widgets/picture_card_screen/card_editor';

type Props = ScreenProps<'PictureCardScreen'>;

/** "Resimli mesaj": the message as a picture card, with its design, size and names. */
export function PictureCardScreen({ route }: Props) {
  const { messageId, edited = false } = route.params;
  const t = useFeatureText();
  const theme = useAppTheme();
  const loaded = useAsyncValue(messageProvider(messageId));
  const edit = useAtomValue(messageEditProvider);
  // On the phone the drawing names the faces, which must be loaded under those names.
  useFonts({
    Nunito_400Regular: require('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf'),
    Nunito_700Bold: require('@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf'),
  });

  let body;
  if (loaded.state === 'loading') body = <CentredLoading />;
  else if (loaded.state === 'error' || loaded.data === null) {
    body = <CentredText text={t('message_not_found')} />;
  } else {
    body = (
      <CardEditor
        message={loaded.data}
        edit={edited && edit?.messageId === messageId ? edit : null}
      />
    );
  }
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <AppTopBar
        title={t('card_screen_title')}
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
