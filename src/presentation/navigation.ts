// Web form: the app's own small stack.
export * from './navigation_routes';
export {
  useStackFocusEffect as useFocusEffect,
  useStackNavigation as useAppNavigation,
} from './web_stack';
export { useScreenTitle, useWhenCovered } from './web_stack';
