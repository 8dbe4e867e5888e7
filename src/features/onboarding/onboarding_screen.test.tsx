/*
 * Runs the onboarding screen inside the app's test setup and checks it from the outside: what each
 * step shows, how Back, Skip and Continue behave, and what ends up in the app state. The clock is
 * faked and starts at a fixed morning, so month limits, cycle phases and the journey pause come
 * out the same on each run. Shared helpers find the current step and walk forward with the
 * plainest answers, leaving each test to give only the answers it is about. The finishing tests
 * then compare the stored settings, period days, log and profile with those answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dateKey } from '../../data/cycle_engine';
import type { StoredValue } from '../../data/preferences_store';
import { AppDataNotifier, appDataProvider } from '../../state/app_state';
import { renderInApp } from '../../test/render';
import type { Step } from './onboarding_flow';
import { OnboardingScreen } from './onboarding_screen';

// Today is Thursday 15 May 2025.
const TODAY = '2025-05-15';

/**
 * Made anew for each test, after the fake clock is in place, because its internal delays are run
 * by advancing that clock.
 */
let user: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  // Months count from 0, so 4 is May. The fake clock also moves along with real time, which lets
  // code that waits by polling get on without each test pushing the timers.
  vi.useFakeTimers({ now: new Date(2025, 4, 15, 9), shouldAdvanceTime: true });
  user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
});

