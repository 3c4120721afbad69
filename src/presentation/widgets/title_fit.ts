// Android form: the layout has no min-content width, so the title's laid-out lines tell:
// once a line ends inside a word, the bar's controls take a row of their own and leave
// the title the bar's whole width.
import { useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

import type { TitleFit } from './title_fit_types';

const LETTER = /[\p{L}\p{N}]/u;

/** True when a line ends on a letter and the next goes on with one: a word cut in two. */
export function breaksInsideWord(lines: readonly string[]): boolean {
  return lines.some((line, i) => {
    const next = lines[i + 1];
    return next !== undefined && LETTER.test(line.slice(-1)) && LETTER.test(next.charAt(0));
  });
}

// The row takes what the controls leave, as a row without wrapping would.
const ROW = { flexBasis: 0 };

/** Stacked once for a title whose lines broke a word; a new title (the reader's next step) starts again. */
export function useTitleFit(title: string): TitleFit {
  const [stackedFor, setStackedFor] = useState<string | null>(null);
  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) => {
      if (breaksInsideWord(event.nativeEvent.lines.map((line) => line.text))) setStackedFor(title);
    },
    [title],
  );
  return { rowStyle: ROW, onTextLayout, stacked: stackedFor === title };
}
