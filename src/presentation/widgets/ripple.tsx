// Web form: a tint while the pointer presses or hovers the control.
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../theme/use_app_theme';

export interface RippleProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  /** Keep the feedback inside rounded corners (the phone's ripple would spill over them). */
  clipped?: boolean;
}

/** A touchable area that shows it is being pressed. */
export function Ripple({ style, clipped: _clipped, ...rest }: RippleProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      {...rest}
      style={(state) => [
        style,
        // The web's Pressable reports hovering too.
        (state.pressed || (state as { hovered?: boolean }).hovered) && {
          backgroundColor: theme.rippleColor,
        },
      ]}
    />
  );
}
