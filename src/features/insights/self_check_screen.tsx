/*
 * Shows a page with two questionnaires and, after a tap on a card, a second page that asks the
 * questions singly and ends in a scored result. The forecast supplies hints that mark certain
 * questions and seed the set of yes answers; each answer then edits a copy of that set and moves
 * the index on. Once the index runs past the last question, the set is scored and the result
 * offers a doctor search, a chat question or a restart. Answers live in component state alone, so
 * leaving the page discards them. Each pushed page is wrapped in a provider with the caller's
 * store, so both read the same app state.
 */
import { Provider, useStore } from 'jotai';
import { type ReactNode, useRef, useState } from 'react';
import { type SelfCheck, type SelfCheckResult, scoreSelfCheck, selfCheckHints } from '../../data/engagement';
import { linksProvider } from '../../platform/links';
import { doctorSearchLink, openExternal } from '../../services/links';
import { forecastProvider, type Store } from '../../state/app_state';
import { useHaptics } from '../../state/hooks';
import { ChevronIcon } from '../../ui/card_icons';
import { css, white38, white60, white70 } from '../../ui/colors';
import { GlassCard, RuvoAppBar, SegmentProgress, useScrolledUnder } from '../../ui/controls';
import { LineIcon } from '../../ui/icons';
import { useL10n } from '../../ui/labels';
import { Reveal, useReduceMotion } from '../../ui/motion';
import { type Navigator, useNavigator } from '../../ui/navigator';
import { RuvoType } from '../../ui/type';
import { useHomeSlots } from '../home/home_slots';
import { SELF_CHECK_QUESTIONS, selfCheckName, selfCheckQuestion } from './insight_rules';
import './insights.css';

/** Opens the choice of questionnaires as a page; settles when she leaves it. */
export async function openSelfCheck(navigator: Navigator, store: Store): Promise<void> {
  // The page gets the caller's store explicitly; without this provider, useStore inside it would
  // resolve to whatever store surrounds the navigator's own output, or to jotai's default one.
  await navigator.push<void>(
    'page',
    () => (
      <Provider store={store}>
        <SelfCheckScreen />
      </Provider>
    ),
    { label: 'self-check' },
  );
}

/**
 * The order here is the order on screen. The check value also forms the card's test id and picks
 * the question list, so a further questionnaire needs more than an entry here: the card's body
 * text is chosen by a pcos-or-else test.
 */
const CARDS: readonly { check: SelfCheck; emoji: string }[] = [
  { check: 'pcos', emoji: '\u{1F338}' },
  { check: 'anaemia', emoji: '\u{1FA78}' },
];

/**
 * Keyed by the result type, so a new kind of result does not compile until it has an emoji.
 */
const RESULT_EMOJI: Record<SelfCheckResult, string> = { low: '\u{1F33F}', some: '\u{1F4AC}', many: '\u{1FA7A}' };

/** The two questionnaires to choose from. */
export function SelfCheckScreen() {
  const l = useL10n();
  const store = useStore();
  const navigator = useNavigator();
  // Points at the scrolling element, from which the hook tells the app bar whether content has
  // moved beneath it.
  const list = useRef<HTMLDivElement>(null);
  const scrolled = useScrolledUnder(list);
  // Pushes the questions on top of this page and does not wait for them, so the choice is still
  // there when she comes back. The page's label is the localized name of the questionnaire.
  const open = (check: SelfCheck) =>
    void navigator.push<void>(
      'page',
      () => (
        <Provider store={store}>
          <QuestionsScreen check={check} />
        </Provider>
      ),
      { label: selfCheckName(l, check) },
    );
  return (
    <div className="insight-screen">
      <div className="insight-column">
        <RuvoAppBar title={l.selfCheckTitle} scrolled={scrolled} />
        <div ref={list} className="insight-scroll">
          <p style={{ margin: '4px 4px 20px', fontSize: 16, lineHeight: 1.5, color: css(white70) }}>
            {l.selfCheckBody}
          </p>
          {CARDS.map(({ check, emoji }) => (
            <GlassCard
              key={check}
              testId={`self-check-${check}`}
              onTap={() => open(check)}
              style={{ marginBottom: 14 }}
            >
              <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
                <span aria-hidden="true" style={{ fontSize: 34, lineHeight: 1 }}>
                  {emoji}
                </span>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <div style={RuvoType.display({ size: 22 })}>{selfCheckName(l, check)}</div>
                  <div style={{ marginTop: 4, fontSize: 14, color: css(white60) }}>
                    {check === 'pcos' ? l.selfCheckPcosBody : l.selfCheckAnaemiaBody}
                  </div>
                </div>
                <span style={{ color: css(white60) }}>
                  <ChevronIcon size={20} />
                </span>
              </div>
            </GlassCard>
          ))}
          <p style={{ margin: '10px 4px 0', fontSize: 13, lineHeight: 1.45, color: css(white38) }}>
            {l.selfCheckNotDiagnosis}
          </p>
        </div>
      </div>
    </div>
  );
}

