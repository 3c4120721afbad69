// Android form: the system's ripple.
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../theme/use_app_theme';

export interface RippleProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  /** Keep the ripple inside rounded corners. */
  clipped?: boolean;
}

/** A touchable area that shows it is being pressed. */
export function Ripple({ style, clipped = false, ...rest }: RippleProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      {...rest}
      android_ripple={{ color: theme.rippleColor }}
      style={[clipped && { overflow: 'hidden' }, style]}
    />
  );
}
