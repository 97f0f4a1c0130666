// Tabs of the browser build share one login: its tokens lie in the storage they all read. A logout
// in one tab must therefore end the session in the others too, or they would go on sending the
// user's token. Phones run one instance and have no BroadcastChannel; there this does nothing.

export const LOGOUT_CHANNEL_NAME = 'lumbra-session';

interface LogoutMessage {
  kind: 'logout';
}

const isLogoutMessage = (data: unknown): data is LogoutMessage =>
  typeof data === 'object' && data !== null && (data as Partial<LogoutMessage>).kind === 'logout';

function openChannel(): BroadcastChannel | null {
  return typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(LOGOUT_CHANNEL_NAME);
}

/** Tells the other tabs that this one has logged out. */
export function announceLogout(): void {
  const channel = openChannel();
  if (!channel) return;
  try {
    channel.postMessage({ kind: 'logout' } satisfies LogoutMessage);
  } finally {
    channel.close();
  }
}

/** Calls `onLogout` whenever another tab logs out; returns the function that stops listening. */
export function listenForLogoutsElsewhere(onLogout: () => void): () => void {
  const channel = openChannel();
  if (!channel) return () => undefined;
  channel.onmessage = (event: MessageEvent) => {
    if (isLogoutMessage(event.data)) onLogout();
  };
  return () => channel.close();
}
