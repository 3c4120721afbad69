import { StyleSheet } from 'react-native';

import { TOUCH_TARGET } from '../../theme/tokens';
import { Ripple } from '../ripple';
import { Text } from '../themed_text';

interface Props {
  label: string;
  style: { color: string; fontSize: number };
  onPress: () => void;
  disabled?: boolean;
}

/**
 * A labelled control of the reader's bar. A step keeps the same reader, so the control
 * keeps the focus; a disabled step is dimmed, so a tap that does nothing at the ends is
 * not a surprise.
 */
export function BarTextControl({ label, style, onPress, disabled = false }: Props) {
  return (
    <Ripple
      clipped
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.control}
    >
      <Text style={[style, disabled && styles.disabled]}>{label}</Text>
    </Ripple>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  control: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: 8,
    borderRadius: TOUCH_TARGET / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
