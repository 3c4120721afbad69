import type { Ref } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

import { useAppTheme } from '../theme/use_app_theme';

/** A text in the theme's text colour and the app's one font family, at regular weight and spacing. */
export function Text({ style, ...rest }: TextProps & { ref?: Ref<NativeText> }) {
  const theme = useAppTheme();
  return (
    <NativeText
      {...rest}
      style={[
        {
          color: theme.textColor,
          fontFamily: theme.fontFamily,
          fontWeight: '400',
          letterSpacing: 0,
          textAlign: 'left',
        },
        style,
      ]}
    />
  );
}