afterEach(() => {
  // Gives the real clock back, and the line below undoes the spies on the notifier's prototype, so
  // neither reaches the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Read from the rendered attribute, so it tells the step on screen and not some inner state.
 */
const step = () => document.querySelector('.ob-screen')?.getAttribute('data-step') as Step;
/**
 * Skips pages marked as hidden, so a text or button that is also on such a page is not found
 * twice. The section is looked up on each call, because the page changes between steps.
 */
const page = () => within(document.querySelector('section.ob-page:not([aria-hidden])') as HTMLElement);
/**
 * Throws when the button is absent, so tests for its absence query the test id directly instead.
 */
const next = () => screen.getByTestId('onboarding-next') as HTMLButtonElement;
/**
 * Advancing inside act lets React apply the updates that the timers cause, and the async form also
 * lets promises settle between timers.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const tap = (testId: string) => user.click(screen.getByTestId(testId));

/** Moves on from the current step the plainest way each step allows, until the target step. */
async function walkTo(target: Step) {
  // Walks forward only. The target has to be the current step or a later one, since nothing in the
  // loop goes back.
  while (step() !== target) {
    const current = step();
    if (current === 'journey') {
      // This step has no Continue button: picking a card starts the pause, and 1300 ms later the
      // screen moves on by itself.
      await tap('journey-track');
      await wait(1300);
    } else if (current === 'reminders') {
      await tap('ob-notify-allow');
    } else {
      // Today is tapped only if no day has been chosen yet, so a day that the test picked itself
      // survives the walk.
      if (current === 'lastPeriod' && next().disabled) await tap(`day-${TODAY}`);
      await user.click(next());
    }
  }
}

/**
 * Stored values are keyed by name, with structured ones given as JSON text; without an argument
 * the app starts with nothing stored.
 */
function show(stored: Record<string, StoredValue> = {}) {
  return renderInApp(<OnboardingScreen />, stored);
}

/**
 * Accepts the last page too, which triggers the saving. That continues after the click, so callers
 * wait for the state to change.
 */
async function finish() {
  await walkTo('privacy');
  await user.click(next());
}

describe('OnboardingScreen: moving between the steps', () => {
  it('lights the progress up to the current step and offers Back and Skip only where they belong', async () => {
    show();
    const seen: Array<[Step, number, boolean, boolean]> = [];
    // One row holds the step, the number of lit progress marks and whether Back and Skip are
    // there. The query form returns null for a missing button, where the get form would throw.
    const record = () =>
      seen.push([
        step(),
        document.querySelectorAll('[data-lit]').length,
        screen.queryByRole('button', { name: 'Back' }) !== null,
        screen.queryByRole('button', { name: 'Skip' }) !== null,
      ]);
    // Records the language step before any walking, as it is where the screen opens.
    record();
    for (const target of ['journey', 'name', 'lastPeriod', 'cycleLength', 'periodLength', 'phase'] as const) {
      await walkTo(target);
      record();
    }
    for (const target of ['feelings', 'birthControl', 'conditions', 'reminders', 'privacy'] as const) {
      await walkTo(target);
      record();
    }
    // Twelve rows for twelve steps, with one more mark lit on each. Back is missing only on the
    // first, and Skip is offered only for name, feelings and conditions.
    expect(seen).toEqual([
      ['language', 1, false, false],
      ['journey', 2, true, false],
      ['name', 3, true, true],
      ['lastPeriod', 4, true, false],
      ['cycleLength', 5, true, false],
      ['periodLength', 6, true, false],
      ['phase', 7, true, false],
      ['feelings', 8, true, true],
      ['birthControl', 9, true, false],
      ['conditions', 10, true, true],
      ['reminders', 11, true, false],
      ['privacy', 12, true, false],
    ]);
  });

  it('keeps a later answer when she goes back from the phase page', async () => {
    show();
    await walkTo('periodLength');
    // Two taps raise the period length from its starting value of 5 to 7, a value that cannot be
    // mistaken for the default.
    await user.click(page().getByRole('button', { name: '+' }));
    await user.click(page().getByRole('button', { name: '+' }));
    await walkTo('phase');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(step()).toBe('periodLength');
    expect(page().getByText('7 days')).toBeTruthy();
  });

  it('hides Continue on the journey and reminders steps and names it "I understand" on the last', async () => {
    show();
    await walkTo('journey');
    expect(screen.queryByTestId('onboarding-next')).toBeNull();
    await walkTo('reminders');
    expect(screen.queryByTestId('onboarding-next')).toBeNull();
    await walkTo('privacy');
    expect(next().textContent).toBe('I understand');
  });

  it('switches the language at once and stays on the language step', async () => {
    // The store is read directly to show that the new locale is published by the tap itself,
    // without Continue.
    const { store } = show();
    await tap('ob-lang-ar');
    expect(store.get(appDataProvider).localeCode).toBe('ar');
    expect(step()).toBe('language');
  });
});

describe('OnboardingScreen: the journey page', () => {
  it('shows the chosen journey for 1300 ms, then the name page; Back shows the cards with it tinted', async () => {
    show();
    await walkTo('journey');
    await tap('journey-pregnancy');
    expect(screen.getByTestId('journey-splash').textContent).toContain('Pregnancy');
    // Stops 100 ms short of the pause, so the two checks together pin its length at 1300 ms.
    await wait(1200);
    expect(step()).toBe('journey');
    await wait(100);
    expect(step()).toBe('name');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('journey-splash')).toBeNull();
    // The pregnancy card's first colour, ffc27a, is 255, 194, 122 in decimal. The track card below
    // has the plain white background of an unselected card.
    expect(screen.getByTestId('journey-pregnancy').style.background).toBe('rgba(255, 194, 122, 0.14)');
    expect(screen.getByTestId('journey-track').style.background).toBe('rgba(255, 255, 255, 0.122)');
  });

  it('does not move on when she went back during the pause, and moves on when she came back in time', async () => {
    show();
    await walkTo('journey');
    await tap('journey-conceive');
    // Leaves while the pause is still running. After the full 1300 ms the screen must still be on
    // the language step.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await wait(1300);
    expect(step()).toBe('language');
    // The first pause ran out while she was away, so returning now shows the cards and not the
    // splash.
    await user.click(next());
    expect(screen.queryByTestId('journey-splash')).toBeNull();
    // The second round returns before the new pause has ended. No time is advanced by hand between
    // the tap and the return, so the splash is still due.
    await tap('journey-partner');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(next());
    // Back on the journey step before the pause ran out: the chosen view, then the next step.
    expect(screen.getByTestId('journey-splash')).toBeTruthy();
    await wait(1300);
    expect(step()).toBe('name');
  });
});

describe('OnboardingScreen: the last-period page', () => {
  // Counts the gradients that belong to drop drawings inside day cells, which gives one per marked
  // day.
  const drops = () => document.querySelectorAll('[data-testid^="day-"] linearGradient[id^="ruvo-drop-"]').length;

  it("offers today's month and the three before it, and no day after today", async () => {
    show();
    await walkTo('lastPeriod');
    expect(page().getByText('May 2025')).toBeTruthy();
    // An arrow bears the name of the month it leads to, even when disabled, so it can be looked up
    // by that name.
    expect((page().getByRole('button', { name: 'June 2025' }) as HTMLButtonElement).disabled).toBe(true);
    // Three clicks lead from May back to February, the earliest month offered; the arrow to
    // January is then disabled.
    for (const month of ['April 2025', 'March 2025', 'February 2025']) {
      await user.click(page().getByRole('button', { name: month }));
    }
    expect(page().getByText('February 2025')).toBeTruthy();
    expect((page().getByRole('button', { name: 'January 2025' }) as HTMLButtonElement).disabled).toBe(true);
    for (const month of ['March 2025', 'April 2025', 'May 2025']) {
      await user.click(page().getByRole('button', { name: month }));
    }
    // Tomorrow and today sit on the two sides of the limit: 16 May is closed, while 15 May can
    // still be chosen.
    expect((screen.getByTestId('day-2025-05-16') as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByTestId(`day-${TODAY}`) as HTMLButtonElement).disabled).toBe(false);
  });

  it('needs a tapped day to go on, and marks only the period days up to today', async () => {
    show();
    await walkTo('lastPeriod');
    // Clicking the disabled button as well proves that the step really stays, beyond the look of
    // the button.
    expect(next().disabled).toBe(true);
    await user.click(next());
    expect(step()).toBe('lastPeriod');
    await tap('day-2025-05-14');
    // The default period of 5 days from 14 May would reach 18 May, but marks stop at today,
    // leaving the 14th and 15th.
    expect(drops()).toBe(2);
    await tap('day-2025-05-01');
    // From 1 May all five days lie in the past, so the whole period is marked; the earlier choice
    // is replaced, not added to.
    expect(drops()).toBe(5);
    // Changing the month keeps the answer.
    await user.click(page().getByRole('button', { name: 'April 2025' }));
    await user.click(page().getByRole('button', { name: 'May 2025' }));
    expect(drops()).toBe(5);
    expect(next().disabled).toBe(false);
  });
});

describe('OnboardingScreen: the lengths', () => {
  // The second column lists the chip's states, one per click, and the third the length to be
  // saved: 28 while ticked, the slider's 35 once cleared.
  it.each([
    ['ticked', [true], 28],
    ['ticked and cleared again', [true, false], 35],
  ])('saves the slider or 28 with the not-sure chip %s', async (_, ticks, saved) => {
    const { store } = show();
    await walkTo('cycleLength');
    // The change event is fired directly, which sets the slider to an exact value in one go.
    fireEvent.change(page().getByRole('slider'), { target: { value: '35' } });
    expect(page().getByText('35 days')).toBeTruthy();
    const chip = page().getByRole('button', { name: "I'm not sure (use 28)" });
    await user.click(chip);
    // The chip overrides the shown value without erasing the slider's; clearing it further down
    // brings 35 back.
    expect(page().getByText('28 days')).toBeTruthy();
    expect((page().getByRole('slider') as HTMLInputElement).disabled).toBe(true);
    for (const name of ['−', '+']) {
      expect((page().getByRole('button', { name }) as HTMLButtonElement).disabled).toBe(true);
    }
    if (ticks.length === 2) {
      await user.click(chip);
      expect(page().getByText('35 days')).toBeTruthy();
    }
    // Walks on through the remaining steps with default answers, since the length is written to
    // the settings only at the end.
    await finish();
    await waitFor(() => expect(store.get(appDataProvider).settings?.cycleLength).toBe(saved));
  });

  it('stops the cycle dial at 21 and 45 and the period dial at 1 and 10', async () => {
    show();
    await walkTo('cycleLength');
    const slider = () => page().getByRole('slider') as HTMLInputElement;
    const button = (name: string) => page().getByRole('button', { name }) as HTMLButtonElement;
    // Starts one below the limit, so a single tap reaches 45 and must disable plus while minus
    // stays usable. The same is done from 22 down to 21.
    fireEvent.change(slider(), { target: { value: '44' } });
    await user.click(button('+'));
    expect([slider().value, button('+').disabled, button('−').disabled]).toEqual(['45', true, false]);
    fireEvent.change(slider(), { target: { value: '22' } });
    await user.click(button('−'));
    expect([slider().value, button('+').disabled, button('−').disabled]).toEqual(['21', false, true]);

    await walkTo('periodLength');
    // Four taps lead from the default 5 down to 1, where the text also turns to the singular.
    for (let i = 0; i < 4; i++) await user.click(button('−'));
    expect([page().getByText('1 day') !== null, button('−').disabled]).toEqual([true, true]);
    // Nine taps from 1 reach 10, so this loop crosses the whole range of the dial.
    for (let i = 0; i < 9; i++) await user.click(button('+'));
    expect([page().getByText('10 days') !== null, button('+').disabled]).toEqual([true, true]);
  });
});

describe('OnboardingScreen: the feelings page', () => {
  /** Answers the last-period question with a first day that many days before today. */
  async function walkToFeelingsWithPeriod(daysAgo: number) {
    // The number of days must lie between 0 and 14, because the test id is always built for May: 7
    // gives 2025-05-08, and 10 gives 2025-05-05.
    await walkTo('lastPeriod');
    await tap(`day-2025-05-${String(15 - daysAgo).padStart(2, '0')}`);
    await walkTo('feelings');
  }
  // Looked up again at each use, so the checks read the bubble as it is after the latest change.
  const bubble = (key: string) => screen.getByTestId(`ob-feel-${key}`);

  it('asks the intensity of a feeling: dismissed changes nothing, Strong picks it, Remove takes it away', async () => {
    show();
    // A period that began seven days ago puts today on cycle day 8, after the five period days.
    await walkToFeelingsWithPeriod(7);
    expect(bubble('feelings.happy')).toBeTruthy(); // a follicular day's suggestions
    await user.click(bubble('feelings.happy'));
    await screen.findByTestId('intensity-save');
    // The feeling has no intensity yet, so the sheet offers nothing to remove.
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    // A tap beside the sheet dismisses it. The bubble is checked only once the sheet is gone, so
    // that a late change would not be missed.
    await user.click(document.querySelector('.ruvo-scrim') as HTMLElement);
    await waitFor(() => expect(screen.queryByTestId('intensity-save')).toBeNull());
    expect(bubble('feelings.happy').getAttribute('aria-pressed')).toBe('false');

    await user.click(bubble('feelings.happy'));
    // Choosing an intensity is not enough by itself; the save button after it makes the choice
    // count.
    await user.click(await screen.findByRole('button', { name: 'Strong' }));
    await tap('intensity-save');
    await waitFor(() => expect(bubble('feelings.happy').getAttribute('aria-pressed')).toBe('true'));
    expect(bubble('feelings.happy').textContent).toContain('Strong');

    await user.click(bubble('feelings.happy'));
    // Remove needs no saving afterwards: the test waits for the bubble to be released straight
    // after this tap.
    await user.click(await screen.findByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(bubble('feelings.happy').getAttribute('aria-pressed')).toBe('false'));
    expect(bubble('feelings.happy').textContent).not.toContain('Strong');
  });

  it('toggles an item without intensity at once, with no sheet', async () => {
    show();
    // First day 5 May makes today cycle day 11.
    await walkToFeelingsWithPeriod(10); // a fertile day
    await user.click(bubble('sex.highDrive'));
    expect(screen.queryByTestId('intensity-save')).toBeNull();
    expect(bubble('sex.highDrive').getAttribute('aria-pressed')).toBe('true');
    await user.click(bubble('sex.highDrive'));
    expect(bubble('sex.highDrive').getAttribute('aria-pressed')).toBe('false');
  });
});

describe('OnboardingScreen: finishing', () => {
  it('writes every answer, the profile fields laid over what the first-run operation produced', async () => {
    // Today already has a logged headache, so the test can tell merging from overwriting: that
    // entry must still be there at the end.
    const { store, prefs } = show({
      logs: JSON.stringify({ [TODAY]: { date: TODAY, entries: { 'symptoms.headache': 'light' } } }),
    });
    await walkTo('journey');
    await tap('journey-pregnancy');
    await wait(1300);
    // The surrounding spaces are typed on purpose; the saved name is expected without them.
    await user.type(screen.getByTestId('ob-name'), '  Mia  ');
    // Skip after typing moves on but keeps what was typed, as the saved name shows. The conditions
    // step further down is skipped after ticking in the same way.
    await user.click(screen.getByRole('button', { name: 'Skip' }));
    for (const month of ['April 2025', 'March 2025']) await user.click(page().getByRole('button', { name: month }));
    // From 1 March to 15 May is 75 days: two cycles of 28 and 19 days more, so today is day 20 of
    // the third cycle.
    await tap('day-2025-03-01');
    await walkTo('feelings');
    await user.click(screen.getByTestId('ob-feel-cravings.salty')); // a luteal day's suggestion
    // Saved without picking an intensity, which gives the sheet's preset; the log is later
    // expected to hold 'moderate'.
    await tap('intensity-save');
    await walkTo('birthControl');
    await tap('ob-bc-pill');
    await walkTo('conditions');
    await tap('ob-cond-endometriosis');
    // Ticked here and cleared two taps later, so it must be missing from the profile. The other
    // two keep the order in which they were ticked, not the order of the rows.
    await tap('ob-cond-thyroid');
    await tap('ob-cond-pcos');
    await tap('ob-cond-thyroid');
    await user.click(screen.getByRole('button', { name: 'Skip' }));
    await tap('ob-notify-later');
    await user.click(next());

    // The due date starts out undefined, so its presence is the sign that the answers have reached
    // the profile.
    await waitFor(() => expect(store.get(appDataProvider).profile.dueDate).toBeDefined());
    const data = store.get(appDataProvider);
    expect(data.settings?.toJson()).toEqual({ cycleLength: 28, periodLength: 5, goal: 'pregnancy' });
    // Five days from 1 March, matching the default length; the real dates are listed so that a
    // shift by one day would show.
    expect([...data.periodDays].map(dateKey).sort()).toEqual([
      '2025-03-01',
      '2025-03-02',
      '2025-03-03',
      '2025-03-04',
      '2025-03-05',
    ]);
    // The old entry comes first and the new one follows, so both their values and their order are
    // checked.
    expect([...data.logFor(new Date(2025, 4, 15)).entries]).toEqual([
      ['symptoms.headache', 'light'],
      ['cravings.salty', 'moderate'],
    ]);
    // Declining the reminders must clear both notification switches. The due date is 280 days
    // after the first day of the last period: 1 March plus 280 days is 6 December.
    const p = data.profile;
    expect({
      name: p.name,
      notifyPeriod: p.notifyPeriod,
      notifyFertile: p.notifyFertile,
      birthControl: p.birthControl,
      conditions: [...p.conditions],
      dueDate: p.dueDate && dateKey(p.dueDate),
    }).toEqual({
      name: 'Mia',
      notifyPeriod: false,
      notifyFertile: false,
      birthControl: 'pill',
      conditions: ['endometriosis', 'pcos'],
      dueDate: '2025-12-06',
    });
    // The partner code exists only in the profile that the first-run operation made.
    expect(p.partnerCode).toMatch(/^[A-HJ-NP-Z2-9]{8}$/);
    // The device copy is awaited separately, because it may be written later than the state in
    // memory.
    await waitFor(() => expect(JSON.parse(String(prefs.device.get('profile'))).dueDate).toBe('2025-12-06'));
  });

  it('keeps what the profile held where she gave no answer, and a due date for any other journey', async () => {
    // No settings are stored, so the screen runs as a first start although a profile is already
    // there.
    const { store } = show({
      profile: JSON.stringify({ partnerCode: 'KEEPCODE', dueDate: '2025-01-01', birthControl: 'iud' }),
    });
    await walkTo('birthControl');
    // A stored method shows no card as chosen until she picks one; none is the start.
    expect(screen.getByTestId('ob-bc-none').style.background).toBe('rgba(176, 138, 232, 0.14)');
    // Going to another card and back to none ends with an undefined answer, which counts as no
    // answer: the stored 'iud' is expected to remain.
    await tap('ob-bc-pill');
    await tap('ob-bc-none');
    await finish();
    await waitFor(() => expect(store.get(appDataProvider).settings).toBeDefined());
    // Settings appear before the profile is complete, so this lets the work still queued run
    // before the profile is read.
    await wait(0);
    const p = store.get(appDataProvider).profile;
    // A due date is computed only for the pregnancy journey. Here the walk picked track, so the
    // stored date stays, and the skipped-over name remains empty.
    expect([p.partnerCode, p.dueDate && dateKey(p.dueDate), p.birthControl, p.name]).toEqual([
      'KEEPCODE',
      '2025-01-01',
      'iud',
      '',
    ]);
    // The walk allowed reminders and picked the track journey. No feeling was chosen, so no log
    // may be created for today.
    expect([p.notifyPeriod, p.notifyFertile, store.get(appDataProvider).settings?.goal]).toEqual([true, true, 'track']);
    expect(store.get(appDataProvider).logs.size).toBe(0);
  });

  it('writes the answers once when the last button is tapped twice', async () => {
    // The spies sit on the prototype because the notifier instance is created only when the app is
    // rendered. They still run the real methods, so saving goes on as usual.
    const complete = vi.spyOn(AppDataNotifier.prototype, 'completeOnboarding');
    const profile = vi.spyOn(AppDataNotifier.prototype, 'updateProfile');
    show();
    await walkTo('privacy');
    // A double click and one more click follow with no waiting for the save, which presses the
    // button again while the first finish may still be under way.
    await user.dblClick(next());
    await user.click(next());
    await waitFor(() => expect(profile).toHaveBeenCalled());
    // Leaves time for a late second write to turn up; without the pause, the counts could be read
    // before it happened.
    await wait(50);
    expect([complete.mock.calls.length, profile.mock.calls.length]).toEqual([1, 1]);
  });
});
