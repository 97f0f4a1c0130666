import { AppRegistry } from 'react-native';

/** In the browser nothing starts the registered component, so we mount it into the page's root. */
export function runOnWeb(name: string): void {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(name, { rootTag });
}
