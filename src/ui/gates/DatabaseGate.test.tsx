/*
 * Checks that the database gate withholds its children until a database is open and leaves no
 * registration behind. Each test installs a fake service with `setDatabaseReadiness` before
 * rendering, since the gate asks for it on its first render. The fake counts the callbacks still
 * registered, which shows whether the gate cleaned up.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setDatabaseReadiness, type DatabaseReadiness } from './databaseReadiness';
import { DatabaseGate, withDatabaseGate } from './DatabaseGate';

/** A database service as the gate sees it: open or not, with its ready registrations. */
function fakeDatabase(open: boolean) {
  const callbacks = new Set<() => void>();
  const service: DatabaseReadiness & { open: () => void; registrations: () => number } = {
    hasDatabaseInstance: () => open,
    onDatabaseReady(callback) {
      callbacks.add(callback);
      if (open) callback();
      return () => callbacks.delete(callback);
    },
    open() {
      // Assigns the parameter of `fakeDatabase`, which `hasDatabaseInstance` and later
      // registrations read too.
      open = true;
      // Walks a copy: a callback registered during the round is already called at registration,
      // and the live set would visit it again.
      for (const callback of [...callbacks]) callback();
    },
    registrations: () => callbacks.size,
  };
  return service;
}

// The service sits in a module variable that outlives a test; null puts back the one without a
// database.
afterEach(() => setDatabaseReadiness(null));

describe('DatabaseGate', () => {
  it('shows its children at once, without registering, when the database is already open', async () => {
    const database = fakeDatabase(true);
    const register = jest.spyOn(database, 'onDatabaseReady');
    setDatabaseReadiness(database);
    await render(
      <DatabaseGate>
        <Text>Inhoud</Text>
      </DatabaseGate>,
    );
    expect(screen.getByText('Inhoud')).toBeTruthy();
    // `useState` already read the open database, so the effect returns before it registers.
    expect(register).not.toHaveBeenCalled();
  });

  it('waits for the database, then shows its children and drops its registration', async () => {
    const database = fakeDatabase(false);
    setDatabaseReadiness(database);
    await render(
      <DatabaseGate>
        <Text>Inhoud</Text>
      </DatabaseGate>,
    );
    expect(screen.queryByText('Inhoud')).toBeNull();
    expect(database.registrations()).toBe(1);
    await act(async () => database.open());
    expect(screen.getByText('Inhoud')).toBeTruthy();
    // Turning `held` true re-runs the gate's effect, and the cleanup of the previous run removes
    // the callback.
    expect(database.registrations()).toBe(0);
  });

  it('leaves no registration behind when it unmounts before the database opens', async () => {
    const database = fakeDatabase(false);
    setDatabaseReadiness(database);
    const { unmount } = await render(
      <DatabaseGate>
        <Text>Inhoud</Text>
      </DatabaseGate>,
    );
    expect(database.registrations()).toBe(1);
    await unmount();
    expect(database.registrations()).toBe(0);
    expect(() => database.open()).not.toThrow();
  });

  it('passes every property through the wrapped component', async () => {
    setDatabaseReadiness(fakeDatabase(true));
    const Tab = withDatabaseGate(({ route, label }: { route: { name: string }; label: string }) => (
      <Text>{`${route.name}:${label}`}</Text>
    ));
    await render(<Tab route={{ name: 'Home' }} label="x" />);
    expect(screen.getByText('Home:x')).toBeTruthy();
  });
});
