/*
 * Drives the partner tab and the inbox through the DOM with fake time and fake platform services.
 * `renderTab` starts from stored settings, period days and profile, then puts the fakes into the
 * store; tests act through the small input helpers and move time on with `wait`. Results are read
 * from what is drawn, from what the fakes recorded and from what was written back to the
 * preferences.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CyclePhase } from '../../data/cycle_engine';
import type { StoredValue } from '../../data/preferences_store';
import { ar } from '../../l10n/ar';
import { en } from '../../l10n/en';
import { clipboardProvider, FakeClipboard } from '../../platform/clipboard';
import { FakeHaptics, hapticsProvider } from '../../platform/haptics';
import { FakeTextShare, textShareProvider } from '../../platform/text_share';
import { memberCycleDayFor, memberNameFor } from '../../services/partner/partner_service';
import { renderInApp } from '../../test/render';
import { L10nProvider } from '../../ui/l10n_context';
import { PhaseLabel } from '../../ui/labels';
import { memberPhase } from './circle_rules';
import { InboxScreen } from './inbox_screen';
import { PartnerScreen } from './partner_screen';

// Saturday 15 March 2025: with a period from 1 March in a 28-day cycle, cycle day 15, her ovulation day.
const NOW = new Date(2025, 2, 15, 10);
const SETTINGS = '{"cycleLength":28,"periodLength":5,"goal":"track"}';
/**
 * Five days, matching `periodLength`; 1 March is day 1, so 15 March is day 15.
 */
const PERIOD = ['2025-03-01', '2025-03-02', '2025-03-03', '2025-03-04', '2025-03-05'];
const profileWith = (partnerCode: string) => JSON.stringify({ name: 'Ana', partnerCode });

