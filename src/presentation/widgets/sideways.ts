import { useWindowDimensions } from 'react-native';

/** Turned sideways with room for two columns: a screen puts its parts side by side. */
export function useSideways(): boolean {
  const window = useWindowDimensions();
  return window.width > window.height && window.width >= 560;
}
