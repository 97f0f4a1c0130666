import { useSelector, useStore } from 'react-redux';

import type { Forum } from '../../app/domain/forumRecords';
import type { RootState } from '../../app/state/rootReducer';

// The slice changes with every topic and reply page, the forum tree only with a new load, which
// also sets a new cache date: so only a new date draws these screens again. Whenever they are
// drawn, for whatever reason, they read the forums held now.
const selectCachedDate = (state: RootState) => state.forum.cachedDate;

export function useForums(): Record<string, Forum> {
  useSelector(selectCachedDate);
  return useStore<RootState>().getState().forum.forums;
}

export function useForum(forumId: number): Forum | undefined {
  return useForums()[String(forumId)];
}
