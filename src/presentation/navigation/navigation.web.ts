// Web form: the app's own small stack.
export * from './navigation_routes';
export {
  useStackNavigation as useAppNavigation,
  useStackFocusEffect as useFocusEffect,
} from './web_stack';
export { useScreenTitle, useWhenCovered } from './web_stack';
