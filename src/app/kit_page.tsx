/*
 * Renders a scrolling gallery of the shared controls, fed with fixed sample values, today's date
 * and the current language's texts. Three pieces of local state make parts of it live: a shared
 * selection flag, the last answer from the intensity sheet, and a count of finished refreshes. The
 * sheet, the wave, the confetti and the story card are reached through hooks read during render
 * and used later in tap handlers. Most state stays on the page, but the language controls act on
 * the app itself. The `kit-` test ids give tests a handle on the interactive parts.
 */
import { useState } from 'react';
import { CycleEngine, CyclePhase } from '../data/cycle_engine';
import { useLocaleCode, useNotifier, useToday } from '../state/hooks';
import { Palette } from '../ui/colors';
import { useShowConfetti } from '../ui/confetti';
import {
  CapsLabel,
  FeelingChip,
  GlassCard,
  GlowOrb,
  IconBubble,
  PhasePill,
  RoundIconButton,
  RuvoAppBar,
  SectionHeader,
  SegmentProgress,
  SoftPill,
  Sparkle,
  TopGlow,
} from '../ui/controls';
import { DayStrip } from '../ui/day_strip';
import { GlowButton } from '../ui/glow_button';
import { PlusIcon } from '../ui/icons';
import { showIntensitySheet } from '../ui/intensity_sheet';
import { IntensityLabel, useL10n } from '../ui/labels';
import { LanguageTile } from '../ui/language_picker';
import { MoonMonth } from '../ui/month_grid';
import { DropDot, lunarFraction, MoonDot } from '../ui/moon';
import { CountUp, PopOnChange, Reveal } from '../ui/motion';
import { useNavigator } from '../ui/navigator';
import { NightSky } from '../ui/night_sky';
import { FallingDrop, useShowPeriodWave } from '../ui/period_wave';
import { renderStoryCard, StoryCard, shareStoryCard, useStoryCardContext } from '../ui/story_card';
import { RuvoType } from '../ui/type';

