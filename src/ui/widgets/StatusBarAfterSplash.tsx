import { useEffect, useRef, useState } from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';
import { useSelector } from 'react-redux';

import { useTheme } from '../theme/ThemeContext';

interface StateWithBoot {
  onboarding?: { booted?: boolean };
}

/** The platform's idle queue runs work once running interactions and animations are done. */
function runWhenIdle(task: () => void): void {
  // Some browsers have no idle queue; the next turn is the nearest they offer.
  if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(task);
  else setTimeout(task, 0);
}

const selectBooted = (state: StateWithBoot) => state.onboarding?.booted === true;

/** The status bar, kept in the splash colours until the app has booted. */
export function StatusBarAfterSplash(props: StatusBarProps) {
  const theme = useTheme();
  const booted = useSelector(selectBooted);
  const [switched, setSwitched] = useState(booted);
  const lastBooted = useRef<boolean | undefined>(undefined);

  useEffect(() => {
    const previous = lastBooted.current;
    lastBooted.current = booted;
    if (previous === false && booted) {
      // The splash is fading out: change the bar once that animation has finished.
      // Once booted it stays switched, so the deferred switch is never taken back.
      runWhenIdle(() => setSwitched(true));
    }
  }, [booted]);

  if (!switched) {
    return <StatusBar backgroundColor={theme.colors.babyLightGreen} barStyle="dark-content" />;
  }
  return <StatusBar {...props} />;
}
