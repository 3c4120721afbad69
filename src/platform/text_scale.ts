// Android form: the system applies the user's font size to every text itself.
import { useWindowDimensions } from 'react-native';

/** Nothing to add on top of what the system scales. */
export function useTextScale(): number {
  return 1;
}

/** The user's text size setting, for layouts that must make room for it. */
export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}
