import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeContext';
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

/** A pull on the list, shown by the platform's own control while its refresh runs. */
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
 * and a pull refresh once the list holds more than its header. The browser cannot be pulled past
 * its top; its lists are loaded again each time their screen comes back into focus instead.
 */
export function ForumListView({ testID, rows, renderRow, busy, onEndReached, refresh }: ForumListViewProps) {
  const theme = useTheme();
  const canRefresh = rows.length > 1;
  const pull = usePullRefresh(refresh);
  const endReached = useCallback(() => {
    if (canRefresh) onEndReached();
  }, [canRefresh, onEndReached]);
  const refreshControl =
    canRefresh && Platform.OS !== 'web' ? (
      <RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />
    ) : undefined;

  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      onEndReached={endReached}
      onEndReachedThreshold={0.5}
      refreshControl={refreshControl}
      showsVerticalScrollIndicator={false}
      style={[styles.list, { backgroundColor: theme.colors.primaryBackground }]}
      contentContainerStyle={styles.content}
      ListFooterComponent={
        busy ? <ActivityIndicator testID={`${testID}Spinner`} style={styles.spinner} color={theme.colors.text} /> : null
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1 },
  spinner: { marginVertical: 20 },
});
