import { useId, useState } from 'react';
import { parseTemp, temperatureText, unitSuffix } from '../../data/temperature';
import { css, Palette } from '../../ui/colors';
import { useL10n } from '../../ui/labels';
import { type Navigator, useCloseRoute } from '../../ui/navigator';
import { RuvoType } from '../../ui/type';

/** The answer of the temperature dialog: degrees Celsius, or the removal of the stored value. */
export type TemperatureAnswer = number | 'remove';

/** Asks for a morning temperature in her unit; undefined when she cancels or taps outside. */
export function askTemperature(
  navigator: Navigator,
  title: string,
  current: number | undefined,
  fahrenheit: boolean,
): Promise<TemperatureAnswer | undefined> {
  return navigator.push<TemperatureAnswer>(
    'dialog',
    () => <TemperatureDialog current={current} fahrenheit={fahrenheit} />,
    { label: title },
  );
}

function TemperatureDialog({ current, fahrenheit }: { current: number | undefined; fahrenheit: boolean }) {
  const l = useL10n();
  const close = useCloseRoute<TemperatureAnswer>();
  // Typed in plain digits with a full stop, whatever the language writes.
  const [text, setText] = useState(temperatureText(current, fahrenheit));
  const [refused, setRefused] = useState(false);
  const refusedId = useId();
  const save = () => {
    const celsius = parseTemp(text, fahrenheit);
    // A value she cannot mean keeps the dialog open with her text and says what it takes.
    if (celsius !== undefined) close(celsius);
    else setRefused(true);
  };
  return (
    <form
      onSubmit={(e) => {
        e.preventDefault();
        save();
      }}
    >
      <div style={RuvoType.display({ size: 22 })}>{l.temperatureTitle}</div>
      <div style={{ position: 'relative' }}>
        <input
          className="cal-field"
          data-part="temperature-input"
          type="text"
          inputMode="decimal"
          autoComplete="off"
          // biome-ignore lint/a11y/noAutofocus: the dialog exists only to take this one value
          autoFocus
          value={text}
          placeholder={l.temperatureHint}
          aria-label={l.temperatureTitle}
          onChange={(e) => {
            setText(e.target.value);
            setRefused(false);
          }}
          aria-invalid={refused || undefined}
          aria-describedby={refused ? refusedId : undefined}
          style={{ paddingInlineEnd: 44 }}
        />
        <span
          aria-hidden="true"
          style={{ position: 'absolute', insetInlineEnd: 14, top: '50%', transform: 'translateY(-25%)', opacity: 0.7 }}
        >
          {/* The unit keeps its own order ("°C") in a right-to-left language too. */}
          <bdi dir="ltr">{unitSuffix(fahrenheit)}</bdi>
        </span>
      </div>
      {refused && (
        <div
          id={refusedId}
          role="alert"
          data-part="temperature-refused"
          style={{ color: css(Palette.periodPink), fontSize: 13, marginTop: 8 }}
        >
          {l.temperatureHint}
        </div>
      )}
      <div className="cal-dialog-actions">
        {current !== undefined && (
          <button type="button" className="ruvo-control cal-text-button" onClick={() => close('remove')}>
            {l.removeEntry}
          </button>
        )}
        <button type="button" className="ruvo-control cal-text-button" onClick={() => close()}>
          {l.cancel}
        </button>
        <button type="submit" className="ruvo-control cal-text-button">
          {l.save}
        </button>
      </div>
    </form>
  );
}

/** Asks for the day's note; the answer is trimmed, and an empty answer clears the note. */
export function askJournal(navigator: Navigator, title: string, current: string): Promise<string | undefined> {
  return navigator.push<string>('dialog', () => <JournalDialog current={current} />, { label: title });
}

function JournalDialog({ current }: { current: string }) {
  const l = useL10n();
  const close = useCloseRoute<string>();
  const [text, setText] = useState(current);
  return (
    <div>
      <div style={RuvoType.display({ size: 22 })}>{l.journalTitle}</div>
      <textarea
        className="cal-field"
        data-part="journal-input"
        // biome-ignore lint/a11y/noAutofocus: the dialog exists only to take this one text
        autoFocus
        rows={4}
        value={text}
        placeholder={l.notesHint}
        aria-label={l.journalTitle}
        onChange={(e) => setText(e.target.value)}
        style={{ minHeight: '4lh', maxHeight: '8lh', fieldSizing: 'content' } as React.CSSProperties}
      />
      <div className="cal-dialog-actions">
        <button type="button" className="ruvo-control cal-text-button" onClick={() => close()}>
          {l.cancel}
        </button>
        <button type="button" className="ruvo-control cal-text-button" onClick={() => close(text.trim())}>
          {l.save}
        </button>
      </div>
    </div>
  );
}
