import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { Scale } from '../scale/scale';

// Shared by every user for the life of the process; the numbers only need to differ.
let keyCounter = 0;

function drawKey(): string {
  keyCounter += 1;
  return `orientation_view_key_${keyCounter}`;
}

/** A key that changes after every window-dimension change, once the scaler has the new window. */
export function useOrientationKey(): string {
  const [key, setKey] = useState(drawKey);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', () => {
      Scale.resetCurrentWindowSizes();
      setKey(drawKey());
    });
    return () => subscription.remove();
  }, []);
  return key;
}

/** Builds its children anew after each window change, so sizes computed while building follow it. */
export function OrientationAwareContent({ children }: { children?: ReactNode }) {
  const key = useOrientationKey();
  return <Fragment key={key}>{children}</Fragment>;
}
