import type { ReactNode } from 'react';
import { type FailedView, ViewBoundary } from '../ui/view_boundary';

/** The dark panel that stands in for a view that failed; it needs no app frame around it. */
export function ErrorPanel({ text }: { text: string }) {
  return (
    <div
      data-testid="error-panel"
      dir="ltr"
      style={{
        background: '#1a0e35',
        padding: 16,
        overflowY: 'auto',
        color: '#fff',
        fontSize: 12,
        whiteSpace: 'pre-wrap',
        wordBreak: 'break-word',
        boxSizing: 'border-box',
        minHeight: '100%',
        textAlign: 'left',
        fontFamily: 'system-ui, sans-serif',
      }}
    >
      {`Ruvo could not start. Please send a screenshot of this screen.\n\n${text}`}
    </div>
  );
}

export function errorText(error: unknown): string {
  const stack = error instanceof Error ? (error.stack ?? null) : null;
  return `${String(error)}\n${stack}`;
}

/** A bare page with the panel, shown instead of the app when start-up fails. */
export function StartupErrorApp({ text }: { text: string }) {
  return (
    <div style={{ position: 'fixed', inset: 0, padding: 'env(safe-area-inset-top) 0 env(safe-area-inset-bottom)' }}>
      <ErrorPanel text={text} />
    </div>
  );
}

const panelFor = (error: unknown) => <ErrorPanel text={errorText(error)} />;

/** Shows the error panel in place of the views below when they fail to render. */
export function ErrorBoundary({ children }: { children: ReactNode }) {
  return <ViewBoundary fallback={panelFor}>{children}</ViewBoundary>;
}

/** The panel that stands in for a failed view, as the navigator takes it for each of its views. */
export const failedViewPanel: FailedView = panelFor;
