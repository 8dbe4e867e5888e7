import '../controls.css';

/**
 * The track and thumb of a switch; the control around it carries the role and the tap.
 * The thumb's colour when on follows `--ruvo-switch-thumb-on` from the screen around it.
 */
export function SwitchLook({ on }: { on: boolean }) {
  return (
    <span className="ruvo-switch" data-on={on || undefined} aria-hidden="true">
      <span className="ruvo-switch-thumb" />
    </span>
  );
}
