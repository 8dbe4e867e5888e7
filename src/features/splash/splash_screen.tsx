import { useEffect, useLayoutEffect, useRef } from 'react';
import { inTestHarness } from '../../ui/harness';
import { useL10n } from '../../ui/l10n_context';
import { RuvoType } from '../../ui/type';
import { followSplashClock, holdStaticSplash, splashShownAt } from './handover';
import { SplashArt } from './splash_art';

const DONE_AFTER_MS = 2300;

/**
 * The app's name rising out of a violet glow inside a ring of moon dots; a tap ends it. Its
 * time counts from the moment the page first painted the splash, before any script ran.
 */
export function SplashScreen({ onDone }: { onDone: () => void }) {
  const l = useL10n();
  const root = useRef<HTMLDivElement>(null);
  const done = useRef(onDone);
  done.current = onDone;

  // The picture runs on the same clock as the static splash it replaces, so the hand-over
  // shows no jump; the static one goes once this one is drawn.
  useLayoutEffect(() => {
    const art = root.current?.firstElementChild;
    if (art) followSplashClock(art);
    holdStaticSplash();
  }, []);

  // The splash keeps its time under the reduce-motion rule; only the test harness skips it.
  useEffect(() => {
    if (inTestHarness) {
      const frame = requestAnimationFrame(() => done.current());
      return () => cancelAnimationFrame(frame);
    }
    const left = splashShownAt() + DONE_AFTER_MS - performance.now();
    const timer = setTimeout(() => done.current(), Math.max(0, left));
    return () => clearTimeout(timer);
  }, []);

  return (
    <div ref={root} style={{ display: 'contents' }}>
      <SplashArt
        onClick={() => onDone()}
        title={
          <h1 className="ruvo-splash-title" style={RuvoType.display({ size: 54 })}>
            {l.appTitle}
          </h1>
        }
      />
    </div>
  );
}
