import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * How a pushed page comes in, as each phone does it: Android's fade forwards (the page fades
 * in from a short way towards the end side while the one beneath fades out a short way
 * towards the start) or iOS's slide (the page slides in over the whole width while the one
 * beneath drifts a third of the way towards the start and dims). A pop plays it backwards.
 */
export type PageTransition = 'fadeForwards' | 'slide';

/** The moving part a keyframe list is for: the page pushed, or the layer it covers. */
export type PageRole = 'enter' | 'under';

export const pageTransitionTiming: Record<PageTransition, { ms: number; easing: string }> = {
  // Material's emphasized curve: most of the way is covered early, the last of it settles slowly.
  fadeForwards: { ms: 450, easing: 'cubic-bezier(0.2, 0, 0, 1)' },
  // Close to the curve of a navigation push on iOS: a quick start and a long, soft landing.
  slide: { ms: 500, easing: 'cubic-bezier(0.32, 0.72, 0, 1)' },
};

// How far a fade-forwards page travels, as a share of the page's width.
const FADE_TRAVEL = 0.25;
// The part of its width the page beneath drifts on iOS, and how far it dims.
const SLIDE_UNDER_TRAVEL = 1 / 3;
const SLIDE_UNDER_OPACITY = 0.8;

const percent = (share: number) => `${Number((share * 100).toFixed(3))}%`;
const shiftX = (share: number) => `translateX(${percent(share)})`;

/**
 * The keyframes of one role of a transition, from at rest (the page out, the layer beneath
 * uncovered) to done. Right to left, the end side is on the left, so every move mirrors.
 */
export function pageKeyframes(style: PageTransition, role: PageRole, rtl: boolean): Keyframe[] {
  // The sign of a move towards the end side.
  const end = rtl ? -1 : 1;
  if (style === 'slide') {
    if (role === 'enter') return [{ transform: shiftX(end) }, { transform: shiftX(0) }];
    // Pages are see-through, so the sky shows behind each of them. The layer beneath is cut off
    // where the incoming page's edge has passed, and so reads as lying under it. Both move on
    // the same curve, so the cut stays on the edge all the way.
    const cut = percent(1 - SLIDE_UNDER_TRAVEL);
    return [
      { transform: shiftX(0), clipPath: 'inset(0 0 0 0)', opacity: 1 },
      {
        transform: shiftX(-end * SLIDE_UNDER_TRAVEL),
        clipPath: rtl ? `inset(0 0 0 ${cut})` : `inset(0 ${cut} 0 0)`,
        opacity: SLIDE_UNDER_OPACITY,
      },
    ];
  }
  // The page beneath is gone before the new one shows much, so two see-through pages never
  // stand over each other at half strength.
  if (role === 'enter') {
    return [
      { offset: 0, opacity: 0, transform: shiftX(end * FADE_TRAVEL) },
      { offset: 0.3, opacity: 0 },
      { offset: 1, opacity: 1, transform: shiftX(0) },
    ];
  }
  return [
    { offset: 0, opacity: 1, transform: shiftX(0) },
    { offset: 0.35, opacity: 0 },
    { offset: 1, opacity: 0, transform: shiftX(-end * FADE_TRAVEL) },
  ];
}

/** The same keyframes from the other end. */
export function backwards(frames: Keyframe[]): Keyframe[] {
  return [...frames].reverse().map((frame) => (frame.offset == null ? frame : { ...frame, offset: 1 - frame.offset }));
}

function isRightToLeft(el: Element): boolean {
  return el.closest('[dir]')?.getAttribute('dir') === 'rtl';
}

/**
 * Moves a layer through one role of the page transition: forwards when `on` turns true,
 * backwards when it turns false, turning round where it stands when changed midway. A page
 * rests in place once it has come in, with no animation left on it (a transform left behind
 * would make its scroll box the frame of its fixed views); it stays out once it has left,
 * until it is removed. A layer beneath stays moved aside while it is covered, and rests with
 * no animation once uncovered. With `drop`, the move is taken off at once (a layer that
 * leaves itself shows its own exit instead).
 */
export function usePageMotion(
  ref: RefObject<HTMLElement | null>,
  role: PageRole,
  on: boolean,
  { style, still, drop = false }: { style: PageTransition; still: boolean; drop?: boolean },
): void {
  const playing = useRef<Animation | undefined>(undefined);
  const onNow = useRef(on);
  onNow.current = on;
  const last = useRef<boolean | undefined>(undefined);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the move follows the layer's state; its style is read as it starts
  useLayoutEffect(() => {
    const el = ref.current;
    const current = playing.current;
    const turned = last.current !== on;
    last.current = on;
    if (drop || still) {
      current?.cancel();
      playing.current = undefined;
      return;
    }
    // Motion allowed again moves nothing by itself: the layer stays where it stands.
    if (!turned) return;
    if (el === null || typeof el.animate !== 'function') return;
    // A layer beneath that was never covered, or has come back already, has nothing to undo.
    if (current === undefined && role === 'under' && !on) return;
    if (current?.playState === 'running') {
      current.reverse();
      return;
    }
    current?.cancel();
    const { ms, easing } = pageTransitionTiming[style];
    const frames = pageKeyframes(style, role, isRightToLeft(el));
    // Going back runs the frames the other way on the same curve, so a pop too starts briskly and lands softly.
    const animation = el.animate(on ? frames : backwards(frames), { duration: ms, easing, fill: 'both' });
    // A cancelled animation rejects its promise; nobody waits on it.
    animation.finished?.catch(() => {});
    playing.current = animation;
    animation.onfinish = () => {
      // At the layer's own resting place the animation goes; elsewhere it holds.
      const atRest = role === 'enter' ? onNow.current : !onNow.current;
      if (playing.current !== animation || !atRest) return;
      animation.cancel();
      playing.current = undefined;
    };
  }, [on, drop, still]);

  useEffect(
    () => () => {
      playing.current?.cancel();
      playing.current = undefined;
    },
    [],
  );
}
