import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { RenderErrorScreen } from './RenderErrorScreen';
import { logError } from '../services/log';

export interface RenderErrorBoundaryProps {
  children: ReactNode;
  /** Leads back to the players screen; the children are then drawn anew. */
  onGoHome: () => void;
  /** Prepares the children's next drawing, before "Try again" draws them anew. */
  onTryAgain?: () => void;
}

interface RenderErrorBoundaryState {
  failed: boolean;
  /** Counts the recoveries: each one draws the children anew, from a fresh state. */
  attempt: number;
}

/**
 * Catches an error thrown while its children draw, writes it to the developer log and shows a
 * screen from which the user can try again or go back to the players, instead of a blank app.
 */
export class RenderErrorBoundary extends Component<
  RenderErrorBoundaryProps,
  RenderErrorBoundaryState
> {
  state: RenderErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<RenderErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logError(`A screen could not be drawn${info.componentStack ?? ''}`, error);
  }

  private recover(prepare?: () => void): void {
    prepare?.();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  }

  render() {
    if (this.state.failed) {
      return (
        <RenderErrorScreen
          onTryAgain={() => this.recover(this.props.onTryAgain)}
          onGoHome={() => this.recover(this.props.onGoHome)}
        />
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
