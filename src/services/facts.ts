import type { CyclePhase } from '../data/cycle_engine';
import type { AppLocalizations } from '../l10n/app_localizations';
import { fileGatewayProvider } from '../platform/files';
import type { Store } from '../state/app_state';
import type { Navigator } from '../ui/navigator';

/** One "did you know" item of a phase. */
export class Fact {
  constructor(
    readonly emoji: string,
    readonly title: string,
    readonly body: string,
  ) {}
}

type L = AppLocalizations;

const PHASE_FACTS: Record<CyclePhase, readonly [string, keyof L, keyof L][]> = {
  menstrual: [
    ['\u{1F96C}', 'factMenstrual1Title', 'factMenstrual1Body'],
    ['\u2668\uFE0F', 'factMenstrual2Title', 'factMenstrual2Body'],
  ],
  follicular: [
    ['\u{1F9E0}', 'factFollicular1Title', 'factFollicular1Body'],
    ['\u{1F4AA}', 'factFollicular2Title', 'factFollicular2Body'],
  ],
  fertile: [
    ['\u23F3', 'factFertile1Title', 'factFertile1Body'],
    ['\u{1F50E}', 'factFertile2Title', 'factFertile2Body'],
  ],
  ovulation: [
    ['\u{1F95A}', 'factOvulation1Title', 'factOvulation1Body'],
    ['\u{1F4CD}', 'factOvulation2Title', 'factOvulation2Body'],
  ],
  luteal: [
    ['\u{1F321}\uFE0F', 'factLuteal1Title', 'factLuteal1Body'],
    ['\u{1F330}', 'factLuteal2Title', 'factLuteal2Body'],
  ],
};

/** The phase's two facts in the app language, always in the same order. */
export function factsFor(l: L, phase: CyclePhase): Fact[] {
  return PHASE_FACTS[phase].map(([emoji, title, body]) => new Fact(emoji, l[title] as string, l[body] as string));
}

/** A fact as plain text, signed with the app's name. */
export function factShareText(fact: Fact, appTitle: string): string {
  return `${fact.emoji} ${fact.title}\n\n${fact.body}\n\n\u2014 ${appTitle}`;
}

const FACT_ACCENT = 0xffb08ae8;

/** What a share needs of the calling view; the navigator tells her when the text was copied instead. */
export interface ShareFactContext {
  store: Store;
  l10n: L;
  navigator?: Navigator;
}

/**
 * Shares the fact as a story picture; should drawing or sharing the picture fail, as text.
 * A picture's share sheet she closes is no failure and opens no second sheet. A failure of
 * the text share passes to the caller.
 */
export async function shareFact(context: ShareFactContext, fact: Fact): Promise<void> {
  const { l10n: l, store } = context;
  try {
    // The picture's drawing code loads at the first share, not with the first screen.
    const { shareStoryCard } = await import('../ui/story_card');
    await shareStoryCard(
      { files: store.get(fileGatewayProvider), l10n: l },
      { emoji: fact.emoji, caption: l.factLabel, title: fact.title, body: fact.body, accent: FACT_ACCENT },
    );
    return;
  } catch {
    // Falls through to the text, which every device can share.
  }
  const { textShareProvider } = await import('../platform/text_share');
  const outcome = await store.get(textShareProvider).share(factShareText(fact, l.appTitle));
  if (outcome === 'copied') context.navigator?.showSnackBar(l.copied);
}
