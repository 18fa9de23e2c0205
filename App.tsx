import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { apiUrls } from './src/config';
import { markHomeReady } from './src/core/utils/homeReady';

// First screen until start-up lands: proves the bundle runs and reaches the backend.
export default function App() {
  const [backend, setBackend] = useState<'checking' | 'ok' | 'unreachable'>('checking');

  useEffect(() => {
    fetch(`${apiUrls.uk_live}health`)
      .then((res) => setBackend(res.ok ? 'ok' : 'unreachable'))
      .catch(() => setBackend('unreachable'))
      .finally(markHomeReady);
  }, []);

  return (
    <View style={styles.container}>
      <Text style={styles.title}>Korlamo</Text>
      <Text testID="backend-status">Backend: {backend}</Text>
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: '700', marginBottom: 12 },
});
