import { StyleSheet, Text, View } from 'react-native';

/** Holds a page's place in the navigation, under its own title and test id, until the page itself is built. */
export function PlaceholderScreen({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.note}>Deze pagina is nog in aanbouw.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', padding: 24 },
  title: { fontSize: 24, fontWeight: '700', color: '#000105', textAlign: 'center' },
  note: { marginTop: 8, fontSize: 14, color: '#616161', textAlign: 'center' },
});
