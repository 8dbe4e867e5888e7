/*
 * Exercises the cards of the Today tab against a test store, first one by one and then together on
 * the screen. renderCard seeds the stored texts, mounts the view with stubbed home slots and
 * returns readers for what was written, so a test can act on the screen and compare both the
 * display and the log. Where a card leads to another screen, the stubbed slot only records its
 * arguments. The date is pinned to TODAY for all tests, while timers stay real so that pending
 * writes can finish.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addDays, dateKey } from '../../data/cycle_engine';
import { DayLog, type DayLogFields, logsToText } from '../../data/models';
import type { StoredValue } from '../../data/preferences_store';
import { ar } from '../../l10n/ar';
import { en } from '../../l10n/en';
import { fileGatewayProvider, MemoryFileGateway } from '../../platform/files';
import { FakeHaptics, hapticsProvider } from '../../platform/haptics';
import { FakeTextShare, textShareProvider } from '../../platform/text_share';
import { factsFor } from '../../services/facts';
import { appDataProvider } from '../../state/app_state';
import { day } from '../../test/records';
import { renderInApp, testStore } from '../../test/render';
import { L10nProvider } from '../../ui/l10n_context';
import { Navigator, NavigatorHost } from '../../ui/navigator';
import { AskRuvoCard } from './ask_ruvo_card';
import { FactCards } from './fact_cards';
import { openFactStory } from './fact_story';
import { FeelingSection } from './feeling_section';
import { type HomeShellSlots, HomeSlotsProvider } from './home_slots';
import { MoodCheckInCard } from './mood_check_in';
import { RecapCard } from './recap_card';
import { TodayScreen } from './today_screen';
import { VibeCard } from './vibe_card';
import { WellnessRow } from './wellness_row';

const TODAY = day(2025, 3, 15);

/** The stored form of day logs. */
function logs(...days: [Date, DayLogFields][]): string {
  // Keys the map by the same date that the log carries, so the two cannot disagree. The result is
  // the text a test places under the stored name 'logs'.
  return logsToText(new Map(days.map(([d, f]) => [dateKey(d), new DayLog(d, f)])));
}
/**
 * An undefined strength stands for an entry logged without intensity. The map keeps the order of
 * the pairs, which some tests compare.
 */
const entries = (...pairs: [string, 'light' | 'moderate' | 'strong' | undefined][]) => new Map(pairs);
/**
 * Consecutive date keys from the first day on: run(day(2025, 3, 1), 5) gives 2025-03-01 to
 * 2025-03-05.
 */
const run = (first: Date, n: number) => Array.from({ length: n }, (_, i) => dateKey(addDays(first, i)));

function renderCard(
  view: React.ReactNode,
  stored: Record<string, StoredValue> = {},
  slots: Partial<HomeShellSlots> = {},
) {
  // The slots wrap the view, so a card finds the stubs just as it would find the real openers; a
  // test passes only the ones it needs.
  const rendered = renderInApp(<HomeSlotsProvider value={slots}>{view}</HomeSlotsProvider>, stored);
  const haptics = new FakeHaptics();
  // The fake goes in after the first render, before the test makes any tap, so the taps it records
  // start from an empty list.
  act(() => rendered.store.set(hapticsProvider, haptics));
  // Reads the store at the time of the call, so it sees writes made after rendering. It gives
  // undefined when today has no log at all, which several tests rely on.
  const todayLog = () => rendered.store.get(appDataProvider).logs.get(dateKey(TODAY));
  return { ...rendered, haptics, todayLog };
}

/** A control on a route that is shown (a closed one lingers for its exit). */
const shown = (id: string) =>
  document.querySelector<HTMLElement>(`[data-state="shown"] [data-testid="${id}"]`) as HTMLElement;
/**
 * A timeout of 0 runs after the promise callbacks already queued, so sheets and writes can move
 * on; act applies the state changes they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/** The routes still open, from the bottom up. */
const openRoutes = (nav: { stack: readonly { kind: string; leaving: boolean }[] }) =>
  nav.stack.filter((r) => !r.leaving).map((r) => r.kind);

beforeEach(() => {
  // The native constructor counts months from 0, so 2 is March and this is the same day as TODAY.
  // Only Date is faked: with faked timeouts as well, settle would wait forever.
  vi.useFakeTimers({ now: new Date(2025, 2, 15, 10), toFake: ['Date'] });
});

