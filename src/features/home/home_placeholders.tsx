// Stand-ins for the screens still to come, loaded only when one of them is opened.
import { RuvoAppBar } from '../../ui/controls';
import type { Navigator } from '../../ui/navigator';

function placeholderId(name: string): string {
  return `placeholder-${name.replace(/\s+/g, '-')}`;
}

/** A stand-in for a screen that is still to come, named as such. */
export function PlaceholderPage({ name }: { name: string }) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <RuvoAppBar />
      <main data-testid={placeholderId(name)} style={{ flex: 1, display: 'grid', placeContent: 'center' }}>
        <p style={{ margin: 0, opacity: 0.8 }}>Placeholder: {name}</p>
      </main>
    </div>
  );
}

/** A stand-in for a tab that is still to come. */
export function PlaceholderTab({ name }: { name: string }) {
  return (
    <main
      data-testid={placeholderId(name)}
      style={{ position: 'absolute', inset: 0, display: 'grid', placeContent: 'center' }}
    >
      <p style={{ margin: 0, opacity: 0.8 }}>Placeholder: {name}</p>
    </main>
  );
}

export function openPlaceholder(navigator: Navigator, name: string, kind: 'page' | 'fullscreenDialog' = 'page') {
  return navigator.push(kind, () => <PlaceholderPage name={name} />, { label: name });
}
