import { Component, type ErrorInfo, type ReactNode } from 'react';

import { log } from '@/services/log';
import { clearCrash, subscribeCrash } from './crashReporter';
import { CrashView } from './CrashView';

type ErrorBoundaryProps = {
  children: ReactNode;
};

type ErrorBoundaryState = {
  // Boxed so that a thrown `undefined` or `null` still shows the crash screen.
  crash: { error: unknown } | null;
  componentStack: string | null;
};

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { crash: null, componentStack: null };

  private unsubscribe: (() => void) | null = null;

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { crash: { error } };
  }

  componentDidMount(): void {
    // A report made before this moment is delivered at once.
    this.unsubscribe = subscribeCrash((error) => {
      // A later report replaces the one shown and leaves the component stack as it was.
      this.setState({ crash: { error } });
    });
  }

  componentWillUnmount(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const componentStack = info.componentStack ?? null;
    this.setState({ componentStack });
    // A drawing failure is not a reported crash: it only reaches the developer log.
    log.error('[ErrorBoundary]', error, componentStack);
  }

  handleRetry = (): void => {
    clearCrash();
    // The content was unmounted while the crash screen showed, so it comes back built anew.
    this.setState({ crash: null, componentStack: null });
  };

  render(): ReactNode {
    const { crash, componentStack } = this.state;
    if (crash) {
      return (
        <CrashView error={crash.error} componentStack={componentStack} onRetry={this.handleRetry} />
      );
    }
    return this.props.children;
  }
}
