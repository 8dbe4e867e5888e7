/*
 * Draws the bottom bar: four tabs around a centre button that opens and closes the quick adds.
 * Nothing here holds state; the selected index and the fan's state arrive as props, and taps go
 * back through onSelect and onAdd. The parent's next render then changes colours, weights and
 * transforms, which CSS transitions partly smooth.
 */
import { css, Palette, white, white54 } from '../../ui/colors';
import { PlusIcon } from '../../ui/icons';
import { Curves, PressScale } from '../../ui/motion';
import { type NavIconKind, TabIcon } from './nav_icons';

/**
 * The label is used twice, as the caption under the icon and as the button's accessible name.
 */
export interface TabRecord {
  icon: NavIconKind;
  label: string;
}

/**
 * An unselected tab uses the same colour at zero opacity, so the background transition fades one
 * colour in and out.
 */
const SELECTED_FILL = 0x22f3eedc;
/**
 * Fixed width in pixels, leaving 11 on each side of the 54 pixel button. The tabs share the rest
 * equally: a bar 360 wide gives each (360 - 76) / 4 = 71.
 */
const CENTRE_SLOT = 76;
const PINK_GLOW = 0xffff8fb3;
const BLUE_GLOW = 0xff5ec8ff;
// Control state, not decoration: these keep their time under the reduce-motion rule.
const STATE_MS = 250;

function Tab({
  index,
  tab,
  selected,
  onSelect,
}: {
  index: number;
  tab: TabRecord;
  selected: boolean;
  onSelect: () => void;
}) {
  // The caption is hidden from screen readers because aria-label already carries the same text.
  // minWidth 0 lets a tab shrink below its caption's width, so that a long caption is cut short
  // instead of pushing the others aside. Enlarging the icon by a transform leaves the layout as it
  // is.
  return (
    <button
      type="button"
      className="ruvo-control ruvo-ripple"
      data-testid={`nav-${index}`}
      aria-label={tab.label}
      aria-current={selected ? 'page' : undefined}
      onClick={onSelect}
      style={{
        flex: 1,
        minWidth: 0,
        height: '100%',
        padding: 0,
        border: 'none',
        borderRadius: 36,
        background: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        style={{
          display: 'grid',
          placeItems: 'center',
          padding: '4px 16px',
          borderRadius: 16,
          background: css(SELECTED_FILL, selected ? undefined : 0),
          transition: `background-color ${STATE_MS}ms`,
        }}
      >
        <span
          style={{
            display: 'flex',
            color: css(selected ? Palette.cream : white54),
            filter: selected ? `drop-shadow(0 0 6px ${css(Palette.cream, 0.55)})` : 'none',
            transform: `scale(${selected ? 1.12 : 1})`,
            transition: `transform ${STATE_MS}ms ${Curves.easeOutBack}`,
          }}
        >
          <TabIcon kind={tab.icon} filled={selected} />
        </span>
      </span>
      <span
        aria-hidden="true"
        className="ruvo-ellipsis"
        style={{
          marginTop: 3,
          maxWidth: '100%',
          fontSize: 10.5,
          fontWeight: selected ? 700 : 500,
          color: css(selected ? white : white54),
        }}
      >
        {tab.label}
      </span>
    </button>
  );
}

/**
 * Turning the plus by 45 degrees makes it a cross while the fan is open. data-turn holds the angle
 * being turned to, so it is right at once, even while the transition still runs. The tooltip is
 * also the accessible name, and aria-expanded tells whether the fan is open.
 */
function CentreButton({ open, tooltip, onTap }: { open: boolean; tooltip: string; onTap: () => void }) {
  return (
    <PressScale scale={0.9} style={{ display: 'inline-flex' }}>
      <button
        type="button"
        className="ruvo-control"
        data-testid="log-fab"
        aria-label={tooltip}
        aria-expanded={open}
        title={tooltip}
        onClick={onTap}
        style={{
          width: 54,
          height: 54,
          padding: 0,
          border: 'none',
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          background: css(Palette.cream),
          color: css(Palette.ink),
          // The glows sit to the left and right whatever the reading direction.
          boxShadow: `-10px 0 22px -4px ${css(PINK_GLOW, 0.6)}, 10px 0 22px -4px ${css(BLUE_GLOW, 0.6)}`,
        }}
      >
        <span
          data-turn={open ? '45' : '0'}
          style={{
            display: 'flex',
            transform: `rotate(${open ? 45 : 0}deg)`,
            transition: `transform ${STATE_MS}ms ${Curves.easeOutBack}`,
          }}
        >
          <PlusIcon size={30} />
        </span>
      </button>
    </PressScale>
  );
}

/**
 * Indexes count the tabs alone, 0 to 3; the centre button has none. onAdd is called on every tap
 * of that button, open or closed, so the parent has to do the toggling. fanOpen affects only the
 * centre button and does not disable the tabs.
 */
export interface NavBarProps {
  selected: number;
  onSelect: (index: number) => void;
  onAdd: () => void;
  fanOpen: boolean;
  tabs: readonly TabRecord[];
  addTooltip: string;
}

/** Four tabs with the centre button between the second and the third. */
export function NavBar({ selected, onSelect, onAdd, fanOpen, tabs, addTooltip }: NavBarProps) {
  // A missing record draws nothing, so a shorter list leaves its place out and the remaining tabs
  // widen. Only indexes 0 to 3 are asked for below, so a fifth record would not appear.
  const tab = (index: number) => {
    const record = tabs[index];
    if (record === undefined) return null;
    return <Tab index={index} tab={record} selected={index === selected} onSelect={() => onSelect(index)} />;
  };
  // The safe-area padding lies outside the 64 pixel row, so the buttons keep their height above
  // the inset. An inset of 34 makes the bar 64 + 34 pixels plus its border of 1.
  return (
    <nav
      style={{
        flex: 'none',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        borderTop: `1px solid ${css(Palette.hairline)}`,
        background: css(Palette.deepViolet, 0.92),
      }}
    >
      <div style={{ height: 64, display: 'flex', alignItems: 'stretch' }}>
        {tab(0)}
        {tab(1)}
        <div style={{ flex: 'none', width: CENTRE_SLOT, display: 'grid', placeItems: 'center' }}>
          <CentreButton open={fanOpen} tooltip={addTooltip} onTap={onAdd} />
        </div>
        {tab(2)}
        {tab(3)}
      </div>
    </nav>
  );
}
