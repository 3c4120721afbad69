// Android form: React Native's own list, which also lets go of rows far above the window.
import { FlatList } from 'react-native';

import type { ItemListProps } from './item_list_types';

/** A long list that mounts its rows as they come near the window. */
export function ItemList<T>(props: ItemListProps<T>) {
  return <FlatList {...props} />;
}
