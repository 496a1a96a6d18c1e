import { Text, View } from 'react-native';

// Placeholder root until the app frame lands.
export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Ovreno</Text>
    </View>
  );
}
