import { Component, type ReactNode } from 'react';
import { TELEMETRY_EXCEPTION_TYPE } from '../../services/telemetry/telemetryNames';
import { reportException } from '../../services/telemetry/report';

interface ViewerErrorBoundaryProps {
  cardId: string;
  children: ReactNode;
}

interface ViewerErrorBoundaryState {
  failed: boolean;
  cardId: string;
}

/**
 * A card that cannot be drawn leaves its viewer empty instead of taking the whole screen down;
 * the failure is reported. Another card is drawn again.
 */
export class ViewerErrorBoundary extends Component<ViewerErrorBoundaryProps, ViewerErrorBoundaryState> {
  state: ViewerErrorBoundaryState = { failed: false, cardId: this.props.cardId };

  static getDerivedStateFromProps(
    props: ViewerErrorBoundaryProps,
    state: ViewerErrorBoundaryState,
  ): Partial<ViewerErrorBoundaryState> | null {
    return props.cardId === state.cardId ? null : { failed: false, cardId: props.cardId };
  }

  static getDerivedStateFromError(): Partial<ViewerErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportException(
      TELEMETRY_EXCEPTION_TYPE.RENDERING_CARD_EXCEPTION,
      error,
      error instanceof Error ? error.message : String(error),
      { cardId: this.props.cardId },
    );
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
