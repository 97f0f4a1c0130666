import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { useTheme } from '../../ui/theme/ThemeContext';
import { RefreshIndicator } from '../ForumTopicScreen/RefreshIndicator';
import { useOnScrollRefreshing } from '../ForumTopicScreen/useOnScrollRefreshing';
import type { ForumListRow } from './forumListRows';

export interface ForumListViewProps {
  testID: string;
  rows: ForumListRow[];
  renderRow: ListRenderItem<ForumListRow>;
  /** A first load or a refresh runs, or a further page loads: the list ends in a spinner. */
  busy: boolean;
  /** Called when the end comes within half a screen of view, once the list holds more than its header. */
  onEndReached: () => void;
  refresh: () => Promise<void>;
}

const keyOf = (row: ForumListRow) => row.key;

/** A pull on the list, shown by Android's own control while its refresh runs. */
function usePullRefresh(refresh: () => Promise<void>) {
  const [refreshing, setRefreshing] = useState(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refresh().finally(() => {
      if (shown.current) setRefreshing(false);
    });
  }, [refresh]);
  return { refreshing, onRefresh };
}

/**
 * The virtualised list of the forum's list screens: rows by their stable keys, paging near the end
 * and a pull refresh once the list holds more than its header: Android's pull control, or on iOS
 * a pull past the top with the forum's own spinner. The browser cannot be pulled past its top;
 * its lists are loaded again each time their screen comes back into focus instead.
 */
export function ForumListView({ testID, rows, renderRow, busy, onEndReached, refresh }: ForumListViewProps) {
  const theme = useTheme();
  const canRefresh = rows.length > 1;
  const isIos = Platform.OS === 'ios';
  const pull = usePullRefresh(refresh);
  const iosPull = useOnScrollRefreshing(canRefresh && isIos ? refresh : undefined);
  const endReached = useCallback(() => {
    if (canRefresh) onEndReached();
  }, [canRefresh, onEndReached]);
  const refreshControl =
    canRefresh && Platform.OS === 'android' ? (
      <RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />
    ) : undefined;

  return (
    <View style={styles.page}>
      <FlatList
        testID={testID}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        onEndReached={endReached}
        onEndReachedThreshold={0.5}
        refreshControl={refreshControl}
        onScroll={isIos ? iosPull.onScroll : undefined}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        style={[styles.list, { backgroundColor: theme.colors.primaryBackground }]}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          busy ? (
            <ActivityIndicator testID={`${testID}Spinner`} style={styles.spinner} color={theme.colors.text} />
          ) : null
        }
      />
      {isIos ? <RefreshIndicator refreshing={iosPull.refreshing} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  content: { flexGrow: 1 },
  spinner: { marginVertical: 20 },
});
