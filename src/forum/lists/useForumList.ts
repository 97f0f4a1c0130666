import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { FetchHistoryEntry } from '../../app/domain/forumRecords';
import type { AppStore } from '../../app/state/appStore';
import type { RootState } from '../../app/state/rootReducer';
import type { Cursor } from './listPages';
import type { ForumLoadResult } from './listLoading';

export interface ListLoadingState {
  loading: boolean;
  loadingMore: boolean;
  hasLoadedOnce: boolean;
  error?: unknown;
}

const initialListState: ListLoadingState = { loading: true, loadingMore: false, hasLoadedOnce: false };

type ListActionType = 'LOADING_SET' | 'LOADING_MORE_SET' | 'LOADED_ONCE_MARK' | 'ERROR_SET';

export interface ListAction {
  type: `${'TOPICS' | 'REPLIES'}/${ListActionType}`;
  payload?: unknown;
}

/** The four actions of one list's local state, under the list kind's prefix. */
export function listActions(prefix: 'TOPICS' | 'REPLIES') {
  return {
    setLoading: (payload: boolean): ListAction => ({ type: `${prefix}/LOADING_SET`, payload }),
    setLoadingMore: (payload: boolean): ListAction => ({ type: `${prefix}/LOADING_MORE_SET`, payload }),
    markLoadedOnce: (): ListAction => ({ type: `${prefix}/LOADED_ONCE_MARK` }),
    setError: (payload: unknown): ListAction => ({ type: `${prefix}/ERROR_SET`, payload }),
  };
}

export function listStateReducer(state: ListLoadingState, action: ListAction): ListLoadingState {
  const kind = action.type.slice(action.type.indexOf('/') + 1) as ListActionType;
  switch (kind) {
    case 'LOADING_SET':
      return { ...state, loading: action.payload === true };
    case 'LOADING_MORE_SET':
      return { ...state, loadingMore: action.payload === true };
    case 'LOADED_ONCE_MARK':
      return { loading: false, loadingMore: false, hasLoadedOnce: true };
    case 'ERROR_SET':
      return { loading: false, loadingMore: false, hasLoadedOnce: true, error: action.payload };
    default:
      return state;
  }
}

/** What a list load is asked with; the loader of the list kind fills in the rest. */
export interface ListLoadRequest {
  store: AppStore;
  first?: number;
  after?: Cursor;
  enforce?: boolean;
}

export interface ForumListConfig<R> {
  prefix: 'TOPICS' | 'REPLIES';
  /** The list key; also the load signature with the page size. */
  listKey: string;
  first?: number;
  limitResultFromStore?: number;
  load: (request: ListLoadRequest) => Promise<ForumLoadResult>;
  createSelector: () => (state: RootState, key: string) => R[];
  fetchHistory: (state: RootState) => Record<string, FetchHistoryEntry>;
  /** Topic lists take no further page while a first load or another page runs. */
  refuseMoreWhileLoading: boolean;
}

export interface ForumList<R> extends ListLoadingState {
  records: R[];
  hasMore: (count?: number) => boolean;
  loadMore: (count?: number) => Promise<void>;
  refresh: () => Promise<void>;
}

/**
 * The shared screen state of a topic or reply list: the records come from the store, so every
 * screen of one list key shows the same; the loading flags are this screen's own.
 */
export function useForumList<R>(config: ForumListConfig<R>): ForumList<R> {
  const { prefix, listKey, first, limitResultFromStore, load, fetchHistory, refuseMoreWhileLoading } = config;
  const store = useStore<RootState>() as AppStore;
  const actions = useMemo(() => listActions(prefix), [prefix]);
  const [state, dispatch] = useReducer(listStateReducer, initialListState);
  const stateRef = useRef(state);
  stateRef.current = state;
  const shown = useRef(true);
  const signature = useRef('');
  const [selector] = useState(config.createSelector);
  const all = useSelector((root: RootState) => selector(root, listKey));
  const records = useMemo(
    () => (limitResultFromStore ? all.slice(0, limitResultFromStore) : all),
    [all, limitResultFromStore],
  );

  const loadRef = useRef(load);
  loadRef.current = load;

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const apply = useCallback((action: ListAction) => {
    if (shown.current) dispatch(action);
  }, []);

  // A new key or page size starts a first load, answered from the store when it holds the list.
  useEffect(() => {
    const next = `${listKey}|${first ?? ''}`;
    if (signature.current === next) return;
    signature.current = next;
    if (!stateRef.current.loading) apply(actions.setLoading(true));
    const hadLoadedOnce = stateRef.current.hasLoadedOnce;
    void loadRef.current({ store, first }).then((result) => {
      if (!result.success) apply(actions.setError(result.error));
      // A first load that succeeds also ends the error view of an earlier key.
      else if (!hadLoadedOnce || stateRef.current.error !== undefined) apply(actions.markLoadedOnce());
      else apply(actions.setLoading(false));
    });
  });

  // Back in focus: load again from the store; new records reach the screen through the store.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      const { loading, hasLoadedOnce } = stateRef.current;
      if (!loading && hasLoadedOnce) void loadRef.current({ store, first });
    });
  }, [navigation, store, first]);

  const hasMore = useCallback(
    (count?: number) => {
      if (typeof count === 'number') return selector(store.getState(), listKey).length > count;
      const entry = fetchHistory(store.getState())[listKey];
      return entry?.hasNextPage === true && entry.endCursor !== undefined;
    },
    [selector, store, listKey, fetchHistory],
  );

  const loadMore = useCallback(
    async (count?: number) => {
      const entry = fetchHistory(store.getState())[listKey];
      if (entry?.hasNextPage !== true || entry.endCursor === undefined) return;
      if (refuseMoreWhileLoading && (stateRef.current.loading || stateRef.current.loadingMore)) return;
      const heldNone = selector(store.getState(), listKey).length === 0;
      apply(actions.setLoadingMore(true));
      const result = await loadRef.current({ store, first: count ?? first, after: entry.endCursor, enforce: true });
      if (result.success || !heldNone) apply(actions.setLoadingMore(false));
      else apply(actions.setError(result.error));
    },
    [fetchHistory, store, listKey, refuseMoreWhileLoading, selector, apply, actions, first],
  );

  const refresh = useCallback(async () => {
    if (!stateRef.current.loading) apply(actions.setLoading(true));
    const heldNone = selector(store.getState(), listKey).length === 0;
    const result = await loadRef.current({ store, enforce: true });
    if (result.success)
      apply(stateRef.current.error !== undefined ? actions.markLoadedOnce() : actions.setLoading(false));
    else if (heldNone) apply(actions.setError(result.error));
    else apply(actions.setLoading(false));
  }, [apply, actions, selector, store, listKey]);

  return { ...state, records, hasMore, loadMore, refresh };
}
