// Android form: TalkBack skips a view and everything in it marked no-hide-descendants.
import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

/** While `hidden`, the view and all inside it are left out of TalkBack's walk. */
export function useHiddenBehind(_view: RefObject<View | null>, hidden: boolean): ViewProps {
  return { importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto' };
}
