import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

// The rows of a screen that are drawn together count their ages from one moment, so that one
// post never shows two ages on one screen. The moment is renewed each time the screen comes
// into view again.

const ScreenNowContext = createContext<number | undefined>(undefined);

interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}

export function ScreenNow({ navigation, children }: { navigation: FocusSource; children: ReactNode }) {
  const [now, setNow] = useState(Date.now);
  useEffect(() => navigation.addListener('focus', () => setNow(Date.now())), [navigation]);
  return <ScreenNowContext.Provider value={now}>{children}</ScreenNowContext.Provider>;
}

/** The screen's moment; a row drawn outside a screen that keeps one counts from its own drawing. */
export function useScreenNow(): number {
  return useContext(ScreenNowContext) ?? Date.now();
}
