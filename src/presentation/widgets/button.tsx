import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Ripple } from './ripple';
import { Text } from './themed_text';

interface ButtonProps {
  /** Outlined: a border on the surface behind; contained: filled with `fill`. */
  mode: 'outlined' | 'contained';
  onPress: () => void;
  textColor: string;
  fill?: string;
  /** The outer box: corners, border, margins. */
  style?: StyleProp<ViewStyle>;
  /** The box around the label, which sets the target size. */
  contentStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  children: string;
}

/** A button with a one-line label, outlined or filled. */
export function Button({
  mode,
  onPress,
  textColor,
  fill,
  style,
  contentStyle,
  labelStyle,
  children,
}: ButtonProps) {
  const outer: ViewStyle = StyleSheet.flatten([
    mode === 'outlined' ? styles.outlined : { backgroundColor: fill },
    styles.outer,
    style,
  ]);
  return (
    <View style={outer}>
      <Ripple
        accessibilityRole="button"
        onPress={onPress}
        clipped
        // Inside the border, so a tint meets it at the corners.
        style={{
          borderRadius: Math.max(0, Number(outer.borderRadius ?? 0) - (outer.borderWidth ?? 0)),
        }}
      >
        <View style={[styles.content, contentStyle]}>
          <Text numberOfLines={1} style={[styles.label, { color: textColor }, labelStyle]}>
            {children}
          </Text>
        </View>
      </Ripple>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { minWidth: 64, borderRadius: 20 },
  outlined: { borderWidth: 1, borderStyle: 'solid', backgroundColor: 'transparent' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: {
    marginVertical: 10,
    marginHorizontal: 8,
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.1,
    fontWeight: '500',
    textAlign: 'center',
  },
});
