/*
 * Gives a screen one topic from the store and keeps the fetch state beside it. The record itself
 * is not held in local state: a successful fetch dispatches it, and the selector brings it back on
 * the next render. Refs carry the latest retrieve function, the shown topic and the mounted flag
 * into the async code, so that a fetch under way sees current values.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { Topic } from '../../app/domain/forumRecords';
import { forumActions } from '../../app/state/actions/forumActions';
import type { RootState } from '../../app/state/rootReducer';
import { retrieveTopicById, type TopicResult } from './singleTopic';

export interface TopicState {
  topic?: Topic;
  loading: boolean;
  error?: unknown;
  refresh: () => Promise<void>;
}

/**
 * The topic screen's topic: the stored record at once, fetched once by itself when the store has
 * none; `refresh` always asks the server.
 */
export function useTopic(
  topicId: number,
  retrieve: (id: number, options: { enforce?: boolean }) => Promise<TopicResult> = retrieveTopicById,
): TopicState {
  const store = useStore<RootState>();
  const topic = useSelector((state: RootState) => state.forum.topics[String(topicId)]);
  // True from the first render when nothing is stored, so no empty state shows before the effect
  // starts the fetch.
  const [loading, setLoading] = useState(topic === undefined);
  const [error, setError] = useState<unknown>(undefined);
  const started = useRef(false);
  const mounted = useRef(true);
  const shownTopic = useRef(topic);
  shownTopic.current = topic;
  const retrieveRef = useRef(retrieve);
  retrieveRef.current = retrieve;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchTopic = useCallback(
    async (enforce: boolean) => {
      setLoading(true);
      setError(undefined);
      const result = await retrieveRef.current(topicId, enforce ? { enforce } : {});
      // After unmounting the answer is dropped whole, store update included.
      if (!mounted.current) return;
      if (result.success) store.dispatch(forumActions.addTopics({ [String(topicId)]: result.topic }));
      // A failed refresh over a shown topic leaves it on screen without an error.
      else if (!enforce || shownTopic.current === undefined) setError(result.error);
      setLoading(false);
    },
    [store, topicId],
  );

  // `started` allows one automatic fetch per mounted hook; after a failure the topic is still
  // undefined, and only `refresh` asks again.
  useEffect(() => {
    if (started.current || topic !== undefined) return;
    started.current = true;
    void fetchTopic(false);
  }, [topic, fetchTopic]);

  const refresh = useCallback(() => fetchTopic(true), [fetchTopic]);
  return { topic, loading, error, refresh };
}
