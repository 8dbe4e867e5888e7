/*
 * Minimal full-size pages that show just their name, built on one shared layout; the sign-in page
 * adds a button that marks the prompt as done.
 */
import { useStore } from 'jotai';
import { AuthPromptNotifier } from '../state/app_state';

// Stand-ins for the screens that arrive with their own work; each is named as what it is.

function Placeholder({ name, children }: { name: string; children?: React.ReactNode }) {
  // `name` gives both the text and the test id, so 'sign-in' is found as `placeholder-sign-in`.
  return (
    <main
      data-testid={`placeholder-${name}`}
      style={{ position: 'absolute', inset: 0, display: 'grid', placeContent: 'center', gap: 16, textAlign: 'center' }}
    >
      <p style={{ margin: 0, opacity: 0.8 }}>Placeholder: {name}</p>
      {children}
    </main>
  );
}

export function OnboardingPlaceholder() {
  return <Placeholder name="onboarding" />;
}

export function HomePlaceholder() {
  return <Placeholder name="home" />;
}

export function AuthPlaceholder() {
  // The store of the nearest provider, so the mark lands where the surrounding app reads it.
  const store = useStore();
  return (
    <Placeholder name="sign-in">
      <button type="button" data-testid="auth-skip" onClick={() => void AuthPromptNotifier.markDone(store)}>
        Not now
      </button>
    </Placeholder>
  );
}
