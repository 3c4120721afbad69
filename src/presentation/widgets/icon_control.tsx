/*
 * Wraps an icon in a borderless ripple button, so that a bare glyph gets a name, a disabled state
 * and enough room for a finger.
 */
import { StyleSheet } from 'react-native';

import { TOUCH_TARGET } from '../theme/tokens';
import { Icon, type IconName } from './icon';
import { Ripple } from './ripple';

const ICON = 24;

export interface IconControlProps {
  icon: IconName;
  /**
   * The button's only name for screen readers, since the icon inside is hidden from them.
   */
  label: string;
  color: string;
  onPress: () => void;
  size?: number;
  disabled?: boolean;
  testID?: string;
}

/** An icon control with an accessible name and a 48 by 48 touch target. */
export function IconControl({
  icon,
  label,
  color,
  onPress,
  size = ICON,
  disabled = false,
  testID,
}: IconControlProps) {
  // The size changes the glyph alone; the target's minimum width and height hold for smaller
  // icons.
  return (
    <Ripple
      borderless
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={styles.target}
    >
      <Icon name={icon} size={size} color={color} />
    </Ripple>
  );
}

const styles = StyleSheet.create({
  target: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
