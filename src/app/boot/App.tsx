import { StyleSheet, Text, View } from 'react-native';

import { appEntry } from './appEntry';

/** The root component; it owns the whole screen tree. */
export function App() {
  return (
    <View style={styles.root} testID="appRoot">
      <Text style={styles.title}>{appEntry.displayName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '700', color: '#2b2b2b' },
});
