/*
 * Renders the day's logged entries as chips, and below them a row of suggested entries for the
 * phase that can be logged with one tap. Both rows are derived from the same day log: a key the
 * log holds becomes a chip and is filtered out of the suggestions. Tapping a suggestion writes
 * through the notifier, after asking for a strength where the category needs one. Chips and the
 * add button write nothing themselves but open the log through the home slots.
 */
import { useStore } from 'jotai';
import type { CyclePhase } from '../../data/cycle_engine';
import { catalog, categoryOfKey, emojiOfKey } from '../../data/log_catalog';
import type { CustomItem } from '../../data/profile';
import { useNotifier, useToday } from '../../state/hooks';
import { css, RuvoColors, white54, white60 } from '../../ui/colors';
import { CapsLabel, FeelingChip, IconBubble, SoftPill } from '../../ui/controls';
import { PlusIcon } from '../../ui/icons';
import { showIntensitySheet } from '../../ui/intensity_sheet';
import { entryLabel, IntensityLabel, useL10n } from '../../ui/labels';
import { useNavigator } from '../../ui/navigator';
import { useCustomItems, useDayLog } from './card_hooks';
import { suggestionsFor } from './card_rules';
import { useHomeSlots } from './home_slots';

const SPARKLES = '\u2728';

/** The emoji of an entry: the catalogue's, her own item's, or sparkles. */
function emojiOf(key: string, custom: readonly CustomItem[]): string {
  // The catalogue wins over her own items. An item that is in neither list, such as a logged key
  // whose custom item can't be found, still gets an emoji and so a complete chip.
  return emojiOfKey(key) ?? custom.find((item) => item.key === key)?.emoji ?? SPARKLES;
}

/** What she logged today as chips, and one-tap entries common in her phase. */
export function FeelingSection({ phase }: { phase: CyclePhase | undefined }) {
  const l = useL10n();
  const store = useStore();
  const navigator = useNavigator();
  const slots = useHomeSlots();
  const notifier = useNotifier();
  const today = useToday();
  const log = useDayLog(today);
  const custom = useCustomItems();
  // Without a phase this falls back to the follicular suggestions, so the row can appear before
  // any phase is known.
  const suggestions = suggestionsFor(phase, log);
  const color = RuvoColors.forPhase(phase);

  const logSuggestion = async (key: string) => {
    // A key that belongs to no category is ignored, since the category decides how the entry is
    // picked.
    const category = categoryOfKey(key);
    if (category === undefined) return;
    // Categories not picked by intensity are stored straight away without one, and their chips
    // then show no sublabel.
    if (catalog[category].pick !== 'intensity') {
      await notifier.setEntry(today, key);
      return;
    }
    // The sheet is awaited, but the day is the one from the render she tapped in, so an answer
    // given after midnight still goes to that day.
    const choice = await showIntensitySheet(navigator, emojiOf(key, custom), entryLabel(l, key, custom), {
      initial: 'moderate',
    });
    // No choice, or a choice to remove, writes nothing: a suggestion is by definition not in the
    // log yet, so there is no entry to take out.
    if (choice === undefined || choice.remove) return;
    await notifier.setEntry(today, key, { intensity: choice.intensity });
  };

  // Spread into an array of key and intensity pairs, which gives the length for the empty check
  // and can be mapped to chips.
  const entries = [...log.entries];
  return (
    <section style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <CapsLabel text={l.feelingTitle} textAlign="center" />
      <div style={{ height: 14 }} />
      {entries.length === 0 ? (
        <p style={{ margin: 0, paddingInline: 32, textAlign: 'center', fontSize: 14, color: css(white60) }}>
          {l.feelingEmpty}
        </p>
      ) : (
        <div
          data-testid="today-entries"
          style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8, paddingInline: 16 }}
        >
          {entries.map(([key, intensity]) => (
            <FeelingChip
              key={key}
              testId={`chip-${key}`}
              emoji={emojiOf(key, custom)}
              label={entryLabel(l, key, custom)}
              sublabel={intensity === undefined ? undefined : IntensityLabel.label(intensity, l)}
              onTap={() => void slots.openLog(navigator, store, today, { focus: categoryOfKey(key) })}
            />
          ))}
        </div>
      )}
      {suggestions.length > 0 && (
        <>
          <div style={{ height: 24 }} />
          <CapsLabel text={l.commonNow} color={white54} textAlign="center" />
          <div style={{ height: 10 }} />
          <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', rowGap: 10 }}>
            {suggestions.map((key) => (
              <IconBubble
                key={key}
                testId={`suggest-${key}`}
                emoji={emojiOf(key, custom)}
                label={entryLabel(l, key, custom)}
                selected={false}
                color={color}
                size={66}
                width={96}
                onTap={() => void logSuggestion(key)}
              />
            ))}
          </div>
        </>
      )}
      <div style={{ height: 16 }} />
      <SoftPill
        label={l.addMore}
        icon={<PlusIcon size={18} />}
        testId="home-add-more"
        onTap={() => void slots.openLog(navigator, store, today)}
      />
    </section>
  );
}
