/** Shown while the app opens her record. */
export function StartingScreen() {
  // Uses no hooks and only inline styles, so it can render before any store or provider exists.
  return (
    <main
      data-testid="starting"
      style={{ display: 'grid', placeItems: 'center', height: '100%', textAlign: 'center' }}
      aria-busy="true"
    >
      <div>
        <h1 style={{ fontWeight: 600, letterSpacing: '0.04em', margin: 0 }}>Ruvo</h1>
        <p style={{ opacity: 0.7 }}>Starting…</p>
      </div>
    </main>
  );
}
