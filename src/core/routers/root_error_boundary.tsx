import { Component, type ErrorInfo, type ReactNode } from "react";
import { ErrorStateView } from "#core/base/base_view_state_wrapper.tsx";
import { logger } from "#platform/logger.ts";

export interface RootErrorBoundaryProps {
  children: ReactNode;
  /** Leaves the failed page for the game home. */
  goHome: () => void;
}

interface RootErrorBoundaryState {
  failed: boolean;
}

/** A page that throws while it draws shows the error state with a way home, not a blank app. */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, RootErrorBoundaryState> {
  override state: RootErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RootErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.debug("[App]", "A page failed to draw:", error, info.componentStack ?? "");
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <ErrorStateView
        // The shell's fixed literal, as on the page for an unknown address.
        actionLabel="Home"
        onAction={() => {
          this.props.goHome();
          this.setState({ failed: false });
        }}
      />
    );
  }
}
