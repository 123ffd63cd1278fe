import { Text, View } from 'react-native';

export default function MyApp() {
  return (
    <View testID="myApp">
      <Text>Zuvi</Text>
    </View>
  );
}
