import { useCallback, useEffect, useRef } from 'react';

import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import { NavigationService } from '../app/holders/navigationService';
import { crashReporter } from '../app/services/crashReporter';
import { boot as defaultBoot, type Boot } from './boot/boot';

export interface PersistedBootLoaderProps {
  setLoadedWithPersistedData: () => void;
  setLoadedNavContainer: () => void;
  /** The boot object; the process's own unless a test hands one in. */
  boot?: Pick<Boot, 'loadWithPersistedDataInBackground' | 'loadWithPersistedData'>;
}

/**
 * Mounted once the persisted state is restored: opens the database and loads what needs the
 * restored state, while the navigation container mounts beside it.
 */
export function PersistedBootLoader({
  setLoadedWithPersistedData,
  setLoadedNavContainer,
  boot = defaultBoot,
}: PersistedBootLoaderProps) {
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    boot.loadWithPersistedDataInBackground();
    // A failure keeps the splash over the app; the database open has told the user already.
    boot.loadWithPersistedData().then(setLoadedWithPersistedData, (error: unknown) => {
      crashReporter.captureException(error);
    });
  }, [boot, setLoadedWithPersistedData]);

  const onReady = useCallback(() => {
    NavigationService.setIsNavigationMounted(true);
    setLoadedNavContainer();
  }, [setLoadedNavContainer]);

  // The container takes its colours from the app's theme itself.
  return <AppNavigationContainer onReady={onReady} />;
}
