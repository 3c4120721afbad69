import { Text } from 'react-native-paper';

export function MessageListScreen() {
  return <Text>MessageListScreen</Text>;
}
