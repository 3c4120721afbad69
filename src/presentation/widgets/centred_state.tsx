import { StyleSheet, type TextStyle, View } from 'react-native';

import { useAppTheme } from '../theme/use_app_theme';
import { CircularProgress } from './circular_progress';
import { Text } from './themed_text';

/** The loading look of an asynchronous value: a centred spinner. */
export function CentredLoading() {
  const theme = useAppTheme();
  return (
    <View style={styles.centre} testID="loading">
      <CircularProgress color={theme.primaryColor} />
    </View>
  );
}

/** A centred text, for the error and empty looks. */
export function CentredText({ text, style }: { text: string; style?: TextStyle }) {
  const theme = useAppTheme();
  return (
    <View style={styles.centre}>
      <Text style={[styles.text, { color: theme.textColor }, style]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { textAlign: 'center' },
});
