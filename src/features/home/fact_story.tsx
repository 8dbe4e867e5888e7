/*
 * Shows a phase's facts as a full-screen story that is pushed onto the navigator and stepped
 * through by taps. The opener passes its props straight to the screen, which then keeps the
 * current position in its own state. A tap on the background is turned into a step from its
 * horizontal position and the reading direction, and that step either moves the index, leaves it
 * or closes the route. The close and share controls sit inside the tappable area, so they are
 * wrapped in spans that stop their events from bubbling up to it.
 */
import { useStore } from 'jotai';
import { type MouseEvent, useState } from 'react';
import type { CyclePhase } from '../../data/cycle_engine';
import { storyMove, storyStep } from '../../data/story_steps';
import { textDirectionOf } from '../../l10n/languages';
import { type Fact, shareFact } from '../../services/facts';
import { ShareIcon } from '../../ui/card_icons';
import { css, RuvoColors, white } from '../../ui/colors';
import { CapsLabel, SegmentProgress, SoftPill, TopGlow } from '../../ui/controls';
import { CloseIcon } from '../../ui/icons';
import { closeLabel, useL10n } from '../../ui/labels';
import { type Navigator, useCloseRoute, useNavigator } from '../../ui/navigator';
import { RuvoType } from '../../ui/type';

const STORY_BACKGROUND = 0xff170c33;

/**
 * These values are fixed when the story is pushed. The opener's closure holds this one object, so
 * a later change of phase or cycle day on the tab underneath does not reach an open story.
 */
export interface FactStoryProps {
  facts: readonly Fact[];
  /** The fact it opens at. */
  index: number;
  phase: CyclePhase;
  /**
   * The cycle day and length feed just the caption above the emoji; they have no influence on
   * which facts are shown or on the stepping.
   */
  cycleDay: number;
  cycleLength: number;
}

/** Opens the facts full screen at one of them, fading in over the Today tab. */
export function openFactStory(navigator: Navigator, props: FactStoryProps): Promise<unknown> {
  // An index outside the list leaves the route without a label instead of throwing, and the screen
  // then renders nothing.
  return navigator.push('fade', () => <FactStoryScreen {...props} />, { label: props.facts[props.index]?.title });
}

/** The phase's facts one at a time; a tap steps through them, and past the last one it closes. */
export function FactStoryScreen({ facts, index: start, phase, cycleDay, cycleLength }: FactStoryProps) {
  const l = useL10n();
  const store = useStore();
  const navigator = useNavigator();
  const close = useCloseRoute<void>();
  // The prop seeds the state on the first render and is not read again, so from then on taps alone
  // move the story.
  const [index, setIndex] = useState(start);
  // Undefined when the list is empty or the index lies outside it; the check below the handlers
  // deals with that.
  const fact = facts[index];
  const rtl = textDirectionOf(l.localeName) === 'rtl';

  const onTap = (e: MouseEvent<HTMLDivElement>) => {
    // clientX is measured from the viewport, so the left edge of the box is subtracted to get a
    // position within the story. currentTarget is the element holding the handler, so the box is
    // the whole story even when the tap lands on the title or the emoji.
    const box = e.currentTarget.getBoundingClientRect();
    // The result is 'close', 'stay' or the index to show next. The literals have to be ruled out
    // first, so that just a number reaches setIndex.
    const moved = storyMove(index, storyStep(e.clientX - box.left, box.width, rtl), facts.length);
    if (moved === 'close') close();
    else if (moved !== 'stay') setIndex(moved);
  };
  // The close button and the share pill keep their taps to themselves.
  const own = (e: { stopPropagation(): void }) => e.stopPropagation();

  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on each render. It also narrows the fact for the markup and the share button, which read
  // it without further checks.
  if (fact === undefined) return null;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a story is stepped through by taps anywhere; its buttons stay reachable by keyboard
    <div
      data-testid="fact-story"
      data-index={index}
      onClick={onTap}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: css(STORY_BACKGROUND) }}
    >
      <div style={{ position: 'absolute', insetInline: 0, top: 0 }}>
        <TopGlow color={RuvoColors.forPhase(phase)} height={560} />
      </div>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          padding: 'calc(env(safe-area-inset-top, 0px) + 12px) 24px calc(env(safe-area-inset-bottom, 0px) + 32px)',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, alignSelf: 'stretch' }}>
          <div style={{ flex: 1 }}>
            <SegmentProgress count={facts.length} index={index} />
          </div>
          {/* biome-ignore lint/a11y/noStaticElementInteractions: only stops the tap from also stepping the story */}
          <span onClick={own} onKeyDown={own} style={{ display: 'inline-flex' }}>
            <button
              type="button"
              className="ruvo-control ruvo-ripple"
              data-testid="fact-story-close"
              aria-label={closeLabel(l)}
              title={closeLabel(l)}
              onClick={() => close()}
              style={{
                width: 44,
                height: 44,
                padding: 0,
                border: 'none',
                borderRadius: '50%',
                background: 'none',
                color: css(white),
                display: 'grid',
                placeItems: 'center',
              }}
            >
              <CloseIcon />
            </button>
          </span>
        </div>
        <div style={{ marginTop: 16 }}>
          <CapsLabel text={l.cycleDayOf(cycleDay, cycleLength)} textAlign="center" />
        </div>
        <div style={{ flex: 1 }} />
        <div
          key={index}
          aria-hidden="true"
          style={{ fontSize: 120, lineHeight: 1.2, animation: 'ruvo-fade-in 300ms ease-out both' }}
        >
          {fact.emoji}
        </div>
        <div style={{ flex: 1 }} />
        <h2 style={{ ...RuvoType.display({ size: 34 }), margin: 0, textAlign: 'center' }}>{fact.title}</h2>
        <p style={{ margin: '16px 0 0', fontSize: 17, lineHeight: 1.5, color: css(white) }}>{fact.body}</p>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: only stops the tap from also stepping the story */}
        <span onClick={own} onKeyDown={own} style={{ marginTop: 28, display: 'inline-flex' }}>
          <SoftPill
            label={l.share}
            icon={<ShareIcon size={18} />}
            testId="fact-story-share"
            onTap={() => void shareFact({ store, l10n: l, navigator }, fact)}
          />
        </span>
      </div>
    </div>
  );
}
