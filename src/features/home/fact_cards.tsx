import { useStore } from 'jotai';
import type { MouseEvent } from 'react';
import type { CyclePhase } from '../../data/cycle_engine';
import { type Fact, factsFor, shareFact } from '../../services/facts';
import { ShareIcon } from '../../ui/card_icons';
import { css, RuvoColors, white, white70 } from '../../ui/colors';
import { CapsLabel, GlassCard } from '../../ui/controls';
import { useL10n } from '../../ui/labels';
import { useNavigator } from '../../ui/navigator';
import { RuvoType } from '../../ui/type';

export interface FactCardsProps {
  phase: CyclePhase;
  /** Handed on to the story, which shows where she stands in her cycle. */
  cycleDay: number;
  cycleLength: number;
}

/** The phase's two facts as a row of cards; a card opens them as a story, its button shares it. */
export function FactCards({ phase, cycleDay, cycleLength }: FactCardsProps) {
  const l = useL10n();
  const store = useStore();
  const navigator = useNavigator();
  const facts = factsFor(l, phase);
  const color = RuvoColors.forPhase(phase);

  const open = async (index: number) => {
    // The story's code loads when she first opens one.
    const { openFactStory } = await import('./fact_story');
    await openFactStory(navigator, { facts, index, phase, cycleDay, cycleLength });
  };

  return (
    <div
      style={{ display: 'flex', gap: 12, height: 196, overflowX: 'auto', paddingInline: 16, scrollbarWidth: 'none' }}
    >
      {facts.map((fact, index) => (
        // The share button lies over the card rather than in it: a control inside the card's
        // own button would be lost to screen readers.
        <div key={fact.title} style={{ position: 'relative', flex: 'none', width: 250, height: '100%' }}>
          <GlassCard
            testId={`fact-${index}`}
            tint={color}
            radius={24}
            onTap={() => void open(index)}
            style={{ height: '100%' }}
          >
            <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
              <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                <span aria-hidden="true" style={{ fontSize: 26, lineHeight: 1.2 }}>
                  {fact.emoji}
                </span>
                <span style={{ width: 36, height: 36 }} />
              </div>
              <div style={{ height: 4 }} />
              <CapsLabel text={l.factLabel} color={color} />
              <div style={{ height: 6 }} />
              <div className="ruvo-two-lines" style={{ ...RuvoType.display({ size: 20 }), lineHeight: 1.2 }}>
                {fact.title}
              </div>
              <div style={{ height: 4 }} />
              <FactBody fact={fact} />
            </div>
          </GlassCard>
          <div style={{ position: 'absolute', top: 16, insetInlineEnd: 16 }}>
            <ShareButton
              label={l.share}
              onShare={() => void shareFact({ store, l10n: l, navigator }, fact)}
              testId={`fact-share-${index}`}
            />
          </div>
        </div>
      ))}
    </div>
  );
}

function FactBody({ fact }: { fact: Fact }) {
  return (
    <div
      className="ruvo-two-lines"
      style={{ color: css(white70), fontSize: 13, lineHeight: 1.35, minHeight: 0, overflow: 'hidden' }}
    >
      {fact.body}
    </div>
  );
}

/** A compact icon button whose tap stays its own: it never also opens the card under it. */
export function ShareButton({ label, onShare, testId }: { label: string; onShare: () => void; testId?: string }) {
  const own = (e: MouseEvent) => {
    e.stopPropagation();
    onShare();
  };
  return (
    <button
      type="button"
      className="ruvo-control ruvo-ripple"
      data-testid={testId}
      aria-label={label}
      title={label}
      onClick={own}
      onKeyDown={(e) => e.stopPropagation()}
      onKeyUp={(e) => e.stopPropagation()}
      onPointerDown={(e) => e.stopPropagation()}
      style={{
        width: 36,
        height: 36,
        padding: 0,
        display: 'grid',
        placeItems: 'center',
        border: 'none',
        borderRadius: '50%',
        background: 'none',
        color: css(white),
      }}
    >
      <ShareIcon size={20} />
    </button>
  );
}
