import { Text, View } from 'react-native';

import { useTr } from '../../core/localization/translation_lookup';

export function HomeScreen() {
  const tr = useTr();
  return (
    <View
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'rgb(80, 15, 45)',
      }}
    >
      <Text style={{ color: 'white', fontSize: 24 }}>{tr('home_title')}</Text>
    </View>
  );
}
