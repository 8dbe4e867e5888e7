import { useEffect, useRef, useState } from 'react';
import { css, Palette, white } from '../../ui/colors';
import { useReduceMotion } from '../../ui/motion';
import { FAN_ORIGIN_LIFT, fanItemFrame, fanTiming, scrimMs } from './fan_geometry';

export interface QuickAdd {
  key: string;
  emoji: string;
  label: string;
  action: () => void;
}

const SCRIM = 0xb3100828;
const ITEM_WIDTH = 72;
const HALF = ITEM_WIDTH / 2;
// Neighbouring items stand about 87 px apart on the arc.
const LABEL_MAX = 86;

/**
 * The item's animation value: on every change of the fan it travels from wherever it stands
 * towards 1 (open) or 0 (closed). On the first build it simply is where the fan is.
 */
function useFanValue(open: boolean, index: number, reduce: boolean): number {
  const [value, setValue] = useState(open ? 1 : 0);
  const current = useRef(value);
  const built = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a move starts only when the fan opens or closes
  useEffect(() => {
    if (!built.current) {
      built.current = true;
      return;
    }
    const target = open ? 1 : 0;
    const { durationMs, curve } = fanTiming(index, open, reduce);
    const from = current.current;
    const show = (v: number) => {
      current.current = v;
      setValue(v);
    };
    if (durationMs <= 0) {
      show(target);
      return;
    }
    let started: number | undefined;
    let frame = requestAnimationFrame(function tick(now) {
      started ??= now;
      const u = Math.min(1, (now - started) / durationMs);
      show(from + (target - from) * curve(u));
      if (u < 1) frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [open]);

  return value;
}

function FanItem({ item, open, index, count }: { item: QuickAdd; open: boolean; index: number; count: number }) {
  const reduce = useReduceMotion();
  const t = useFanValue(open, index, reduce);
  const { dx, dy, opacity, scale } = fanItemFrame(index, count, t);
  return (
    <div
      data-fan-item={item.key}
      style={{
        position: 'absolute',
        left: '50%',
        top: `calc(100% - ${FAN_ORIGIN_LIFT}px)`,
        width: ITEM_WIDTH,
        opacity,
        transform: `translate(${dx - HALF}px, ${dy - HALF}px) scale(${scale})`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <button
        type="button"
        className="ruvo-control ruvo-ripple"
        data-testid={item.key}
        aria-label={item.label}
        onClick={item.action}
        style={{
          width: 56,
          height: 56,
          padding: 0,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          background: css(Palette.surfaceContainerHigh),
          border: `1px solid ${css(white, 0.24)}`,
          fontSize: 24,
          lineHeight: 1,
        }}
      >
        <span aria-hidden="true">{item.emoji}</span>
      </button>
      {/* The label may run past the column, up to the room between two items, and sits on a
          dark chip so that it reads over whatever the scrim dims. */}
      <span
        className="ruvo-ellipsis"
        aria-hidden="true"
        style={{
          marginTop: 4,
          maxWidth: LABEL_MAX,
          alignSelf: 'center',
          padding: '1px 6px',
          borderRadius: 8,
          background: css(Palette.surfaceContainerHigh, 0.92),
          fontSize: 11,
          fontWeight: 600,
          textAlign: 'center',
          color: css(white),
        }}
      >
        {item.label}
      </span>
    </div>
  );
}

/**
 * The quick adds on an arc above the centre button, over a dimming scrim. It covers the tabs,
 * not the bar; while it is closed touches pass through it. The arc is the same in every
 * language: it follows the button, not the reading direction.
 */
export function QuickAddFan({ open, onClose, items }: { open: boolean; onClose: () => void; items: QuickAdd[] }) {
  const reduce = useReduceMotion();
  return (
    <div
      data-fan={open ? 'open' : 'closed'}
      inert={!open || undefined}
      aria-hidden={!open || undefined}
      style={{ position: 'absolute', inset: 0, pointerEvents: open ? 'auto' : 'none' }}
    >
      <div
        data-scrim=""
        aria-hidden="true"
        onClick={onClose}
        style={{
          position: 'absolute',
          inset: 0,
          background: css(SCRIM),
          opacity: open ? 1 : 0,
          transition: `opacity ${scrimMs(reduce)}ms`,
        }}
      />
      {items.map((item, index) => (
        <FanItem key={item.key} item={item} open={open} index={index} count={items.length} />
      ))}
    </div>
  );
}
