import { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashReporter } from '../../app/services/crashReporter';
import { restartApp } from '../../platform/appRestart';
import { ErrorOverlay } from '../../ui/widgets/ErrorOverlay';

export const APP_ERROR_MESSAGE = 'Sorry, er ging iets mis in de app.';
export const APP_ERROR_RESTART = 'Start de app opnieuw';

function restart(): void {
  restartApp().catch((error: unknown) => crashReporter.captureException(error));
}

interface AppErrorBoundaryState {
  failed: boolean;
}

/**
 * Whatever throws while the app is drawn ends here instead of in a white page: the user gets a
 * short message and a way to start again, and the crash reporter gets the error. A restart, not
 * a second try in place: the state that made the tree throw would make it throw again.
 */
export interface AppErrorBoundaryProps {
  children: ReactNode;
  /** Called once the message is to show, so that nothing the phone draws covers it. */
  onFailure?: () => void;
}

export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  override state: AppErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): AppErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    crashReporter.addBreadcrumb({
      message: 'The app stopped drawing',
      level: 'error',
      data: { componentStack: info.componentStack ?? '' },
    });
    crashReporter.captureException(error);
    this.props.onFailure?.();
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <ErrorOverlay
        testID="appErrorBoundary"
        message={APP_ERROR_MESSAGE}
        tryAgain={restart}
        tryAgainText={APP_ERROR_RESTART}
      />
    );
  }
}
