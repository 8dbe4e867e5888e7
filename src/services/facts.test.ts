import { createStore } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CyclePhase } from '../data/cycle_engine';
import { en } from '../l10n/en';
import { fileGatewayProvider, MemoryFileGateway } from '../platform/files';
import { FakeTextShare, textShareProvider } from '../platform/text_share';
import type { StoryCardContext, StoryCardProps } from '../ui/story_card';

// The picture's drawing is the kit's own (and tested there); here it either works or fails.
const drawing = { fails: false, cards: [] as StoryCardProps[] };
vi.mock('../ui/story_card', () => ({
  shareStoryCard: async (context: StoryCardContext, card: StoryCardProps) => {
    drawing.cards.push(card);
    if (drawing.fails) throw new Error('no canvas');
    await context.files.shareBytes('ruvo-story.png', new Uint8Array([1]), 'image/png');
  },
}));

const { factShareText, factsFor, shareFact } = await import('./facts');

function setUp(outcome: 'shared' | 'copied' = 'shared') {
  const store = createStore();
  const gateway = new MemoryFileGateway();
  const text = new FakeTextShare(outcome);
  store.set(fileGatewayProvider, gateway);
  store.set(textShareProvider, text);
  const snacks: unknown[] = [];
  const navigator = { showSnackBar: (c: unknown) => snacks.push(c) } as never;
  return { context: { store, l10n: en, navigator }, gateway, text, snacks };
}

beforeEach(() => {
  drawing.fails = false;
  drawing.cards = [];
});

describe('factsFor', () => {
  it('gives each phase its two facts in table order', () => {
    expect(factsFor(en, 'ovulation').map((f) => [f.emoji, f.title])).toEqual([
      ['🥚', 'An egg lives one day'],
      ['📍', 'That twinge has a name'],
    ]);
    expect(factsFor(en, 'luteal')[0]?.emoji).toBe('🌡️');
    for (const phase of CyclePhase.values) {
      const facts = factsFor(en, phase);
      expect(facts).toHaveLength(2);
      for (const f of facts) expect(f.title.length * f.body.length).toBeGreaterThan(0);
    }
  });

  it('writes a fact as text: emoji, title, body and the app’s name', () => {
    const [iron] = factsFor(en, 'menstrual');
    expect(factShareText(iron as never, en.appTitle)).toBe(`🥬 Iron matters now\n\n${en.factMenstrual1Body}\n\n— Ruvo`);
  });
});

describe('shareFact', () => {
  const fact = () => factsFor(en, 'menstrual')[0] as ReturnType<typeof factsFor>[number];

  it('shares the fact as a story picture and nothing else', async () => {
    const { context, gateway, text } = setUp();
    await shareFact(context, fact());
    expect(drawing.cards).toEqual([
      {
        emoji: '🥬',
        caption: 'Did you know',
        title: 'Iron matters now',
        body: en.factMenstrual1Body,
        accent: 0xffb08ae8,
      },
    ]);
    expect(gateway.calls.map((c) => c.method)).toEqual(['shareBytes']);
    expect(text.texts).toEqual([]);
  });

  it.each([
    ['the picture cannot be drawn', () => (drawing.fails = true)],
    ['the picture cannot be shared', (g: MemoryFileGateway) => (g.failNextShare = new Error('disk full'))],
  ])('falls back to the text when %s', async (_, breakIt) => {
    const { context, gateway, text, snacks } = setUp();
    breakIt(gateway);
    await shareFact(context, fact());
    expect(text.texts).toEqual([factShareText(fact(), 'Ruvo')]);
    expect(snacks).toEqual([]);
  });

  it('says so when the text went onto the clipboard', async () => {
    const { context, snacks } = setUp('copied');
    drawing.fails = true;
    await shareFact(context, fact());
    expect(snacks).toEqual(['Copied']);
  });

  it('passes a failed text share to the caller', async () => {
    const { context, text } = setUp();
    drawing.fails = true;
    text.failNext = new Error('no sheet');
    await expect(shareFact(context, fact())).rejects.toThrow('no sheet');
  });
});
