import { appRestartService } from './appRestartRecorder';

/** In the browser a restart is a reload of the page, which starts the app from its entry. */
export async function restartApp(): Promise<void> {
  appRestartService.record();
  window.location.reload();
}
