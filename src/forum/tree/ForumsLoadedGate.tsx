import type { ReactNode } from 'react';

import { ErrorOverlay } from '../../ui/widgets/ErrorOverlay';
import { LoadingOverlay } from '../../ui/widgets/LoadingOverlay';
import type { ForumLoadResult } from './forumTree';
import { useForumsLoader } from './useForumsLoader';

export interface ForumsLoadedGateProps {
  children: ReactNode;
  /** The tree load; the app's own by default. */
  load?: () => Promise<ForumLoadResult>;
}

/** Shows the forum tab only once a forum tree is in the store. */
export function ForumsLoadedGate({ children, load }: ForumsLoadedGateProps) {
  const { doLoad, loading, hasError, hasLoaded } = useForumsLoader(load);
  if (loading || !hasLoaded) return <LoadingOverlay testID="loadingForumHomeScreen" title="Forum laden..." />;
  if (hasError) {
    return (
      <ErrorOverlay
        testID="errorForumHomeScreen"
        message="Helaas lukte het niet om het forum te laden. Heb je internet-verbinding?"
        tryAgain={() => void doLoad()}
      />
    );
  }
  return <>{children}</>;
}
