/*
 * Shows a modal sheet that asks for one of three intensities and hands the answer back as a
 * promise. The opener pushes the sheet as a route, and the view closes that route with a choice
 * object, which becomes the promise's value. Slider and label buttons write the same state, so
 * either one moves the other. That state stays inside the view until save is tapped, and a
 * dismissal discards it.
 */
import { type CSSProperties, useState } from 'react';
import { Intensity } from '../data/models';
import { CapsLabel } from './controls';
import { GlowButton } from './glow_button';
import { IntensityLabel, useL10n } from './labels';
import type { Navigator } from './navigator';
import { useCloseRoute } from './navigator';
import { RuvoType } from './type';
import './intensity_sheet.css';

/** The sheet's answer: an intensity to log, or the entry's removal. */
export class IntensityChoice {
  /**
   * The view builds two shapes: an intensity with remove false when saving, and undefined with
   * remove true when removing. Callers should look at remove before they use the intensity.
   */
  constructor(
    readonly intensity: Intensity | undefined,
    readonly remove: boolean,
  ) {}
}

/** Asks how strong an item was; undefined when she dismisses the sheet. */
export function showIntensitySheet(
  navigator: Navigator,
  emoji: string,
  title: string,
  { initial, logged = false }: { initial?: Intensity; logged?: boolean } = {},
): Promise<IntensityChoice | undefined> {
  // A missing initial intensity becomes "moderate" here, so the view always starts with a value
  // and save needs no check for an empty one. The type argument must match the one given to
  // useCloseRoute in the view, since that call supplies the result.
  return navigator.push<IntensityChoice>(
    'sheet',
    () => <IntensitySheet emoji={emoji} title={title} initial={initial ?? 'moderate'} logged={logged} />,
    { sheet: { background: 'rgba(32, 20, 70, 0.949)' }, label: title },
  );
}

function IntensitySheet({
  emoji,
  title,
  initial,
  logged,
}: {
  emoji: string;
  title: string;
  initial: Intensity;
  logged: boolean;
}) {
  const l = useL10n();
  const close = useCloseRoute<IntensityChoice>();
  // The prop only seeds the state when the sheet mounts; later changes come from the slider and
  // the labels.
  const [value, setValue] = useState<Intensity>(initial);
  // The value label shows above the thumb while she holds or focuses the slider.
  const [held, setHeld] = useState(false);
  // The slider works on positions in Intensity.values, not on names. Its range of 0 to 2 and the
  // division by 2 for --ruvo-stop rely on exactly three values: "moderate" at index 1 gives 0.5,
  // the middle of the track.
  const index = Intensity.values.indexOf(value);
  // These must stay in the order of Intensity.values, or the words would no longer sit under the
  // slider positions they select.
  const stops: Array<[Intensity, string, 'start' | 'center' | 'end']> = [
    ['light', l.intensityLight, 'start'],
    ['moderate', l.intensityModerate, 'center'],
    ['strong', l.intensityStrong, 'end'],
  ];

  return (
    <div className="ruvo-intensity">
      <div className="ruvo-intensity-emoji" aria-hidden="true">
        {emoji}
      </div>
      <div style={{ ...RuvoType.display({ size: 28 }), textAlign: 'center', marginTop: 12 }}>{title}</div>
      <div style={{ marginTop: 20 }}>
        <CapsLabel text={l.intensityTitle} />
      </div>
      <div className="ruvo-intensity-slider" style={{ '--ruvo-stop': index / 2 } as CSSProperties}>
        {held && (
          <span className="ruvo-intensity-value" aria-hidden="true" data-testid="intensity-value">
            {IntensityLabel.label(value, l)}
          </span>
        )}
        <input
          type="range"
          min={0}
          max={2}
          step={1}
          value={index}
          data-testid="intensity-slider"
          aria-label={l.intensityTitle}
          aria-valuetext={IntensityLabel.label(value, l)}
          onChange={(e) => setValue(Intensity.values[Math.round(Number(e.target.value))] as Intensity)}
          onPointerDown={() => setHeld(true)}
          onPointerUp={() => setHeld(false)}
          onPointerCancel={() => setHeld(false)}
          onFocus={() => setHeld(true)}
          onBlur={() => setHeld(false)}
        />
      </div>
      <div className="ruvo-intensity-labels">
        {stops.map(([intensity, label, align]) => (
          <button
            key={intensity}
            type="button"
            className="ruvo-intensity-label"
            data-selected={intensity === value || undefined}
            style={{ textAlign: align }}
            onClick={() => setValue(intensity)}
          >
            {label}
          </button>
        ))}
      </div>
      <div style={{ marginTop: 20 }}>
        <GlowButton label={l.save} testId="intensity-save" onTap={() => close(new IntensityChoice(value, false))} />
      </div>
      {logged && (
        <button type="button" className="ruvo-text-button" onClick={() => close(new IntensityChoice(undefined, true))}>
          {l.removeEntry}
        </button>
      )}
    </div>
  );
}
