import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The part of a windowed list that the screens use, the same on both platforms. */
export interface ItemListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** Rows are redrawn when this changes, as well as when `data` or `renderItem` does. */
  extraData?: unknown;
  /** Items side by side; a list cannot change it in place, so a new count takes a new `key`. */
  numColumns?: number;
  columnWrapperStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ListFooterComponent?: ReactElement | null;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  /** Rows (of `numColumns` items) in the first render. */
  initialNumToRender?: number;
  /** Rows added at a time while the list scrolls steadily. */
  maxToRenderPerBatch?: number;
  /** Screens kept mounted, the visible one counted: half the rest lie ahead of it. */
  windowSize?: number;
  testID?: string;
}