/**
 * Sets the number of progress segments only; the flow itself ends where the question list ends.
 * The two must agree, or the bar would fill too early or never.
 */
const QUESTIONS = 6;

/** One questionnaire, a question at a time, then its result. Nothing of it is stored. */
export function QuestionsScreen({ check }: { check: SelfCheck }) {
  const l = useL10n();
  const store = useStore();
  const haptics = useHaptics();
  // The hints are taken once, from the forecast as it stands when she starts.
  const [hints] = useState(() => selfCheckHints(check, store.get(forecastProvider)));
  // Begins as a copy of the hints, which must stay unchanged for the chips and for a restart. A
  // hint is no final answer: by the time the result shows, each question has been answered, so a
  // hinted one counts only if she confirmed it with yes.
  const [yes, setYes] = useState<ReadonlySet<string>>(() => new Set(hints));
  // Runs from 0 up to the length of the list, one past the last question, and that final value
  // means the result is due.
  const [index, setIndex] = useState(0);
  const ids = SELF_CHECK_QUESTIONS[check];
  // Undefined once the questions are used up: with six ids, index 6 finds none, and the page turns
  // to the result.
  const id = ids[index];

  // Records one answer and moves on. With a hint on heavy, no to tired changes nothing, no to
  // heavy empties the set, and a yes to the third question leaves that id alone to be scored.
  const answer = (value: boolean) => {
    if (id === undefined) return;
    haptics.selection();
    // A fresh set on each answer, because React skips the update when it is handed the same
    // object, and the state is typed as read-only.
    const next = new Set(yes);
    // Adding an id that a hint already put there has no effect, so a confirmed hint is not counted
    // twice.
    if (value) next.add(id);
    else next.delete(id);
    setYes(next);
    // Both updates happen in one event handler, so React renders them together and the result is
    // never scored without the last answer. The index comes from this render, so two calls before
    // the next render advance by one question only.
    setIndex(index + 1);
  };
  // Returns to the first question with the hints taken at the start, not with fresh ones from the
  // forecast. The page stays mounted, so the hints state survives.
  const again = () => {
    setIndex(0);
    setYes(new Set(hints));
  };

  // The key on the body changes with each question and again for the result, which remounts it:
  // the fade replays and scrolling starts at the top. The progress index is clamped to 5 because
  // the result page stands at index 6.
  return (
    <div className="insight-screen">
      <div className="insight-column">
        <RuvoAppBar title={selfCheckName(l, check)} />
        <div style={{ padding: '4px 22px 0' }}>
          <SegmentProgress count={QUESTIONS} index={Math.min(QUESTIONS - 1, Math.max(0, index))} />
        </div>
        {id === undefined ? (
          <Switched key="result">
            <ResultView check={check} result={scoreSelfCheck(check, yes)} onAgain={again} />
          </Switched>
        ) : (
          <Switched key={id}>
            <div data-testid={`question-${id}`} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
              <h2 style={{ ...RuvoType.display({ size: 26 }), margin: '28px 0 0', lineHeight: 1.3 }}>
                {selfCheckQuestion(l, check, id)}
              </h2>
              {hints.has(id) && (
                <span data-testid="self-check-from-data" className="insight-chip">
                  <InsightsIcon size={16} />
                  {l.selfCheckFromData}
                </span>
              )}
              <div style={{ flex: 1, minHeight: 24 }} />
              <button
                type="button"
                className="ruvo-control ruvo-ripple insight-button"
                data-variant="filled"
                data-testid="self-check-yes"
                onClick={() => answer(true)}
              >
                {l.selfCheckYes}
              </button>
              <button
                type="button"
                className="ruvo-control ruvo-ripple insight-button"
                data-variant="outlined"
                data-testid="self-check-no"
                onClick={() => answer(false)}
                style={{ marginTop: 12 }}
              >
                {l.selfCheckNo}
              </button>
            </div>
          </Switched>
        )}
      </div>
    </div>
  );
}

