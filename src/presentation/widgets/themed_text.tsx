import { createContext, type Ref, useContext } from 'react';
import { StyleSheet, Text as NativeText, type TextProps } from 'react-native';

import { fontStyleOf } from '../../platform/fonts';
import { useTextScale } from '../../platform/text_scale';
import { useAppTheme } from '../theme/use_app_theme';
import { scaleTextStyle } from './text_scaling';

// A text inside another inherits the outer one's size, which is scaled already.
const InsideText = createContext(false);

/** A text in the theme's text colour and the app's one font family, at regular weight and spacing. */
export function Text({ style, ...rest }: TextProps & { ref?: Ref<NativeText> }) {
  const theme = useAppTheme();
  const nested = useContext(InsideText);
  const textScale = useTextScale();
  const flat = StyleSheet.flatten([
    { color: theme.textColor, letterSpacing: 0, textAlign: 'left' as const },
    style,
  ]);
  // Regular unless the style asks for another weight, in the face that weight has.
  const base = { ...flat, ...fontStyleOf(flat.fontWeight) };
  // The system scales the text itself where it can (1 here); the web takes its browser's setting.
  const scaled =
    textScale === 1 || rest.allowFontScaling === false
      ? base
      : scaleTextStyle(base, textScale, {
          nested,
          maxMultiplier: rest.maxFontSizeMultiplier,
        });
  const text = <NativeText {...rest} style={scaled} />;
  return nested ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
}
