// Android form: the system back gesture through BackHandler.
import { BackHandler } from 'react-native';

export function addBackListener(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

// The navigation library pops screens on Android by itself.
export const needsRootBackHandler = false;