// Restoring the mocks also undoes the measured width that the fact story tests put on the
// prototype shared by all elements.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('FeelingSection', () => {
  it('with nothing logged in the luteal phase says so and offers its five entries in order', () => {
    renderCard(<FeelingSection phase="luteal" />);
    expect(screen.getByText(en.feelingEmpty)).toBeTruthy();
    // The query returns elements in document order, so this list checks the order of the
    // suggestions as well as which ones are offered.
    const offered = screen.getAllByTestId(/^suggest-/).map((el) => el.dataset.testid);
    expect(offered).toEqual([
      'suggest-symptoms.bloating',
      'suggest-cravings.salty',
      'suggest-feelings.irritable',
      'suggest-symptoms.tenderBreasts',
      'suggest-feelings.moodSwings',
    ]);
    expect(screen.getByTestId('home-add-more').textContent).toBe('Add more');
  });

  it('logs an intensity entry through the sheet, and a dismissed sheet logs nothing', async () => {
    const { navigator, todayLog } = renderCard(<FeelingSection phase="luteal" />);
    fireEvent.click(screen.getByTestId('suggest-symptoms.bloating'));
    await settle();
    // Closes the sheet without saving. The same suggestion is then tapped again, which also shows
    // that a dismissal leaves it on offer.
    act(() => navigator.close());
    await settle();
    expect(todayLog()).toBeUndefined();

    fireEvent.click(screen.getByTestId('suggest-symptoms.bloating'));
    await settle();
    // Position 2 of the slider is saved as 'strong', as the log and the chip below confirm.
    fireEvent.change(shown('intensity-slider'), { target: { value: '2' } });
    fireEvent.click(shown('intensity-save'));
    await settle();
    expect([...(todayLog()?.entries ?? [])]).toEqual([['symptoms.bloating', 'strong']]);
    expect(screen.getByTestId('chip-symptoms.bloating').textContent).toBe('🎈BloatingStrong');
    // The logged entry has moved from the suggestions to the chips, leaving 4 of the 5.
    expect(screen.getAllByTestId(/^suggest-/)).toHaveLength(4);
  });

  it('logs an entry of a category without intensity at once, beside what that category holds', async () => {
    const stored = { logs: logs([TODAY, { entries: entries(['discharge.creamy', undefined]) }]) };
    const { todayLog } = renderCard(<FeelingSection phase="fertile" />, stored);
    fireEvent.click(screen.getByTestId('suggest-discharge.eggWhite'));
    await settle();
    expect([...(todayLog()?.entries.keys() ?? [])]).toEqual(['discharge.creamy', 'discharge.eggWhite']);
    // A missing key would read as undefined too; the list of keys above is what proves that the
    // entry is there, and this line that it has no strength.
    expect(todayLog()?.entries.get('discharge.eggWhite')).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows her own items by their own name and leaves out the block once all five are logged', () => {
    const all = [
      'symptoms.bloating',
      'cravings.salty',
      'feelings.irritable',
      'symptoms.tenderBreasts',
      'feelings.moodSwings',
    ];
    // Today holds all five luteal suggestions plus one item of her own. Its key, symptoms.c1,
    // joins the category and the id given in logPrefs, which is how the chip finds its name and
    // emoji.
    const stored = {
      logs: logs([
        TODAY,
        { entries: entries(...all.map((k) => [k, undefined] as [string, undefined]), ['symptoms.c1', 'light']) },
      ]),
      logPrefs: JSON.stringify({ custom: [{ id: 'c1', category: 'symptoms', label: 'Jaw ache', emoji: '🦷' }] }),
    };
    const opened: unknown[] = [];
    renderCard(<FeelingSection phase="luteal" />, stored, {
      openLog: async (_n, _s, d, options) => opened.push([dateKey(d), options]),
    });
    // The title is shown in capitals, so the query must use them as well; searching for the plain
    // text would find nothing even if the block were there.
    expect(screen.queryByText(en.commonNow.toUpperCase())).toBeNull();
    expect(screen.getByTestId('chip-symptoms.c1').textContent).toBe('🦷Jaw acheLight');
    fireEvent.click(screen.getByTestId('chip-symptoms.c1'));
    // The log opens on the category of the tapped chip, not on the single entry.
    expect(opened).toEqual([['2025-03-15', { focus: 'symptoms' }]]);
  });
});

