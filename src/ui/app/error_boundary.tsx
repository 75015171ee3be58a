import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportUncaught } from '@/core/utils/guarded_zone';
import { crashReports } from '@/platform/crash_reports';

interface State {
  failed: boolean;
}

/** Sends render errors to the crash port as fatal reports and shows a plain fallback. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportUncaught(crashReports.get(), error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <div role="alert" className="app-fatal">
          <p>Something went wrong. Please restart the app.</p>
        </div>
      );
    }
    return this.props.children;
  }
}
