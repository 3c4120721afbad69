// The Android form (this project's only): the bar's controls take a row of their own
// once the system's font size makes the title break inside a word.
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { resetApp } from '../../testing/app_harness';
import { openReader } from '../../testing/screen_openers';
import { breaksInsideWord } from './title_fit';

beforeEach(resetApp);

// What counts is how a line ends before the next begins: a trailing space or hyphen is a fair
// break, while 'Huzurl' followed by 'u Bir Kandil' splits a word. An empty list, before any
// layout, counts as unbroken.
test.each([
  ['one line', ['Huzurlu Bir Kandil Gecesi'], false],
  ['broken at the spaces', ['Huzurlu Bir ', 'Kandil Gecesi'], false],
  ['after a hyphen', ['Miradsch-', 'Nacht'], false],
  ['inside the first word', ['Huzurl', 'u Bir Kandil'], true],
  ['inside a later word', ['Huzurlu Bir Kandi', 'l Gecesi'], true],
  ['no lines yet', [], false],
])('a title laid out %s breaks inside a word: %s', (_case, lines, broken) => {
  expect(breaksInsideWord(lines)).toBe(broken);
});

test.each([
  ['between words, the controls stay beside it', ['Huzurlu Bir ', 'Kandil Gecesi'], 'auto'],
  ['inside a word, the controls take a row of their own', ['Huzurl', 'u Bir Kandil'], '100%'],
])('a reader title laid out %s', async (_case, lines, basis) => {
  await openReader(37);
  const title = screen.getByRole('header', { name: 'Huzurlu Bir Kandil Gecesi' });
  // The test fires the layout event by hand with the wanted lines, since no real text measuring
  // takes place here.
  await fireEvent(title, 'textLayout', { nativeEvent: { lines: lines.map((text) => ({ text })) } });
  const row = screen.getByTestId('top-bar-actions');
  const style = StyleSheet.flatten(row.props.style) as ViewStyle | undefined;
  // A style without `flexBasis` counts as 'auto', so the controls may leave it unset while they
  // sit beside the title.
  expect(style?.flexBasis ?? 'auto').toBe(basis);
});

test("the reader's next message starts with the controls beside its title again", async () => {
  await openReader(37);
  const title = screen.getByRole('header', { name: 'Huzurlu Bir Kandil Gecesi' });
  await fireEvent(title, 'textLayout', {
    nativeEvent: { lines: [{ text: 'Huzurl' }, { text: 'u Bir Kandil' }] },
  });
  // A function, because the style has to be read afresh after each step.
  const basis = () =>
    (StyleSheet.flatten(screen.getByTestId('top-bar-actions').props.style) as ViewStyle)
      .flexBasis ?? 'auto';
  // Proves the broken layout took effect first; otherwise the final 'auto' would hold even if
  // nothing were ever reset.
  expect(basis()).toBe('100%');
  await fireEvent.press(screen.getByRole('button', { name: 'İleri' }));
  expect(screen.queryByRole('header', { name: 'Huzurlu Bir Kandil Gecesi' })).toBeNull();
  expect(basis()).toBe('auto');
});
