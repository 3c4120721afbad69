import { Text } from 'react-native-paper';

export function CategorySelectionScreen() {
  return <Text>CategorySelectionScreen</Text>;
}
