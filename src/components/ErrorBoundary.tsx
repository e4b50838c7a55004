import { Component, createElement, type ErrorInfo, type ReactNode } from 'react';

import { ENV_NAME, WATERMARK } from '@/core/buildSettings';
import { chunkScreen } from '@/core/navigation/chunkScreen';
import { reportRenderError } from '@/core/renderErrors';
import { rootLayers } from '@/core/rootLayers';
import { networkInspector } from '@/platform/networkInspector';
import { firstScreenHint } from '@/platform/firstScreenHint';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

// The inspector is opened from the error screen of a test build only: its code is a chunk of its
// own, with the kit's loading view and error state while it comes.
const InspectNetworkScreen = chunkScreen(
  () => import('./InspectNetworkScreen'),
  (m) => m.InspectNetworkScreen,
);

/** How much of the component stack the error screen shows. */
export const ERROR_STACK_SHOWN = 560;

export type ErrorBoundaryProps = { children: ReactNode };

type ErrorBoundaryState = {
  hasError: boolean;
  error: unknown;
  errorStr: string;
  showInspectNetwork: boolean;
};

/**
 * Catches a failure while drawing any screen inside it, reports it, and replaces the app with the
 * error screen until the app ends.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = {
    hasError: false,
    error: null,
    errorStr: '',
    showInspectNetwork: false,
  };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { hasError: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The error screen shows in this commit: the page's own first slide must not cover it.
    firstScreenHint.replacePageDrawing();
    const componentStack = info.componentStack ?? '';
    reportRenderError(error, componentStack);
    this.setState({ errorStr: componentStack.slice(0, ERROR_STACK_SHOWN) });
  }

  private toggleInspectNetwork = () => {
    this.setState((state) => ({ showInspectNetwork: !state.showInspectNetwork }));
  };

  override render(): ReactNode {
    const { hasError, error, errorStr, showInspectNetwork } = this.state;
    if (showInspectNetwork) {
      return createElement(InspectNetworkScreen(), { handleBack: this.toggleInspectNetwork });
    }
    if (hasError) {
      return (
        <ScreenErrorBoundary
          error={error}
          errorStr={errorStr}
          onInspectNetwork={this.toggleInspectNetwork}
        />
      );
    }
    return this.props.children;
  }
}

// Test builds record the traffic from the start, so the error screen can show what led to it.
networkInspector.start({ watermark: WATERMARK, envName: ENV_NAME });

rootLayers.setWrapper('errorBoundary', ErrorBoundary);
