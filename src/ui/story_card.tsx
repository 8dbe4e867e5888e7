import type { AppLocalizations } from '../l10n/app_localizations';
import { textDirectionOf } from '../l10n/languages';
import { css, white } from './colors';
import { CapsLabel, Sparkle, TopGlow } from './controls';
import { useL10n } from './l10n_context';
import { type KitFiles, useKitPorts } from './ports';
import {
  paintStoryCard,
  STORY_ACCENT,
  STORY_BACKGROUND,
  STORY_FILE_NAME,
  STORY_GLOW_HEIGHT,
  STORY_HEIGHT,
  STORY_MEDIA_TYPE,
  STORY_PADDING,
  STORY_SCALE,
  STORY_WIDTH,
  type StoryCardContent,
  type StoryFonts,
  StoryText,
  storyCardLayout,
} from './story_card_layout';
import { RuvoType } from './type';

export type StoryCardProps = StoryCardContent;

const EMOJI_FONT = "'Apple Color Emoji', 'Segoe UI Emoji', 'Noto Color Emoji', sans-serif";

/** The tall card in the night colours that a fact is shared as, sized for a social-media story. */
export function StoryCard({ emoji, caption, title, body, accent = STORY_ACCENT }: StoryCardProps) {
  const l = useL10n();
  const { emoji: es, title: ts, body: bs, footer: fs } = StoryText;
  return (
    <div
      dir={textDirectionOf(l.localeName)}
      style={{
        position: 'relative',
        width: STORY_WIDTH,
        height: STORY_HEIGHT,
        flex: 'none',
        overflow: 'hidden',
        background: `linear-gradient(180deg, ${css(STORY_BACKGROUND[0])}, ${css(STORY_BACKGROUND[1])})`,
      }}
    >
      <div style={{ position: 'absolute', insetInline: 0, top: 0 }}>
        <TopGlow color={accent} height={STORY_GLOW_HEIGHT} />
      </div>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          boxSizing: 'border-box',
          padding: `${STORY_PADDING.top}px ${STORY_PADDING.inline}px ${STORY_PADDING.bottom}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <CapsLabel text={caption} color={white} textAlign="center" />
        <div style={{ flex: '1 1 0' }} />
        <div style={{ fontSize: es.size, lineHeight: es.lineHeight }}>{emoji}</div>
        <div style={{ flex: '1 1 0' }} />
        <div style={{ ...RuvoType.display({ size: ts.size }), textAlign: 'center' }}>{title}</div>
        <div style={{ height: StoryText.titleGap, flex: 'none' }} />
        <div
          style={{
            color: css(white),
            fontSize: bs.size,
            lineHeight: bs.lineHeight,
            textDecoration: 'none',
            textAlign: 'center',
            minHeight: 0,
            overflow: 'hidden',
          }}
        >
          {body}
        </div>
        <div style={{ flex: '1 1 0' }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: fs.gap, flex: 'none' }}>
          <Sparkle size={fs.sparkle} color={white} />
          <span style={RuvoType.display({ size: fs.size })}>{l.appTitle}</span>
        </div>
      </div>
    </div>
  );
}

/** A canvas to paint the picture on and its PNG encoding. */
export interface StorySurface {
  readonly ctx: CanvasRenderingContext2D;
  toPng(): Promise<Uint8Array>;
}

export type CreateStorySurface = (width: number, height: number) => StorySurface;

/** A canvas that is never put into the page, so nothing of the card shows while it is drawn. */
export const canvasSurface: CreateStorySurface = (width, height) => {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (ctx === null) throw new Error('This browser cannot draw the story card.');
  return {
    ctx,
    toPng: () =>
      new Promise((resolve, reject) => {
        canvas.toBlob((blob) => {
          if (blob === null) reject(new Error('The story card could not be encoded.'));
          else blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
        }, STORY_MEDIA_TYPE);
      }),
  };
};

function fontsOf(localeName: string): StoryFonts {
  const body = RuvoType.bodyFont(localeName) ?? 'sans-serif';
  const display = (RuvoType.display().fontFamily as string | undefined) ?? body;
  return { body, display, emoji: EMOJI_FONT };
}

/**
 * The fonts the card uses are loaded for its own texts before it is painted (a canvas does not
 * wait for them), or the picture would fall back to other fonts.
 */
async function loadFonts(fonts: StoryFonts, card: StoryCardProps, appTitle: string): Promise<void> {
  const faces = typeof document === 'undefined' ? undefined : document.fonts;
  if (faces === undefined) return;
  const { title, body, caption } = StoryText;
  const wanted: [string, string][] = [
    [`${title.weight} ${title.size}px ${fonts.display}`, `${card.title} ${appTitle}`],
    [`${body.weight} ${body.size}px ${fonts.body}`, card.body],
    [`${caption.weight} ${caption.size}px ${fonts.body}`, card.caption.toUpperCase()],
  ];
  try {
    await Promise.all(wanted.map(([font, text]) => faces.load(font, text)));
  } catch {
    // A font that will not load leaves its fallback in the picture; the card is still sent.
  }
}

/** The PNG bytes of the card: 1080 × 1920 pixels, the card at pixel ratio 3. */
export async function renderStoryCard(
  l10n: AppLocalizations,
  card: StoryCardProps,
  createSurface: CreateStorySurface = canvasSurface,
): Promise<Uint8Array> {
  const fonts = fontsOf(l10n.localeName);
  await loadFonts(fonts, card, l10n.appTitle);
  const rtl = textDirectionOf(l10n.localeName) === 'rtl';
  const surface = createSurface(STORY_WIDTH * STORY_SCALE, STORY_HEIGHT * STORY_SCALE);
  const { ctx } = surface;
  const measure = (text: string, font: string, letterSpacing: number) => {
    ctx.font = font;
    ctx.letterSpacing = `${letterSpacing}px`;
    return ctx.measureText(text).width;
  };
  const layout = storyCardLayout(card, l10n.appTitle, { fonts, measure, spacingOf: RuvoType.spacing, rtl });
  ctx.setTransform(STORY_SCALE, 0, 0, STORY_SCALE, 0, 0);
  paintStoryCard(ctx, layout, { accent: card.accent, ratio: STORY_SCALE, rtl });
  return surface.toPng();
}

/** What a share of the card needs of the calling view: the share sheet and its texts. */
export interface StoryCardContext {
  files: KitFiles;
  l10n: AppLocalizations;
}

export function useStoryCardContext(): StoryCardContext {
  return { files: useKitPorts().files, l10n: useL10n() };
}

/** Renders the card and hands it to the share sheet; failures of either pass to the caller. */
export async function shareStoryCard(
  context: StoryCardContext,
  card: StoryCardProps,
  createSurface: CreateStorySurface = canvasSurface,
): Promise<void> {
  const bytes = await renderStoryCard(context.l10n, card, createSurface);
  await context.files.shareBytes(STORY_FILE_NAME, bytes, STORY_MEDIA_TYPE);
}
