// Web form: the arrow and the title ask for at least the title's longest word (their
// min-content), so the title breaks between words; when that and the bar's controls do
// not fit one row, the controls wrap onto a row of their own.
import type { ViewStyle } from 'react-native';

import type { TitleFit } from './title_fit_types';

const FIT: TitleFit = {
  rowStyle: { flexBasis: 'min-content' } as unknown as ViewStyle,
  stacked: false,
};

export const useTitleFit = (_title: string): TitleFit => FIT;
