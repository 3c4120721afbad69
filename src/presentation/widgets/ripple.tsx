// Android form: the system's ripple.
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../theme/use_app_theme';

export interface RippleProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  /** Keep the ripple inside rounded corners. */
  clipped?: boolean;
  /** A round ripple from the touch, for an icon on a bar. */
  borderless?: boolean;
}

/** The one touchable area of the app: every tappable surface shows that it is pressed. */
export function Ripple({ style, clipped = false, borderless = false, ...rest }: RippleProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      {...rest}
      // Drawn over the children, so a tile or a card that fills the control does not hide it.
      android_ripple={{ color: theme.rippleColor, borderless, foreground: !borderless }}
      style={[clipped && { overflow: 'hidden' }, style]}
    />
  );
}
