// Android form: what the system back gesture sends.
import { DeviceEventEmitter } from 'react-native';

export function systemBack(): void {
  DeviceEventEmitter.emit('hardwareBackPress');
}
