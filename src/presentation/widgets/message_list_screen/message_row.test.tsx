/*
 * Checks that a list row survives large system text and is described properly to a screen reader.
 * Both tests run for two messages, a short one for anyone and a very long one for family, each
 * rendering its own row inside the theme scope. The first walks the rendered tree and inspects
 * styles and text props, since no real layout happens here; the second reads the button's
 * accessibility props.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, type TextStyle, View } from 'react-native';

import type { Message } from '../../../domain/entities/message';
import { textOf } from '../../../testing/text_of';
import { AppTheme } from '../../theme/app_theme';
import { AppThemeScope } from '../../theme/app_theme_scope';
import { AppSettings } from '../../theme/settings_model';
import { MessageRow } from './message_row';

type TestInstance = ReturnType<typeof screen.getByText>;

const theme = new AppSettings(AppTheme.Default).themeData;

/**
 * The double cast lets a message with just these four fields pass as a full one.
 */
const message = (title: string, body: string): Message =>
  ({ id: 7, title, body, categoryId: 4 }) as unknown as Message;

const LONG_TITLE = 'Bu Gecenin Rahmeti Sizinle ve Bütün Sevdiklerinizle Birlikte Olsun';

// On the phone the system's font size scales every text that allows it, up to its
// multiplier; a box of fixed height around such a text would cut it.
describe.each([
  ['a short title, anyone', message('Cuma', 'Hayırlı cumalar.'), null],
  ['a long title and body, for family', message(LONG_TITLE, 'Canım ailem,\n\n'.repeat(30)), 'aile'],
])('%s', (_name, shown, audience) => {
  const renderRow = () =>
    render(
      <AppThemeScope theme={theme}>
        <MessageRow message={shown} audience={audience} theme={theme} onTap={() => {}} />
      </AppThemeScope>,
    );

  test('no box around its text has a fixed height, and every text grows with the font size', async () => {
    await renderRow();
    const row = screen.getByTestId('message-row');
    // Collects both views and texts, because either could carry the fixed height that cuts the
    // words.
    const boxes = [
      ...row.findAll((node: TestInstance) => node.type === View || node.type === NativeText),
    ];
    // Guards the loop below, which would pass without checking anything if the search found no
    // boxes.
    expect(boxes.length).toBeGreaterThan(2);
    for (const box of boxes) {
      const style = (StyleSheet.flatten(box.props.style) ?? {}) as TextStyle;
      expect([style.height, style.maxHeight]).toEqual([undefined, undefined]);
    }
    // The words, not the arrow's glyph, which keeps its size.
    const texts = row.findAll(
      (node: TestInstance) => node.type === NativeText && node.props.allowFontScaling !== false,
    );
    // Four letters are enough to find the body, "Hayı" or "Canı", whatever the preview does with
    // its line breaks and length.
    expect(texts.map((text: TestInstance) => textOf(text))).toEqual(
      expect.arrayContaining([shown.title, expect.stringContaining(shown.body.slice(0, 4))]),
    );
    for (const text of texts) {
      // A text without its own multiplier counts as 2 here and passes; one capped at 1.5 would
      // fail.
      expect(text.props.maxFontSizeMultiplier ?? 2).toBeGreaterThanOrEqual(2);
      // A clamped text ends in an ellipsis, never in a clipped line.
      if (text.props.numberOfLines !== undefined) {
        expect(text.props.ellipsizeMode ?? 'tail').toBe('tail');
      }
    }
  });

  test('the button is named by the title and described by the preview', async () => {
    await renderRow();
    const button = screen.getByRole('button');
    expect(button.props.accessibilityLabel).toBe(shown.title);
    // The preview is hidden from assistive technology, so the query finds it only when hidden
    // elements are included.
    const preview = screen.getByTestId('message-preview', { includeHiddenElements: true });
    // The first word alone is compared, "Hayırlı" or "Canım", since the hint may put other parts
    // before the preview.
    expect(button.props.accessibilityHint).toContain(shown.body.split(/\s+/)[0]);
    expect(preview.props.numberOfLines).toBe(2);
  });
});