describe('WellnessRow', () => {
  const bar = () => screen.getByTestId('water-bar').style.width;
  const count = () => screen.getByTestId('water-count').textContent;

  it('counts glasses from none up and back, and drops a day left with nothing in it', async () => {
    const { todayLog, haptics } = renderCard(<WellnessRow />);
    expect([count(), bar()]).toEqual(['0 of 8 glasses', '0%']);
    expect((screen.getByTestId('water-minus') as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByTestId('water-plus'));
    fireEvent.click(screen.getByTestId('water-plus'));
    await settle();
    // 2 of 8 glasses is a quarter, hence 25%. The text, the bar and the stored number are compared
    // together so that they cannot drift apart.
    expect([count(), bar(), todayLog()?.water]).toEqual(['2 of 8 glasses', '25%', 2]);
    fireEvent.click(screen.getByTestId('water-minus'));
    fireEvent.click(screen.getByTestId('water-minus'));
    await settle();
    // Going back to 0 glasses removes the whole day log instead of keeping one with a zero in it.
    expect(todayLog()).toBeUndefined();
    expect(haptics.taps).toEqual(['selection', 'selection', 'selection', 'selection']);
  });

  // 10 of 8 would be 125%, so the bar is held at 100%. With a goal of 0 the division has no usable
  // result, and the bar stays at 0%. The empty profile '{}' falls back to a goal of 8.
  it.each([
    ['above the goal, a full bar', { water: 10 }, '{}', '10 of 8 glasses', '100%'],
    ['a goal of 0, an empty bar', { water: 3 }, '{"waterGoal":0}', '3 of 0 glasses', '0%'],
  ])('with %s', (_, fields, profile, text, width) => {
    renderCard(<WellnessRow />, { logs: logs([TODAY, fields]), profile });
    expect([count(), bar()]).toEqual([text, width]);
  });

  it('shows the error panel when the phone refuses a glass, instead of dropping it unseen', async () => {
    const app = renderInApp(<WellnessRow />, {}, { errorPanel: true });
    // Makes the next write of the logs fail, so it must be set before the tap that causes the
    // write.
    app.prefs.failNextWriteOf.add('logs');
    // The failure is expected here, so its console output is silenced and printed again after the
    // check.
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.click(screen.getByTestId('water-plus'));
    const panel = await screen.findByTestId('error-panel');
    expect(panel.textContent).toContain('The write of "logs" failed');
    printed.mockRestore();
  });

  it('stays at 20 glasses', async () => {
    const { todayLog } = renderCard(<WellnessRow />, { logs: logs([TODAY, { water: 20 }]) });
    fireEvent.click(screen.getByTestId('water-plus'));
    await settle();
    // 20 is the upper limit: one more tap changes neither the text nor the stored number.
    expect([count(), todayLog()?.water]).toEqual(['20 of 8 glasses', 20]);
  });

  it('logs sleep on the sheet from 7 h, keeps other fields, and 0 h is a logged value', async () => {
    const stored = { logs: logs([TODAY, { water: 3 }]) };
    const { todayLog, haptics } = renderCard(<WellnessRow />, stored);
    const sleep = screen.getByTestId('sleep-card');
    expect(sleep.textContent).toContain('Tap to log');
    expect(sleep.querySelector('[data-lit]')?.getAttribute('data-lit')).toBe('0');
    fireEvent.click(sleep);
    // With no sleep logged the slider starts at 7 h, while the card itself still reads as not
    // logged.
    expect(shown('sleep-sheet-value').textContent).toBe('7 h');
    fireEvent.change(shown('sleep-slider'), { target: { value: '7.5' } });
    fireEvent.click(shown('sleep-save'));
    await settle();
    // Saving sleep has to merge into the existing log; the 3 glasses would be lost if the day were
    // replaced.
    expect([todayLog()?.sleepHours, todayLog()?.water]).toEqual([7.5, 3]);
    expect(screen.getByTestId('sleep-value').textContent).toBe('7.5 h');
    // Half an hour lights a further mark: 7.5 h lights 8.
    expect(sleep.querySelector('[data-lit]')?.getAttribute('data-lit')).toBe('8');
    expect(haptics.taps).toEqual(['selection', 'light']);

    fireEvent.click(sleep);
    expect(shown('sleep-sheet-value').textContent).toBe('7.5 h');
    fireEvent.change(shown('sleep-slider'), { target: { value: '0' } });
    fireEvent.click(shown('sleep-save'));
    await settle();
    // 0 must stay apart from undefined: a check for truthiness anywhere on the way would turn a
    // sleepless night back into an unlogged one.
    expect(todayLog()?.sleepHours).toBe(0);
    expect(screen.getByTestId('sleep-value').textContent).toBe('0 h');
  });

  it('writes nothing when the sleep sheet is dismissed', async () => {
    const { todayLog, navigator, prefs } = renderCard(<WellnessRow />);
    // Keeps the stored text itself, so that a needless write of changed logs would show even if
    // the state looked the same.
    const before = prefs.get('logs');
    fireEvent.click(screen.getByTestId('sleep-card'));
    fireEvent.change(shown('sleep-slider'), { target: { value: '9' } });
    act(() => navigator.close());
    await settle();
    expect(todayLog()).toBeUndefined();
    expect(prefs.get('logs')).toBe(before);
  });
});

describe('MoodCheckInCard', () => {
  it('logs a tapped mood and turns into her streak, which opens her progress', async () => {
    const opened: string[] = [];
    const { todayLog, haptics } = renderCard(
      <MoodCheckInCard />,
      { logs: logs([addDays(TODAY, -1), { water: 2 }]) },
      {
        openProgress: async () => opened.push('progress'),
      },
    );
    expect(screen.getByTestId('mood-happy').getAttribute('aria-label')).toBe('Happy');
    fireEvent.click(screen.getByTestId('mood-happy'));
    await settle();
    expect([...(todayLog()?.entries ?? [])]).toEqual([['feelings.happy', 'moderate']]);
    expect(haptics.taps).toEqual(['medium']);
    expect(screen.getByRole('status').textContent).toBe(en.moodCheckDone);
    expect(screen.queryByTestId('mood')).toBeNull();
    // Yesterday holds nothing but water, yet it counts towards the streak; together with today's
    // mood that makes 2 days.
    expect(screen.getByTestId('streak-text').textContent).toBe('2-day streak');
    fireEvent.click(screen.getByTestId('streak-row'));
    expect(opened).toEqual(['progress']);
  });

  it('follows feelings logged or removed elsewhere', async () => {
    const { store } = renderCard(<MoodCheckInCard />, {
      logs: logs([TODAY, { entries: entries(['feelings.sad', 'light']) }]),
    });
    expect(screen.getByTestId('streak')).toBeTruthy();
    const { AppDataNotifier } = await import('../../state/app_state');
    // Removes the feeling through the app state rather than the card. The card has to go back to
    // its question, so it must derive its state from the log and not remember a tap.
    await act(() => AppDataNotifier.of(store).setEntry(TODAY, 'feelings.sad', { remove: true }));
    expect(screen.getByTestId('mood')).toBeTruthy();
  });
});

describe('VibeCard and AskRuvoCard', () => {
  it('name the phase’s vibe and open the vibe screen and the chat without a question', () => {
    const opened: unknown[] = [];
    renderCard(
      <>
        <VibeCard phase={undefined} />
        <AskRuvoCard />
      </>,
      {},
      {
        openVibe: async () => opened.push('vibe'),
        openChat: async (_n, _s, question) => opened.push(['chat', question]),
      },
    );
    // With no phase known the card still shows a vibe, and this is the one it falls back to.
    expect(screen.getByTestId('vibe-card').textContent).toContain('Fresh & curious');
    fireEvent.click(screen.getByTestId('vibe-card'));
    fireEvent.click(screen.getByTestId('ask-ruvo-card'));
    // The chat stub records its third argument, which must be undefined: the card opens the chat
    // without putting a question into it.
    expect(opened).toEqual(['vibe', ['chat', undefined]]);
  });
});

describe('RecapCard', () => {
  it('with a single period shows the empty recap, with neither key nor tap', () => {
    // One period has a start but no following period to close its cycle, so there is nothing
    // finished to sum up.
    renderCard(<RecapCard />, { periodDays: run(day(2025, 3, 1), 5) });
    expect(screen.getByText(en.recapEmpty)).toBeTruthy();
    expect(screen.queryByTestId('recap-card')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('sums up the cycle before the newest period and opens its story', () => {
    const opened: unknown[] = [];
    // The period of March 1 ends the cycle begun on February 1, which thus runs to February 28 and
    // counts 28 days. The custom symptom is logged on two days and the feeling on one, so the
    // symptom is the most logged.
    const stored = {
      periodDays: [...run(day(2025, 2, 1), 5), ...run(day(2025, 3, 1), 5)],
      logs: logs(
        [day(2025, 2, 3), { entries: entries(['symptoms.c1', 'light']) }],
        [day(2025, 2, 4), { entries: entries(['symptoms.c1', 'light'], ['feelings.sad', undefined]) }],
      ),
      logPrefs: JSON.stringify({ custom: [{ id: 'c1', category: 'symptoms', label: 'Jaw ache', emoji: '🦷' }] }),
    };
    renderCard(<RecapCard />, stored, {
      openRecapStory: async (_n, _s, start, end, periodLength, cycleNumber) =>
        opened.push([dateKey(start), dateKey(end), periodLength, cycleNumber]),
    });
    const card = screen.getByTestId('recap-card');
    expect(screen.getByTestId('recap-range').textContent).toBe('Feb 1 – Feb 28');
    // textContent joins the value and its label without a space, so this also ties each number to
    // the right label.
    expect(card.textContent).toContain('28 daysCycle');
    expect(card.textContent).toContain('5 daysPeriod');
    expect(card.textContent).toContain('Jaw acheMost logged');
    expect(card.textContent).toContain('1 cycle tracked');
    expect(card.querySelector('[data-cycle-dots]')?.getAttribute('data-cycle-dots')).toBe('28');
    fireEvent.click(card);
    expect(opened).toEqual([['2025-02-01', '2025-02-28', 5, 1]]);
  });

  it('reads a cycle without logs as "—"', () => {
    renderCard(<RecapCard />, { periodDays: [...run(day(2025, 2, 1), 5), ...run(day(2025, 3, 1), 5)] });
    expect(screen.getByTestId('recap-card').textContent).toContain('—Most logged');
  });
});

describe('FactCards and the fact story', () => {
  function renderFacts(l10n = en) {
    const rendered = renderCard(
      <L10nProvider value={l10n}>
        <FactCards phase="ovulation" cycleDay={14} cycleLength={28} />
      </L10nProvider>,
    );
    const gateway = new MemoryFileGateway();
    const text = new FakeTextShare();
    // Both fakes must be in the store before a test taps share, or the tap would reach the
    // gateways set up by default.
    act(() => {
      rendered.store.set(fileGatewayProvider, gateway);
      rendered.store.set(textShareProvider, text);
    });
    // A story 390 px wide, for the thirds of its taps.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ left: 0, width: 390 } as DOMRect);
    return { ...rendered, gateway, text };
  }
  const story = () => screen.getByTestId('fact-story');
  // With a width of 390 each third is 130 wide, so x = 50 lies in the left third and x = 300 in
  // the right one.
  const tap = (x: number) => fireEvent.click(story(), { clientX: x });

  it('opens the story at the tapped fact; a forward tap shows the next, another closes it', async () => {
    const { navigator } = renderFacts();
    expect(screen.getByTestId('fact-0').textContent).toContain('An egg lives one day');
    fireEvent.click(screen.getByTestId('fact-0'));
    await screen.findByTestId('fact-story');
    expect(story().textContent).toContain('CYCLE DAY 14 OF 28');
    expect(within(story()).getByRole('heading').textContent).toBe('An egg lives one day');
    // A backward tap on the first fact has nowhere to go, so it stays at index 0 and does not
    // close the story.
    tap(50);
    expect(story().dataset.index).toBe('0');
    tap(300);
    expect(within(story()).getByRole('heading').textContent).toBe('That twinge has a name');
    // The mark of the fact already seen stays lit beside that of the current one.
    expect(story().querySelectorAll('[data-lit]')).toHaveLength(2);
    // Index 1 is the last fact here, so moving forward from it closes the story.
    tap(300);
    expect(openRoutes(navigator)).toEqual([]);
  });

  it('keeps the close and share taps to themselves', async () => {
    const { navigator, text } = renderFacts();
    fireEvent.click(screen.getByTestId('fact-1'));
    await screen.findByTestId('fact-story');
    fireEvent.click(screen.getByTestId('fact-story-share'));
    await vi.waitFor(() => expect(text.texts).toHaveLength(1));
    expect(text.texts[0]).toContain('That twinge has a name');
    // A click fired without coordinates has clientX 0, in the left third. Had it reached the story
    // as well, the index would have gone back to 0, so the 1 shows that the button kept the tap.
    expect([story().dataset.index, openRoutes(navigator)]).toEqual(['1', ['fade']]);
    fireEvent.click(screen.getByTestId('fact-story-close'));
    expect(openRoutes(navigator)).toEqual([]);
  });

  it('shares a card from its button without opening the story', async () => {
    const { navigator, text } = renderFacts();
    fireEvent.click(screen.getByTestId('fact-share-0'));
    // happy-dom draws no canvas, so the picture fails and the text goes instead.
    await vi.waitFor(() => expect(text.texts).toHaveLength(1));
    expect(text.texts[0]).toContain('🥚 An egg lives one day');
    // Waits once more before looking, so that a story opened late by the same tap would be
    // noticed.
    await settle();
    expect(openRoutes(navigator)).toEqual([]);
  });

  it('in a right-to-left language moves forward on a tap on the left third', async () => {
    const { store } = testStore();
    // The history given to the navigator does nothing, so opening the story leaves the test
    // environment's own history alone. The language provider stands outside the host, since the
    // story is drawn by the host.
    const navigator = new Navigator({ pushState() {}, go() {} } as unknown as History);
    render(
      <Provider store={store}>
        <L10nProvider value={ar}>
          <NavigatorHost navigator={navigator}>{null}</NavigatorHost>
        </L10nProvider>
      </Provider>,
    );
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ left: 0, width: 390 } as DOMRect);
    const facts = factsFor(ar, 'luteal');
    act(() => void openFactStory(navigator, { facts, index: 0, phase: 'luteal', cycleDay: 20, cycleLength: 28 }));
    // Mirrored, the right side means back: 300 stays at the first fact, 50 moves on to index 1 and
    // 300 returns to 0.
    tap(300);
    expect(story().dataset.index).toBe('0');
    tap(50);
    expect(story().dataset.index).toBe('1');
    tap(300);
    expect(story().dataset.index).toBe('0');
  });
});

describe('the cards on the Today tab', () => {
  // Serves both as the filter for the ids on the page and as the expected order, so a card in the
  // wrong place fails the comparison.
  const cardKeys = ['mood', 'water-card', 'sleep-card', 'vibe-card', 'fact-0', 'fact-1', 'ask-ruvo-card', 'recap-card'];
  const shownInOrder = () =>
    [...document.querySelectorAll<HTMLElement>('[data-testid]')]
      .map((el) => el.dataset.testid as string)
      .filter((id) => cardKeys.includes(id));

  it('stand below the chance line in their order, the facts only when today has a phase', () => {
    const settings = JSON.stringify({ cycleLength: 28, periodLength: 5, goal: 'track' });
    const { unmount } = renderCard(<TodayScreen />, {
      settings,
      periodDays: [...run(day(2025, 2, 1), 5), ...run(day(2025, 3, 1), 5)],
    });
    expect(shownInOrder()).toEqual(cardKeys);
    expect(screen.getByText('TODAY FOR YOU')).toBeTruthy();
    // The ids are collected from the whole document, so the first screen must be gone before the
    // second is rendered.
    unmount();
    renderCard(<TodayScreen />, { settings });
    // With the same settings but no period days there is no phase for the facts and no finished
    // cycle for the recap, so both drop out while the others keep their order.
    expect(shownInOrder()).toEqual(['mood', 'water-card', 'sleep-card', 'vibe-card', 'ask-ruvo-card']);
    expect(screen.queryByText('TODAY FOR YOU')).toBeNull();
  });
});
