/*
 * Opens two bottom sheets from the calendar: one explains its markers, the other switches what it
 * shows. Both openers push a component through the navigator with the same background and return a
 * promise that settles with that push. The legend takes its texts from the current language and
 * its samples from the drawing components and marker colours. The filter sheet keeps no copy of
 * the filters: it reads and writes the atom its caller hands in.
 */
import { type PrimitiveAtom, useAtom } from 'jotai';
import type { ReactNode } from 'react';
import { css, withOpacity } from '../../ui/colors';
import { CapsLabel } from '../../ui/controls';
import { useL10n } from '../../ui/labels';
import { DropDot, MoonDot } from '../../ui/moon';
import type { Navigator } from '../../ui/navigator';
import { RuvoType } from '../../ui/type';
import { type CalendarFilters, FERTILE_GREEN, OVULATION_GREEN, PREDICTED_PINK } from './calendar_markers';
import { SwitchRow } from './calendar_parts';

const SHEET_FILL = css(0xf2201446);

export function showLegend(navigator: Navigator, title: string): Promise<void> {
  // The result of the push is dropped, so a caller can only wait for it; a rejection still passes
  // through.
  return navigator
    .push<void>('sheet', () => <LegendSheet />, { sheet: { background: SHEET_FILL }, label: title })
    .then(() => undefined);
}

function LegendRow({ sample, text }: { sample: ReactNode; text: string }) {
  return (
    <div className="cal-legend-row">
      <span className="cal-legend-sample">{sample}</span>
      <span style={{ fontSize: 15 }}>{text}</span>
    </div>
  );
}

function LegendSheet() {
  const l = useL10n();
  // Most rows need only a colour. The moon row passes all three arguments, because the phase (0.2
  // instead of 0.5) comes after the glow, which it leaves off.
  const moon = (color: number, glow = false, phase = 0.5) => (
    <MoonDot phase={phase} color={color} size={14} glow={glow} />
  );
  return (
    <div className="cal-sheet" data-part="cal-legend-sheet">
      <div style={{ ...RuvoType.display({ size: 22 }), marginBottom: 12 }}>{l.calLegend}</div>
      <LegendRow sample={<DropDot size={18} />} text={l.legendPeriod} />
      <LegendRow sample={moon(PREDICTED_PINK)} text={l.legendPredicted} />
      <LegendRow sample={moon(FERTILE_GREEN)} text={l.legendFertile} />
      <LegendRow sample={moon(OVULATION_GREEN, true)} text={l.ovulation} />
      <LegendRow sample={moon(0xff7c7cf0)} text={l.phaseLuteal} />
      <LegendRow sample={moon(withOpacity(0xffffffff, 0.7), false, 0.2)} text={l.legendMoon} />
    </div>
  );
}

/** The filters live on the calendar screen; the sheet shows and turns them while it stays open. */
export function showFilters(
  navigator: Navigator,
  filters: PrimitiveAtom<CalendarFilters>,
  title: string,
): Promise<void> {
  return navigator
    .push<void>('sheet', () => <FilterSheet filters={filters} />, { sheet: { background: SHEET_FILL }, label: title })
    .then(() => undefined);
}

function FilterSheet({ filters }: { filters: PrimitiveAtom<CalendarFilters> }) {
  const l = useL10n();
  // Each switch spreads the rendered value before it sets its own field, so turning the moon
  // shapes off leaves the phase colours as they were.
  const [value, setValue] = useAtom(filters);
  return (
    <div className="cal-sheet" data-part="cal-filter-sheet">
      <div style={{ marginBottom: 8 }}>
        <CapsLabel text={l.calFilters} />
      </div>
      <SwitchRow label={l.filterMoon} on={value.moonShapes} onChange={(on) => setValue({ ...value, moonShapes: on })} />
      <SwitchRow
        label={l.filterPhases}
        on={value.phaseColours}
        onChange={(on) => setValue({ ...value, phaseColours: on })}
      />
    </div>
  );
}
