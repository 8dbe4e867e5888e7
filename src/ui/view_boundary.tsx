import { Component, type ErrorInfo, type ReactNode } from 'react';

/** What stands in for a view that failed to render. */
export type FailedView = (error: unknown) => ReactNode;

/**
 * Catches an error in rendering the views below (a failed save raised by the save guard too)
 * and shows `fallback` in their place, leaving every other view as it was. The error is printed.
 */
export class ViewBoundary extends Component<{ fallback: FailedView; children: ReactNode }, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`Error while rendering: ${String(error)}${info.componentStack ?? ''}`);
  }

  override render() {
    if (this.state.error !== undefined) return this.props.fallback(this.state.error);
    return this.props.children;
  }
}
