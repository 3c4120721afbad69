import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../theme/use_app_theme';
import { useBackPress } from './latest_handlers';
import { Portal } from './portal';
import { Surface } from './surface';

interface DialogProps {
  /** What the back press does; a tap on the backdrop does nothing. */
  onDismiss: () => void;
  style?: StyleProp<ViewStyle>;
  /** Names the layer; the backdrop takes `<testID>-backdrop`. */
  testID?: string;
  children: ReactNode;
}

/** A modal card centred over a dim backdrop, drawn above the screens. */
export function Dialog({ onDismiss, style, testID, children }: DialogProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // The newest listener goes first, so the back press closes the dialog before anything else.
  useBackPress(onDismiss);
  return (
    <Portal>
      <View testID={testID} accessibilityLiveRegion="polite" style={StyleSheet.absoluteFill}>
        <View
          testID={testID === undefined ? undefined : `${testID}-backdrop`}
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.backdropColor }]}
        />
        <View
          pointerEvents="box-none"
          style={[
            StyleSheet.absoluteFill,
            styles.centre,
            { paddingTop: insets.top, paddingBottom: insets.bottom },
          ]}
        >
          <Surface
            elevation={1}
            style={[styles.surface, { backgroundColor: theme.dialogColor }, style]}
          >
            {children}
          </Surface>
        </View>
      </View>
    </Portal>
  );
}

/** The body of a dialog, under its title. */
export function DialogContent({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[styles.content, style]}>{children}</View>;
}

/** The dialog's buttons, in a row at its foot, to the end side. */
export function DialogActions({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[styles.actions, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
  surface: { marginHorizontal: 26, borderRadius: 28, paddingTop: 24 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
});
