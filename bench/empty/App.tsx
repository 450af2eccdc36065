import { Text, View } from 'react-native';

// The yardstick for `npm run bench`: an Expo app of the same SDK that renders one text.
export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Hello</Text>
    </View>
  );
}
