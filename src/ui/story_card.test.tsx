/*
 * Covers both forms of the story card: the picture that is rendered and shared, and the React
 * component shown on screen. The picture tests inject a fake surface, so the real layout and
 * painting code runs while the canvas and the PNG encoder are replaced. The surface remembers the
 * size it was asked for and what was painted, and an in-memory gateway remembers what was shared.
 * Failures are injected at either stage to see that they reach the caller.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { en } from '../l10n/en';
import { ja } from '../l10n/ja';
import { MemoryFileGateway } from '../platform/files';
import { type CanvasRecorder, recordCanvas } from '../test/canvas_recorder';
import { L10nProvider } from './l10n_context';
import { type CreateStorySurface, renderStoryCard, StoryCard, shareStoryCard } from './story_card';

const card = { emoji: '🌙', caption: 'Did you know', title: 'Moon and cycle', body: 'A fact.', accent: 0xffb08ae8 };
const PNG = new Uint8Array([137, 80, 78, 71]);

/** A surface over a recording context whose text is 8 px a character wide. */
function fakeSurface(toPng: () => Promise<Uint8Array> = async () => PNG) {
  const made: { width: number; height: number; rec: CanvasRecorder }[] = [];
  const create: CreateStorySurface = (width, height) => {
    const rec = recordCanvas();
    // Only `measureText` is answered here, because the layout needs real numbers for its widths;
    // other reads go to the recording context. Assignments such as `font` have no trap and so land
    // on it too.
    const ctx = new Proxy(rec.ctx, {
      get: (target, name) =>
        name === 'measureText' ? (text: string) => ({ width: text.length * 8 }) : Reflect.get(target, name),
    });
    made.push({ width, height, rec });
    return { ctx, toPng };
  };
  return { create, made };
}

function context() {
  return { gateway: new MemoryFileGateway(), l10n: en };
}

afterEach(() => {
  // Keeps the stubbed pixel ratio from leaking into later tests.
  vi.unstubAllGlobals();
});

describe('shareStoryCard', () => {
  it('shares a 1080 × 1920 PNG named ruvo-story.png whatever the screen’s pixel ratio', async () => {
    // A ratio of 2 differs from the card's own scale of 3, so using the screen's ratio by mistake
    // would give a transform of 2 and a canvas of 720 × 1280.
    vi.stubGlobal('devicePixelRatio', 2);
    const { gateway, l10n } = context();
    const surface = fakeSurface();
    await shareStoryCard({ files: gateway, l10n }, card, surface.create);
    expect(surface.made.map(({ width, height }) => [width, height])).toEqual([[1080, 1920]]);
    expect(surface.made[0]?.rec.calls('setTransform')[0]?.args).toEqual([3, 0, 0, 3, 0, 0]);
    expect(gateway.calls).toEqual([
      { method: 'shareBytes', name: 'ruvo-story.png', bytes: PNG, mediaType: 'image/png', subject: undefined },
    ]);
  });

  it('passes a failed rendering to the caller and shares nothing', async () => {
    const { gateway, l10n } = context();
    const surface = fakeSurface(() => Promise.reject(new Error('no encoder')));
    await expect(shareStoryCard({ files: gateway, l10n }, card, surface.create)).rejects.toThrow('no encoder');
    // The bytes are awaited before `shareBytes` is called, so a rejected encoding leaves the
    // gateway untouched.
    expect(gateway.calls).toEqual([]);
  });

  it('passes a failed share to the caller', async () => {
    const { gateway, l10n } = context();
    gateway.failNextShare = new Error('no share sheet');
    await expect(shareStoryCard({ files: gateway, l10n }, card, fakeSurface().create)).rejects.toThrow(
      'no share sheet',
    );
  });
});

describe('renderStoryCard', () => {
  it('signs the card with the app’s name in the current language', async () => {
    const surface = fakeSurface();
    await renderStoryCard(ja, card, surface.create);
    // The app's name is expected as the last text painted, so the check takes the final
    // `fillText`; rendering in Japanese shows that the name follows the `l10n` passed in.
    expect(surface.made[0]?.rec.calls('fillText').at(-1)?.args[0]).toBe(ja.appTitle);
  });
});

describe('StoryCard', () => {
  it('is 360 × 640 and shows the caption in capitals, the texts as text and the app’s name', () => {
    // The `body` after the spread overrides the one in `card`; its tags must come out as literal
    // characters and not as an italic element.
    const { container } = render(
      <L10nProvider value={en}>
        <StoryCard {...card} body="<i>plain</i>" />
      </L10nProvider>,
    );
    const root = container.firstElementChild as HTMLElement;
    expect([root.style.width, root.style.height]).toEqual(['360px', '640px']);
    // `getByText` matches the text in the DOM, so capitals made only by a CSS transform would not
    // be found. It throws when nothing matches, which is what really fails the test.
    expect(screen.getByText('DID YOU KNOW')).toBeDefined();
    expect(screen.getByText('<i>plain</i>')).toBeDefined();
    expect(screen.getByText(en.appTitle)).toBeDefined();
  });
});