beforeEach(() => {
  // Only these are faked: promises still settle by themselves, and the date the app reads moves on
  // with the timers.
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Entries in `stored` replace the defaults of the same key, so a test names only what differs. The
 * fakes go in after the first render, so a service read while mounting is not one of them.
 */
function renderTab(stored: Record<string, StoredValue> = {}, l10n = en) {
  const rendered = renderInApp(
    <L10nProvider value={l10n}>
      <PartnerScreen />
    </L10nProvider>,
    { settings: SETTINGS, periodDays: PERIOD, profile: profileWith('RUVO2345'), ...stored },
  );
  const haptics = new FakeHaptics();
  const clipboard = new FakeClipboard();
  // Reports that the text was copied, so sharing from the tab ends in the "Copied" notice.
  const share = new FakeTextShare('copied');
  act(() => {
    rendered.store.set(hapticsProvider, haptics);
    rendered.store.set(clipboardProvider, clipboard);
    rendered.store.set(textShareProvider, share);
  });
  const snacks = () => rendered.navigator.snackBars.map((s) => s.content);
  const members = () => screen.queryAllByTestId(/^member-/).map((el) => el.dataset.testid);
  return { ...rendered, haptics, clipboard, share, snacks, members };
}

const input = () => screen.getByTestId('partner-input') as HTMLInputElement;
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const send = () => fireEvent.click(screen.getByTestId('partner-send'));
/**
 * Runs due timers and lets pending promises settle inside `act`, so React has redrawn on return;
 * `wait(0)` is enough for work that awaits only promises.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('PartnerScreen', () => {
  it('sends a friend request by code, then shows it pending and 3 s later active', async () => {
    const { haptics, snacks, members, prefs } = renderTab();
    fireEvent.click(screen.getByRole('radio', { name: /Friend/ }));
    type(' abcd2345 ');
    send();
    // The field, haptic tap and notice are checked before any wait: they must happen within the
    // tap itself, while the list is read once promises have settled.
    expect(input().value).toBe('');
    expect(haptics.taps).toEqual(['medium']);
    expect(snacks()).toEqual([en.partnerRequestSent]);
    await wait(0);
    expect(members()).toEqual(['member-ABCD2345']);
    const card = screen.getByTestId('member-ABCD2345');
    expect(card.textContent).toContain(memberNameFor('ABCD2345'));
    expect(card.textContent).toContain(en.circlePending);

    await wait(3000);
    // The expected day comes from the code through the service's own function, as the name does
    // above, so neither is written down here.
    const d = memberCycleDayFor('ABCD2345');
    const phase = memberPhase(d, 28) as CyclePhase;
    // Reads the element found while the request was pending, so the card must be updated in place,
    // not replaced.
    expect(card.querySelector('[data-part="member-line"]')?.textContent).toBe(
      `Friend · Day ${d} · ${PhaseLabel.label(phase, en)}`,
    );
    expect(JSON.parse(String(prefs.get('circle')))[0]).toMatchObject({
      code: 'ABCD2345',
      role: 'friend',
      status: 'active',
    });
    // The role chosen stays chosen for the next request.
    expect((screen.getByRole('radio', { name: /Friend/ }) as HTMLInputElement).checked).toBe(true);
  });

  // Trimmed, these leave 4 and 0 characters, both under the 6 that `typedCode` asks for.
  it.each([
    ['a short code', ' ab12 '],
    ['only spaces', '        '],
  ])('refuses %s, keeping what she typed and sending nothing', async (_, text) => {
    const { haptics, snacks, members, prefs } = renderTab();
    type(text);
    // Goes through the form's submit, the way the Enter key does, rather than the send button.
    fireEvent.submit(input());
    await wait(0);
    expect(snacks()).toEqual([en.partnerCodeInvalid]);
    expect(input().value).toBe(text);
    expect(haptics.taps).toEqual([]);
    expect(members()).toEqual([]);
    expect(prefs.get('circle')).toBeUndefined();
  });

  it('asks before it stops sharing: Cancel and a tap outside keep the member, Stop sharing removes it', async () => {
    const circle = JSON.stringify([
      { code: 'AAAA1111', name: 'Noor', role: 'partner', status: 'active', cycleDay: 14, cycleLength: 28 },
    ]);
    const { members, prefs } = renderTab({ circle });
    // This agrees with `memberPhase`, where day 28 - 14 = 14 is ovulation; her own ovulation in
    // these tests falls on day 15.
    expect(screen.getByTestId('member-AAAA1111').textContent).toContain('Partner · Day 14 · Ovulation');

    fireEvent.click(screen.getByTestId('member-AAAA1111'));
    await wait(0);
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toContain('Noor');
    expect(dialog.textContent).toContain(en.circleRemoveBody);
    fireEvent.click(within(dialog).getByText(en.cancel));
    await wait(300);
    expect(members()).toEqual(['member-AAAA1111']);

    fireEvent.click(screen.getByTestId('member-AAAA1111'));
    await wait(0);
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(document.querySelector('[data-state="shown"] .ruvo-scrim') as Element);
    await wait(300);
    expect(members()).toEqual(['member-AAAA1111']);

    fireEvent.click(screen.getByTestId('member-AAAA1111'));
    await wait(0);
    fireEvent.click(within(screen.getByRole('dialog')).getByText(en.circleRemove));
    await wait(300);
    expect(members()).toEqual([]);
    // Removing the last member stores an empty list rather than dropping the key.
    expect(prefs.get('circle')).toBe('[]');
  });

  it('copies and shares her code, and says "Copied" when the text went to the clipboard', async () => {
    const { clipboard, share, snacks } = renderTab();
    expect(screen.getByTestId('partner-code').textContent).toBe('RUVO2345');
    fireEvent.click(screen.getByTestId('partner-copy'));
    await wait(0);
    expect(clipboard.text).toBe('RUVO2345');
    fireEvent.click(screen.getByTestId('partner-share'));
    await wait(0);
    expect(share.texts).toEqual(['Follow my cycle on Ruvo with this code: RUVO2345']);
    // One notice comes from the copy button and one from the share, whose fake answers `copied`.
    expect(snacks()).toEqual([en.copied, en.copied]);
  });

  it('shows and hands on "—" without a code of her own; a failed copy does not say "Copied"', async () => {
    const { clipboard, share, snacks } = renderTab({ profile: profileWith('') });
    expect(screen.getByTestId('partner-code').textContent).toBe('—');
    fireEvent.click(screen.getByTestId('partner-share'));
    await wait(0);
    expect(share.texts).toEqual(['Follow my cycle on Ruvo with this code: —']);
    // Replaces the method on the fake already in the store, so the next tap meets a rejected
    // write; the one notice expected below comes from the share before it.
    clipboard.writeText = () => Promise.reject(new Error('no clipboard'));
    fireEvent.click(screen.getByTestId('partner-copy'));
    await wait(0);
    expect(snacks()).toEqual([en.copied]);
  });

  it('without a cycle day puts her dot at the start edge and shows no phase and no tip', () => {
    // No period days means no cycle day, for which `timelinePosition` gives 0.
    renderTab({ periodDays: [] });
    expect(screen.getByTestId('partner-timeline').dataset.position).toBe('0.0000');
    expect(screen.queryByTestId('partner-phase-pill')).toBeNull();
    expect(screen.queryByTestId('partner-tip')).toBeNull();
  });

  it('with a phase shows its pill and the tip for her partner; right to left, the dot is mirrored', () => {
    const { unmount } = renderTab();
    // Day 15 of 28: the middle of its slot.
    expect(screen.getByTestId('partner-timeline').dataset.position).toBe((14.5 / 28).toFixed(4));
    expect(screen.getByTestId('partner-phase-pill').textContent).toBe(en.phaseOvulation);
    // `partnerTip` gives ovulation the same tip as the fertile days.
    expect(screen.getByTestId('partner-tip').textContent).toContain(en.partnerTipFertile);
    // Two tabs drawn at once would give two matches for each test id and make the lookups throw.
    unmount();
    renderTab({}, ar);
    // 14.5 / 28 rounds to 0.5179 and its mirror to 0.4821.
    expect(screen.getByTestId('partner-timeline').dataset.position).toBe((1 - 14.5 / 28).toFixed(4));
    expect(screen.getByTestId('partner-tip').textContent).toContain(ar.partnerTipFertile);
  });

  it('opens the inbox from the mail button', async () => {
    renderTab();
    fireEvent.click(screen.getByTestId('open-inbox'));
    await wait(0);
    expect(screen.getByTestId('inbox-empty').textContent).toContain(en.inboxEmptyTitle);
  });

  it('accepts a request still waiting from before 3 s after the tab opens', async () => {
    // No request is sent in this run, so the wait must be started by opening the tab; the stored
    // member has no cycle day yet, and the line checked at the end shows one.
    const circle = JSON.stringify([{ code: 'AAAA1111', name: 'Noor', role: 'friend', status: 'pending' }]);
    const { members } = renderTab({ circle });
    expect(members()).toEqual(['member-AAAA1111']);
    expect(screen.getByTestId('member-AAAA1111').textContent).toContain(en.circlePending);
    await wait(3000);
    expect(screen.getByTestId('member-AAAA1111').textContent).toContain('Friend · Day');
  });
});

describe('InboxScreen', () => {
  it('shares the invitation with her stored code, empty when she has none', async () => {
    // The inbox hands on the stored code as it is, so an empty one stays empty, where the tab puts
    // a dash.
    for (const code of ['RUVO2345', '']) {
      const rendered = renderInApp(<InboxScreen />, { profile: profileWith(code) });
      const share = new FakeTextShare();
      act(() => rendered.store.set(textShareProvider, share));
      expect(screen.getByText(en.inboxEmptyBody)).toBeTruthy();
      fireEvent.click(screen.getByTestId('inbox-invite'));
      await wait(0);
      expect(share.texts).toEqual([en.partnerShareText(code)]);
      // Clears the page so that the next round finds one invite button, not two.
      rendered.unmount();
    }
  });
});
