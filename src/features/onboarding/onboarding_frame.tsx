/*
 * Draws the shared parts of the onboarding pages: the page layout, a value dial with two round
 * buttons, small stroke icons and the coloured glow. The icons go through one inner SVG wrapper,
 * which decides whether assistive technology sees them. These parts take what they show as props
 * and report taps through callbacks; the glow alone holds state, a short list of colour layers
 * that a timer trims back to one.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type Argb, css, white70 } from '../../ui/colors';
import { CapsLabel, RoundIconButton, TopGlow } from '../../ui/controls';
import { RuvoType } from '../../ui/type';

export interface FrameProps {
  title: string;
  caps?: string;
  body?: string;
  /** With scroll the whole page scrolls; without, the content fills the height under the texts. */
  scroll?: boolean;
  children: ReactNode;
}

/** The common layout of a first-run page: caption, title, text, then the page's content. */
export function Frame({ title, caps, body, scroll = true, children }: FrameProps) {
  return (
    <div className={scroll ? 'ob-frame ob-frame-scroll' : 'ob-frame'}>
      {caps !== undefined && <CapsLabel text={caps} textAlign="center" />}
      <h1 className="ob-title" style={RuvoType.display()}>
        {title}
      </h1>
      {body !== undefined && (
        <p className="ob-body" style={{ color: css(white70) }}>
          {body}
        </p>
      )}
      <div className={scroll ? 'ob-content' : 'ob-content ob-content-fill'}>{children}</div>
    </div>
  );
}

/** A value between a minus and a plus button; a missing action disables its button. */
export function NumberDial({
  value,
  onMinus,
  onPlus,
}: {
  value: string;
  onMinus: (() => void) | undefined;
  onPlus: (() => void) | undefined;
}) {
  return (
    <div className="ob-dial">
      <RoundIconButton icon={<MinusGlyph />} onTap={onMinus} size={44} />
      <output className="ob-dial-value" style={RuvoType.display({ size: 44 })}>
        {value}
      </output>
      <RoundIconButton icon={<PlusGlyph />} onTap={onPlus} size={44} />
    </div>
  );
}

/**
 * With a label the drawing is announced as an image; without one it is hidden from assistive
 * technology, so a button around an unlabelled icon must bring its own name.
 */
function Svg({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={24}
      height={24}
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      role={label === undefined ? undefined : 'img'}
      aria-hidden={label === undefined ? true : undefined}
      aria-label={label}
      style={{ display: 'block' }}
    >
      {children}
    </svg>
  );
}

/**
 * The label is the only text inside the dial's button, so it becomes that button's accessible
 * name. It is the minus sign, not the keyboard hyphen, and the tests look the button up by it.
 */
const MinusGlyph = () => (
  <Svg label="−">
    <path d="M5 12h14" />
  </Svg>
);

const PlusGlyph = () => (
  <Svg label="+">
    <path d="M12 5v14M5 12h14" />
  </Svg>
);

/** Points to the previous item in the reading direction (mirrors in right-to-left languages). */
export const ChevronBack = () => (
  <span className="ruvo-mirror" style={{ display: 'inline-flex' }}>
    <Svg>
      <path d="M15 6l-6 6 6 6" />
    </Svg>
  </span>
);

export const ChevronForward = () => (
  <span className="ruvo-mirror" style={{ display: 'inline-flex' }}>
    <Svg>
      <path d="M9 6l6 6-6 6" />
    </Svg>
  </span>
);

export const PhoneIcon = () => (
  <Svg>
    <rect x="7" y="2.5" width="10" height="19" rx="2.2" />
    <path d="M11 18.5h2" />
  </Svg>
);

export const BlockIcon = () => (
  <Svg>
    <circle cx="12" cy="12" r="9" />
    <path d="M5.6 5.6l12.8 12.8" />
  </Svg>
);

export const LockIcon = () => (
  <Svg>
    <rect x="5" y="10.5" width="14" height="10" rx="2" />
    <path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" />
  </Svg>
);

const GLOW_FADE_MS = 600;

/** The glow behind the steps; a change of colour cross-fades from the old glow to the new. */
export function StepGlow({ color, height }: { color: Argb; height: number }) {
  // The last layer is the current colour and those before it are fading out. The list starts with
  // one layer and is never emptied.
  const [layers, setLayers] = useState<{ color: Argb; id: number }[]>(() => [{ color, id: 0 }]);
  const top = layers[layers.length - 1];
  // Setting state while rendering makes React render again at once, before the old colour is
  // painted as current. It cannot loop, because the new top layer then has the wanted colour. From
  // a layer with id 0, the first change appends id 1.
  if (top !== undefined && top.color !== color) setLayers([...layers, { color, id: top.id + 1 }]);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = layers.length;
  useEffect(() => {
    // One layer means nothing is fading. A further colour during a fade raises the count from 2 to
    // 3, which restarts the wait, so the newest layer gets its full 600 ms before the older ones
    // go.
    if (count < 2) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setLayers((list) => list.slice(-1)), GLOW_FADE_MS);
  }, [count]);
  // Cancels a pending trim on unmount. It is a separate effect because the one above returns no
  // cleanup of its own.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Keys are layer ids, so the surviving layer keeps its element when older ones are dropped. Id 0
  // gets no fade-in class, since nothing was there before it.
  return (
    <div className="ob-glow" aria-hidden="true">
      {layers.map((layer, i) => (
        <div
          key={layer.id}
          data-glow={css(layer.color)}
          className={
            i === layers.length - 1
              ? layer.id === 0
                ? 'ob-glow-layer'
                : 'ob-glow-layer ob-glow-in'
              : 'ob-glow-layer ob-glow-out'
          }
        >
          <TopGlow color={layer.color} height={height} />
        </div>
      ))}
    </div>
  );
}
