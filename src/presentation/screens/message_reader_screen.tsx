import { Text } from 'react-native-paper';

export function MessageReaderScreen() {
  return <Text>MessageReaderScreen</Text>;
}
