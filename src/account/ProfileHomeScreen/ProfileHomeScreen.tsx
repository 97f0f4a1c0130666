import { StyleSheet, Text, View } from 'react-native';

/** Holds the page's place in the navigation until the page itself is built. */
export function ProfileHomeScreen() {
  return (
    <View style={styles.page} testID="ProfileHomeScreen">
      <Text style={styles.title}>Profiel</Text>
      <Text style={styles.note}>Deze pagina is nog in aanbouw.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', padding: 24 },
  title: { fontSize: 24, fontWeight: '700', color: '#000105', textAlign: 'center' },
  note: { marginTop: 8, fontSize: 14, color: '#616161', textAlign: 'center' },
});
