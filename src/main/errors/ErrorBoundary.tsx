import { Component, type ErrorInfo, type ReactNode } from 'react';

import { platform } from '../../platform';
import { recordError } from '../../foundation/diagnostics';

/** The JSON record that goes to the crash log when a view tree fails to draw. */
export function errorBoundaryRecord(
  error: unknown,
  componentStack: string | null | undefined,
): string {
  return JSON.stringify({
    type: 'Error boundary',
    stackTrace: componentStack ?? '',
    error: error instanceof Error ? error.message : String(error),
  });
}

type Props = { fallback: ReactNode; children: ReactNode };
type State = { hasFailed: boolean };

/** Replaces a crashed view tree with its error screen until the app reloads. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasFailed: false };

  static getDerivedStateFromError(): State {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const record = errorBoundaryRecord(error, info.componentStack);
    try {
      platform().crashReporting.log(record);
    } catch {
      // Diagnostics never fail the error screen.
    }
    recordError(record);
  }

  render() {
    return this.state.hasFailed ? this.props.fallback : this.props.children;
  }
}
