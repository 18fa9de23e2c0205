import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

// Stands in for a screen whose area is not built yet: shows the route and what it was given.
export function ScreenPlaceholder({ title }: { title: string }) {
  const route = useRoute();
  const params = route.params
    ? JSON.stringify(route.params, (_k, v) => (typeof v === 'function' ? '[function]' : v), 2)
    : '';
  return (
    <ScrollView contentContainerStyle={styles.box} testID={`placeholder-${title}`}>
      <Text style={styles.title}>{title}</Text>
      {params ? (
        <Text style={styles.params} testID={`placeholder-params-${title}`}>
          {params}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '600', color: '#40484e', marginBottom: 12 },
  params: { fontSize: 12, color: '#666', fontFamily: 'monospace' },
});
