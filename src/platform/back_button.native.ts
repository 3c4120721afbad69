// Android form: the system back gesture through BackHandler; the navigation
// library pops screens by itself.
import { BackHandler } from 'react-native';

export function addBackListener(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
