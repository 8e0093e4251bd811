import { ScrollView, StyleSheet, Text } from 'react-native';

interface Props {
  route: { name: string; params?: object };
}

function describe(params: object | undefined): string {
  if (params === undefined) return '';
  try {
    return JSON.stringify(params, null, 2);
  } catch {
    return '';
  }
}

/** Stands in for a screen that is not built yet: names the route and shows what it was handed. */
export function Placeholder({ route }: Props) {
  const params = describe(route.params);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.name}>{route.name}</Text>
      {params !== '' && <Text style={styles.params}>{params}</Text>}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 24 },
  name: { fontSize: 20, fontWeight: 'bold', color: '#333', marginBottom: 12 },
  params: { fontSize: 13, color: '#666' },
});
