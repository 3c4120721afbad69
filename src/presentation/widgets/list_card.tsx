import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { useDesignScale } from '../../core/design_scale';
import type { AppThemeData } from '../theme/app_theme_data';
import { Surface } from './surface';

/** The card that holds one row of a list of messages, in the theme's card colour. */
export function ListCard({
  theme,
  style,
  testID,
  children,
}: {
  theme: AppThemeData;
  style?: ViewStyle;
  testID?: string;
  children: ReactNode;
}) {
  const s = useDesignScale();
  return (
    <Surface
      testID={testID}
      elevation={1}
      style={[
        styles.card,
        { backgroundColor: theme.cardColor, marginHorizontal: s.width(8) },
        style,
      ]}
    >
      {children}
    </Surface>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 4, borderRadius: 12 },
});