/** The questionnaire's body, fading in whenever its key changes (at once under reduced motion). */
function Switched({ children }: { children: ReactNode }) {
  const reduce = useReduceMotion();
  // As a flex child with no minimum height it can shrink below its content, so long text scrolls
  // inside it rather than stretching the page. The bottom padding adds 24 px to the device's safe
  // area.
  return (
    <div
      className="insight-switch"
      style={{
        flex: '1 1 auto',
        minHeight: 0,
        overflowY: 'auto',
        padding: '0 22px calc(env(safe-area-inset-bottom, 0px) + 24px)',
        animationDuration: reduce ? '0ms' : '300ms',
      }}
    >
      {children}
    </div>
  );
}

/**
 * Gets the finished score and keeps no state of its own; restarting is left to the parent through
 * onAgain.
 */
function ResultView({ check, result, onAgain }: { check: SelfCheck; result: SelfCheckResult; onAgain: () => void }) {
  const l = useL10n();
  const store = useStore();
  const navigator = useNavigator();
  // The chat is opened through a slot, which lets a caller such as a test put its own function in
  // place.
  const slots = useHomeSlots();
  // Builds all three texts and picks one by the result; the lookup needs an entry for each result
  // kind.
  const text = { low: l.selfCheckResultLow, some: l.selfCheckResultSome, many: l.selfCheckResultMany }[result];
  // The doctor button is left out for a low result only. The links provider is read from the store
  // at the moment of the tap, so this view does not subscribe to it, and neither button waits for
  // what it opens.
  return (
    <div data-testid="result" style={{ display: 'flex', flexDirection: 'column', paddingTop: 28 }}>
      <Reveal>
        <div aria-hidden="true" style={{ fontSize: 64, lineHeight: 1.1 }}>
          {RESULT_EMOJI[result]}
        </div>
      </Reveal>
      <p
        data-testid={`self-check-result-${result}`}
        style={{ ...RuvoType.display({ size: 24 }), margin: '16px 0 0', lineHeight: 1.35 }}
      >
        {text}
      </p>
      <p style={{ margin: '14px 0 24px', fontSize: 14, lineHeight: 1.45, color: css(white60) }}>
        {l.selfCheckNotDiagnosis}
      </p>
      {result !== 'low' && (
        <button
          type="button"
          className="ruvo-control ruvo-ripple insight-button"
          data-variant="filled"
          data-testid="self-check-find-doctor"
          onClick={() => void openExternal(doctorSearchLink(l), store.get(linksProvider))}
          style={{ marginBottom: 12 }}
        >
          <HospitalIcon size={20} />
          {l.actionFindDoctor}
        </button>
      )}
      <button
        type="button"
        className="ruvo-control ruvo-ripple insight-button"
        data-variant="outlined"
        data-testid="self-check-ask"
        onClick={() => void slots.openChat(navigator, store, l.askAboutItem(selfCheckName(l, check)))}
      >
        <ChatIcon size={20} />
        {l.askRuvoTitle}
      </button>
      <button
        type="button"
        className="ruvo-control ruvo-ripple insight-button"
        data-variant="text"
        data-testid="self-check-again"
        onClick={onAgain}
        style={{ marginTop: 8 }}
      >
        {l.selfCheckAgain}
      </button>
    </div>
  );
}

/**
 * A rising line with a four-pointed spark, used on the chip of a hinted question.
 */
const InsightsIcon = ({ size }: { size: number }) => (
  <LineIcon size={size}>
    <path d="M4 19l5-6 4 3 7-9" />
    <path d="M17 4l.8 1.7L19.5 6.5l-1.7.8L17 9l-.8-1.7-1.7-.8 1.7-.8z" />
  </LineIcon>
);

/**
 * A cross from 8 to 16 on both axes, centred in a rounded square that spans 4 to 20.
 */
const HospitalIcon = ({ size }: { size: number }) => (
  <LineIcon size={size}>
    <rect x="4" y="4" width="16" height="16" rx="3" />
    <path d="M12 8v8M8 12h8" />
  </LineIcon>
);

/**
 * A speech bubble whose tail drops at the lower left, from its bottom edge at 17 to 21.
 */
const ChatIcon = ({ size }: { size: number }) => (
  <LineIcon size={size}>
    <path d="M5 5h14a1 1 0 011 1v10a1 1 0 01-1 1H10l-5 4v-4a1 1 0 01-1-1V6a1 1 0 011-1z" />
  </LineIcon>
);
