import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { fontStyleOf } from '../../platform/fonts';
import { useTextScale } from '../../platform/text_scale';
import { useAppTheme } from '../theme/use_app_theme';
import { scaleTextStyle } from './text_scaling';

/**
 * A field in the theme's text colour and the app's font. What is typed grows with the
 * text size setting as the labels around it do: by the system on Android, by the
 * browser's setting on the web.
 */
export function TextField({ style, ...rest }: TextInputProps & { ref?: Ref<TextInput> }) {
  const theme = useAppTheme();
  const textScale = useTextScale();
  const flat = StyleSheet.flatten([{ color: theme.textColor }, style]);
  const base = { ...flat, ...fontStyleOf(flat.fontWeight) };
  const scaled =
    textScale === 1 || rest.allowFontScaling === false
      ? base
      : scaleTextStyle(base, textScale, {
          maxMultiplier: rest.maxFontSizeMultiplier,
        });
  return <TextInput placeholderTextColor={theme.iconColor} {...rest} style={scaled} />;
}