/** Every shared control on one page, for looking at them; reachable only in development and test builds. */
export function KitPage() {
  const l = useL10n();
  // Shadows the browser's global `navigator` inside this component; the intensity sheet is opened
  // on this one.
  const navigator = useNavigator();
  const notifier = useNotifier();
  // Dates the strip and the month, and decides where the `kit-rtl` pill goes next: from 'ar' to
  // 'en', from anything else to 'ar'. A page opened in a third language therefore goes to Arabic
  // and then to English, not back to where it began.
  const locale = useLocaleCode();
  // One day serves as the strip's today and its selection, the month shown and its marked day, and
  // the last moon's phase, so these samples agree with each other.
  const today = useToday();
  // Shared by the first glass card and the 😊 bubble, and either one flips it. The 🌀 bubble shows
  // the opposite, so one tap from the start selects 😊, deselects 🌀 and changes the value that
  // `PopOnChange` watches.
  const [selected, setSelected] = useState(false);
  // The sublabel of the calm chip: empty until the intensity sheet has been answered, and emptied
  // again when it closes without an answer.
  const [choice, setChoice] = useState('');
  // Made from fixed numbers and today as the only listed day, not from her record, so what she has
  // logged does not alter the sample strip.
  const forecast = CycleEngine.forecast(28, 5, [today], today);
  // Hooks may run only during render, so the functions that start the effects are fetched here and
  // called from the taps below.
  const showWave = useShowPeriodWave();
  const showConfetti = useShowConfetti();
  const storyContext = useStoryCardContext();
  // Shown as plain text in `kit-refreshed`, which lets a test see that a pull to refresh ran to
  // its end.
  const [refreshed, setRefreshed] = useState(0);
  // One object feeds the preview, the share pill and the PNG pill, so all three work from the same
  // content. Keep them on it, or the picture could differ from the card on the page.
  const story = { emoji: '🌙', caption: l.phaseLuteal, title: l.phaseFollicular, body: l.phaseBodyFollicular };

  return (
    <div data-testid="kit-page" style={{ position: 'absolute', inset: 0 }}>
      <NightSky
        onRefresh={async () => {
          // Nothing is loaded here; the delay keeps the promise given to `NightSky` pending for
          // 700 ms, so a refresh in progress can be looked at.
          await new Promise((resolve) => setTimeout(resolve, 700));
          // Counts from the latest state: this closure dates from a render at least 700 ms old,
          // and `refreshed + 1` could lose a refresh that finished meanwhile.
          setRefreshed((n) => n + 1);
        }}
      >
        <div style={{ position: 'absolute', insetInline: 0, top: 0, pointerEvents: 'none' }}>
          <TopGlow color={0xff8b5cf6} height={300} />
        </div>
        <RuvoAppBar
          title={l.appTitle}
          actions={<RoundIconButton icon={<PlusIcon />} tooltip={l.save} onTap={() => {}} />}
        />
        <div style={{ padding: '0 16px 48px', display: 'grid', gap: 16 }}>
          <Reveal>
            <h2 style={RuvoType.display({ size: 32 })}>{l.navToday}</h2>
          </Reveal>
          <LanguageTile />
          <SectionHeader title={l.catFeelings} />
          <GlassCard onTap={() => setSelected((s) => !s)}>
            <CapsLabel text={l.intensityTitle} />
            <p style={{ margin: '8px 0 0' }}>{l.phaseBodyFollicular}</p>
          </GlassCard>
          <GlassCard tint={Palette.periodPink}>
            <CountUp value={28}>{(n) => <span style={RuvoType.display({ size: 40 })}>{l.daysCount(n)}</span>}</CountUp>
          </GlassCard>
          <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
            {CyclePhase.values.map((phase, i) => (
              <PhasePill key={phase} phase={phase} selected={i === 1} />
            ))}
          </div>
          <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            <SoftPill label={l.save} onTap={() => {}} />
            <SoftPill label={l.cancel} compact onTap={() => {}} />
            <RoundIconButton icon={<PlusIcon />} tooltip={l.save} filled onTap={() => {}} />
            <Sparkle size={24} color={Palette.lavender} />
            <DropDot size={18} />
          </div>
          <div style={{ display: 'flex', gap: 4 }}>
            <IconBubble
              emoji="😊"
              label={l.moodHappy}
              selected={selected}
              color={0xffff9ac1}
              size={64}
              onTap={() => setSelected((s) => !s)}
            />
            <IconBubble
              emoji="🌀"
              label={l.symptomCramps}
              selected={!selected}
              sublabel={IntensityLabel.label('strong', l)}
              color={0xffffb347}
              size={64}
            />
            <PopOnChange value={selected}>
              <GlowOrb colors={[0xffff7eb0, 0xff8fd3ff, 0xffffd27a]} size={64} />
            </PopOnChange>
          </div>
          <FeelingChip emoji="😌" label={l.moodCalm} sublabel={choice} onTap={() => {}} />
          <SegmentProgress count={13} index={4} />
          <div style={{ display: 'flex', gap: 12 }}>
            {[0, 0.25, 0.5, 0.75].map((p) => (
              <MoonDot key={p} phase={p} color={0xfff2d9f7} size={28} glow={p === 0.5} />
            ))}
            <MoonDot phase={lunarFraction(today)} color={0xfff2d9f7} size={28} />
          </div>
          <DayStrip
            today={today}
            selected={today}
            forecast={forecast}
            locale={locale}
            onSelect={() => {}}
            span={14}
            hero={false}
          />
          <MoonMonth month={today} locale={locale} dayBuilder={() => null} cellHeight={44} marked={today} />
          <GlowButton
            label={l.intensityTitle}
            testId="kit-intensity"
            onTap={async () => {
              // The handler pauses until the sheet gives its answer, and then only changes the
              // chip's sublabel; it writes no log entry itself.
              const answer = await showIntensitySheet(navigator, '🌀', l.symptomCramps, { logged: true });
              // The order matters: `undefined` has to be ruled out before `remove` can be read. An
              // answer that neither removes nor names an intensity is labelled as 'moderate'.
              setChoice(
                answer === undefined
                  ? ''
                  : answer.remove
                    ? l.removeEntry
                    : IntensityLabel.label(answer.intensity ?? 'moderate', l),
              );
            }}
          />
          <GlowButton label={l.save} />
          <SoftPill
            label="العربية"
            onTap={() => void notifier.setLocale(locale === 'ar' ? 'en' : 'ar')}
            testId="kit-rtl"
          />
          <div style={{ display: 'flex', gap: 8 }}>
            {[0, 0.3, 0.6].map((stagger) => (
              <FallingDrop key={stagger} stagger={stagger}>
                <DropDot size={22} />
              </FallingDrop>
            ))}
            <span data-testid="kit-refreshed">{refreshed}</span>
          </div>
          <SoftPill
            label={l.waveCaps}
            testId="kit-wave"
            onTap={() => void showWave(l.waveCaps, l.waveTitle, l.waveBody)}
          />
          <SoftPill label="Confetti" testId="kit-confetti" onTap={showConfetti} />
          <div style={{ width: 360, maxWidth: '100%', overflow: 'hidden' }}>
            <StoryCard {...story} />
          </div>
          <SoftPill label={l.share} testId="kit-story-share" onTap={() => void shareStoryCard(storyContext, story)} />
          <SoftPill
            label="PNG"
            testId="kit-story-png"
            onTap={async () => {
              const bytes = await renderStoryCard(l, story);
              // Spreading turns the bytes into a plain array of numbers, which passes through JSON
              // as a list. It is left on `window` for a script outside React, is there only after
              // the rendering has finished, and is replaced by the next tap.
              (window as unknown as { ruvoStoryPng?: number[] }).ruvoStoryPng = [...bytes];
            }}
          />
        </div>
      </NightSky>
    </div>
  );
}
