import * as Clipboard from 'expo-clipboard';
import { useContext } from 'react';
import { Alert, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Provider, ReactReduxContext } from 'react-redux';

import { DefaultButton } from '../../widgets/DefaultButton';
import { formatDebugLog, formatDebugLogTime } from '../../../app/debug/formatDebugLog';
import { getStore } from '../../../app/holders/storeHolder';
import type { DebugLogEntry } from '../../../app/state/reducers/debugReducer';
import { useDebugLog } from './useDebugLog';

/** What the log block leaves of the window for the button and the margins. */
const WINDOW_RESERVE = 150;

const NO_ENTRIES: DebugLogEntry[] = [];

/**
 * The debug log for testers: every line with its time, and a copy of all of it. The page is a
 * developer tool that must open even where no state provider surrounds it yet: it then reads the
 * store holder's store, and before there is one it shows an empty log.
 */
export function DebugLogBoxScreen() {
  const provided = useContext(ReactReduxContext) !== null;
  const held = provided ? undefined : getStore();
  if (provided) return <FollowedDebugLog />;
  if (held) {
    return (
      <Provider store={held}>
        <FollowedDebugLog />
      </Provider>
    );
  }
  return <DebugLogBox entries={NO_ENTRIES} />;
}

function FollowedDebugLog() {
  return <DebugLogBox entries={useDebugLog()} />;
}

function DebugLogBox({ entries }: { entries: DebugLogEntry[] }) {
  const { height } = useWindowDimensions();

  const copy = async () => {
    try {
      await Clipboard.setStringAsync(formatDebugLog(entries));
      Alert.alert('Debug Messages', 'Copied to clipboard!');
    } catch {
      Alert.alert('Debug Messages', 'Copying to the clipboard failed.');
    }
  };

  return (
    <ScrollView style={styles.page} testID="debugLogBoxScreen">
      {entries.length > 0 ? (
        <ScrollView style={{ height: height - WINDOW_RESERVE }} nestedScrollEnabled testID="debugLogEntries">
          {entries.map((entry, index) => (
            <View key={`${entry.date}-${index}`} style={index > 0 ? styles.spaced : undefined}>
              <Text style={[styles.mono, styles.bold]}>{formatDebugLogTime(entry.date)}</Text>
              <Text style={styles.mono}>{entry.message}</Text>
            </View>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.buttonArea}>
        <DefaultButton text="Copy to clipboard" onPress={copy} testID="debugLogCopyButton" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { margin: 10 },
  spaced: { marginTop: 5 },
  mono: { fontFamily: 'Courier New', fontSize: 12 },
  bold: { fontWeight: 'bold' },
  buttonArea: { marginTop: 10, height: 40 },
});
