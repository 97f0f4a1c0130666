import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { getDatabaseReadiness } from './databaseReadiness';

/** Renders its children once the content database is open, nothing before; it never closes again. */
export function DatabaseGate({ children }: { children?: ReactNode }) {
  const [held, setHeld] = useState(() => getDatabaseReadiness().hasDatabaseInstance());

  useEffect(() => {
    if (held) return undefined;
    let active = true;
    const remove = getDatabaseReadiness().onDatabaseReady(() => {
      if (active) setHeld(true);
    });
    return () => {
      active = false;
      remove();
    };
  }, [held]);

  return held ? <>{children}</> : null;
}

/** The given component behind a `DatabaseGate`, with every property passed through unchanged. */
export function withDatabaseGate<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function Gated(props: P) {
    return (
      <DatabaseGate>
        <Component {...props} />
      </DatabaseGate>
    );
  }
  Gated.displayName = `withDatabaseGate(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Gated;
}
