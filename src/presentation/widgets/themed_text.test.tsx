import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { AppTheme } from '../theme/app_theme';
import { AppThemeScope } from '../theme/app_theme_scope';
import { AppSettings } from '../theme/settings_model';
import { Text } from './themed_text';

/**
 * The style arrives as a nested array, so it is flattened first, with later entries winning; a
 * text with no style gives an empty object.
 */
const styleOf = (text: string): TextStyle =>
  StyleSheet.flatten(screen.getByText(text).props.style) ?? {};

// The web project runs the browser's form: one family, matched by weight. Android names
// each weight's own family, at normal weight.
const onWeb = typeof document !== 'undefined';
const face = (weight: '400' | '700') =>
  onWeb
    ? { fontFamily: 'Nunito, System', fontWeight: weight }
    : {
        fontFamily: weight === '400' ? 'Nunito_400Regular' : 'Nunito_700Bold',
        fontWeight: 'normal',
      };

test.each([AppTheme.Default, AppTheme.Brown])(
  'under theme index %i a text takes its text colour, the one family and regular weight',
  async (member) => {
    const theme = new AppSettings(member).themeData;
    await render(
      <AppThemeScope theme={theme}>
        <Text>plain</Text>
        <Text style={{ color: theme.accentColor, fontWeight: '700' }}>styled</Text>
      </AppThemeScope>,
    );
    expect(styleOf('plain')).toMatchObject({ color: theme.textColor, ...face('400') });
    // The caller's style wins over the theme's.
    expect(styleOf('styled')).toMatchObject({ color: theme.accentColor, ...face('700') });
  },
);
