/** The app's registration data; the native side starts the app by `name`. */
export const appEntry = {
  name: 'LumbraApp',
  displayName: 'Lumbra',
} as const;
