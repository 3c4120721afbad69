// Android form: React Native's own list, which also lets go of rows far above the window.
import { FlatList } from 'react-native';

import type { ItemListProps } from './item_list_types';

/**
 * Screens of rows a list's first render fills, for a window of `windowSize` screens. React
 * Native's list guesses its next window from the rows measured so far: a first window that
 * ends past them, guessed from their rounded heights, would mount a batch only to drop it.
 */
export function firstRenderScreens(windowSize: number): number {
  return 1 + (windowSize - 1) / 2;
}

/** A long list that mounts its rows as they come near the window. */
export function ItemList<T>(props: ItemListProps<T>) {
  return <FlatList {...props} />;
}
