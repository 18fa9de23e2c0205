import { useEffect } from 'react';
import { Text, View } from 'react-native';

// The smallest app of the same stack: the bench's floor for first paint and bundle size.
export default function FloorApp() {
  useEffect(() => {
    performance.mark('home-ready');
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>floor</Text>
    </View>
  );
}
