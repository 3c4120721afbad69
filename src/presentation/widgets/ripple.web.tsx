// Web form: a tint over the control while the pointer presses or hovers it. The tint
// lies over the children, so it shows on a tile or a card that fills the whole control;
// the keyboard's focus ring comes from `installFocusRing`.
import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '../theme/use_app_theme';

export interface RippleProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  /** Keep the feedback inside rounded corners (the phone's ripple would spill over them). */
  clipped?: boolean;
  /** A round ripple from the touch, for an icon on a bar (the phone's borderless ripple). */
  borderless?: boolean;
}

/** The one touchable area of the app: every tappable surface shows that it is pressed. */
export function Ripple({
  style,
  clipped = false,
  borderless = false,
  children,
  ...rest
}: RippleProps) {
  const theme = useAppTheme();
  const corners = StyleSheet.flatten(style)?.borderRadius;
  return (
    <Pressable {...rest} style={[clipped && styles.clipped, style]}>
      {(state: PressableStateCallbackType) => {
        // The web's Pressable reports hovering too.
        const active = state.pressed || (state as { hovered?: boolean }).hovered === true;
        return (
          <>
            {typeof children === 'function' ? children(state) : children}
            {active && rest.disabled !== true ? (
              <View
                pointerEvents="none"
                testID="press-feedback"
                style={[
                  StyleSheet.absoluteFill,
                  {
                    backgroundColor: theme.rippleColor,
                    borderRadius: borderless ? 9999 : corners,
                  },
                ]}
              />
            ) : null}
          </>
        );
      }}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clipped: { overflow: 'hidden' },
});
