import type { TextProps, ViewStyle } from 'react-native';

/** How the top bar's title keeps its words whole. */
export interface TitleFit {
  /** The arrow and title's row: how wide it asks to be before the controls make way. */
  rowStyle: ViewStyle;
  onTextLayout?: TextProps['onTextLayout'];
  /** The controls take a row of their own under the title. */
  stacked: boolean;
}
