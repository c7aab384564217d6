import { Component, type ErrorInfo, type ReactNode } from 'react';

/**
 * Keeps a failed build to its own route: the error is logged and the route
 * shows a plain grey box, while the rest of the app goes on.
 */
export class RouteErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(error, info.componentStack ?? '');
  }

  override render(): ReactNode {
    return this.state.failed ? <div className="tk-build-error" role="alert" /> : this.props.children;
  }
}
