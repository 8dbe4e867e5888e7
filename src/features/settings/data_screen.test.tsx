/*
 * Drives the data page as a user would: restore, import, backup, failed saves and the sheet for
 * adding past periods. show() renders the page over a small record and swaps in a file gateway and
 * haptics held in memory. A test queues the next picked file or failure, taps by test id, waits
 * for the message, then checks the store, the gateway's calls or the count of writes. The messages
 * are matched word for word in English.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dateKey } from '../../data/cycle_engine';
import { fileGatewayProvider, MemoryFileGateway } from '../../platform/files';
import { FakeHaptics, hapticsProvider } from '../../platform/haptics';
import { type HealthImport, healthImportProvider } from '../../platform/health_import';
import { appDataProvider } from '../../state/app_state';
import { renderInApp } from '../../test/render';
import { DataScreen } from './data_screen';

// Today is Monday 10 March 2025.
beforeEach(() => {
  // Fakes Date alone. userEvent, findBy and waitFor rely on real timers and would hang if those
  // were frozen too.
  vi.useFakeTimers({ now: new Date(2025, 2, 10, 9), toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

const settings = '{"cycleLength":28,"periodLength":5,"goal":"track"}';
/**
 * A marker to look for, not a working PIN: the tests check that it outlives a restore and never
 * appears in a shared backup.
 */
const PIN = 'sealed-verifier-of-1357';

/**
 * Entries in `stored` replace the defaults key by key, so a test names only what it changes. The
 * default record is one period of two days, Feb 27 and 28.
 */
function show(stored: Record<string, string | string[]> = {}, errorPanel = false) {
  const files = new MemoryFileGateway();
  const haptics = new FakeHaptics();
  const rendered = renderInApp(
    <DataScreen />,
    {
      settings,
      periodDays: ['2025-02-27', '2025-02-28'],
      profile: JSON.stringify({ name: 'Mia', pin: PIN }),
      ...stored,
    },
    { errorPanel },
  );
  rendered.store.set(fileGatewayProvider, files);
  rendered.store.set(hapticsProvider, haptics);
  // A function, so that each call counts the writes made up to that moment. Zero proves that an
  // action left the stored record untouched.
  const writes = () => rendered.prefs.writes.length;
  return { ...rendered, files, haptics, writes };
}

const tap = (id: string) => userEvent.click(screen.getByTestId(id));
/**
 * Counts in UTC, where no day is lost or doubled by a clock change. From 2025-01-30, three days
 * give the 30th, the 31st and Feb 1. setUTCDate alters its Date, so each step starts from a new
 * one.
 */
const days = (from: string, n: number) =>
  Array.from({ length: n }, (_, i) => {
    const d = new Date(`${from}T00:00:00Z`);
    d.setUTCDate(d.getUTCDate() + i);
    return d.toISOString().slice(0, 10);
  });

/** A backup of two periods and twelve logged days. */
function backupFixture(): string {
  const logs = Object.fromEntries(
    days('2025-01-01', 12).map((d) => [d, { date: d, entries: { 'feelings.calm': 'moderate' }, notes: '' }]),
  );
  // Its name, settings and PIN all differ from those show() stores, so a test can tell which side
  // won. The two stretches of four days are what the dialog counts as 2 periods.
  return JSON.stringify({
    app: 'ruvo',
    version: 1,
    locale: 'en',
    settings: { cycleLength: 30, periodLength: 4, goal: 'track' },
    periodDays: [...days('2025-01-02', 4), ...days('2025-02-01', 4)],
    logs,
    profile: { name: 'Restored', pin: '0000' },
  });
}

describe('DataScreen: restore', () => {
  it('counts what the backup holds, and restores it only once she says so, keeping her PIN', async () => {
    const { store, files, haptics } = show();
    files.nextPick = backupFixture();
    await tap('data-restore');
    expect(files.calls[0]).toEqual({ method: 'pickText', extensions: ['json'] });
    await screen.findByText('This backup has 2 periods and 12 logged days. It replaces what is on this phone now.');
    await tap('restore-confirm');
    await screen.findByText('Your data is back ✨');
    // Eight period days, 4 + 4, and not ten: the backup replaces the two days already there
    // instead of joining them. The PIN is the one exception and stays hers.
    const data = store.get(appDataProvider);
    expect([data.profile.name, data.profile.pin, data.logs.size, data.periodDays.size]).toEqual([
      'Restored',
      PIN,
      12,
      8,
    ]);
    expect(haptics.taps).toEqual(['medium']);
  });

  it('says so only after the restored record is saved', async () => {
    const { files, prefs } = show();
    files.nextPick = backupFixture();
    // Filled in once the write of the logs begins; calling it lets that write go on.
    let release = () => {};
    // Bound before the spy takes its place. Otherwise the replacement would call itself and never
    // reach the real write.
    const setString = prefs.setString.bind(prefs);
    vi.spyOn(prefs, 'setString').mockImplementation(async (key, value) => {
      // Only the logs are held back; writes of other keys go straight through.
      if (key === 'logs') await new Promise<void>((resolve) => (release = resolve));
      return setString(key, value);
    });
    await tap('data-restore');
    await screen.findByTestId('restore-confirm');
    await tap('restore-confirm');
    // Lets pending promises settle first. Without this the next check could pass merely because
    // the page had had no time to speak too soon.
    await act(async () => {});
    expect(screen.queryByText('Your data is back ✨')).toBeNull();
    release();
    await screen.findByText('Your data is back ✨');
    expect(prefs.device.get('profile')).toContain('Restored');
  });

  // Three ways to fail: text that isn't JSON, JSON whose app field names another product, and a
  // Ruvo backup that lacks a required part. All are turned down before the confirmation is asked.
  it.each([
    ['a CSV export', 'start_date,end_date\n2024-11-18,2024-11-22'],
    ['another product’s backup', '{"app":"flo","periodDays":[],"logs":{}}'],
    ['a backup without its logs', '{"app":"ruvo","periodDays":["2025-01-01"]}'],
  ])('refuses %s, asks nothing and writes nothing', async (_, text) => {
    const { files, writes } = show();
    files.nextPick = text;
    await tap('data-restore');
    await screen.findByText("That file isn't a Ruvo backup.");
    expect(screen.queryByTestId('restore-confirm')).toBeNull();
    expect(writes()).toBe(0);
  });

  it('does nothing when she leaves the page while picking', async () => {
    const { files, navigator, writes, unmount } = show();
    let pick: (text: string) => void = () => {};
    // Keeps the picker open until the test calls pick, which it does only after the page is
    // unmounted. The late answer must then open no dialog, show no message and store nothing.
    vi.spyOn(files, 'pickText').mockImplementation(() => new Promise((resolve) => (pick = resolve)));
    await tap('data-restore');
    unmount();
    await act(async () => pick(backupFixture()));
    expect(navigator.stack).toHaveLength(0);
    expect(navigator.snackBars).toHaveLength(0);
    expect(writes()).toBe(0);
  });
});

describe('DataScreen: import', () => {
  // Separated by semicolons, with end dates that count as part of the period: each row stands for
  // five days.
  const twoPeriods = 'Start;End\n2024-11-18;2024-11-22\n2024-12-16;2024-12-20';

  it('asks to add the periods found, from the first day to the last, and adds them to hers', async () => {
    const { store, files } = show();
    files.nextPick = twoPeriods;
    await tap('data-import');
    expect(files.calls[0]).toEqual({ method: 'pickText', extensions: ['json', 'csv'] });
    await screen.findByText('Found 2 periods from Nov 18, 2024 to Dec 20, 2024. Add them to Ruvo?');
    await tap('import-confirm');
    await screen.findByText('Imported. Your predictions just got better.');
    const stored = store.get(appDataProvider).periodDays.sorted().map(dateKey);
    // The ten imported days come before the two she had, all in date order. An import adds to the
    // record, where a restore replaces it.
    expect(stored).toEqual([...days('2024-11-18', 5), ...days('2024-12-16', 5), '2025-02-27', '2025-02-28']);
  });

  it('keeps only the days up to today, and says so when none are left', async () => {
    const { files, writes, navigator } = show();
    // Today itself is allowed and tomorrow isn't, so of these two days only Mar 10 is left and the
    // range starts and ends on it.
    files.nextPick = 'date,flow\n2025-03-10,heavy\n2025-03-11,heavy';
    await tap('data-import');
    await screen.findByText(/^Found 1 periods from Mar 10, 2025 to Mar 10, 2025/);
    await userEvent.click(screen.getByText('Cancel'));
    files.nextPick = 'date,flow\n2025-03-11,heavy\n2026-01-01,light';
    await tap('data-import');
    await screen.findByText('No period dates were found in that file.');
    // A closed dialog can stay in the stack while it animates away, so only routes that aren't
    // leaving count as open.
    expect(navigator.stack.filter((route) => !route.leaving)).toHaveLength(0);
    expect(writes()).toBe(0);
  });

  it('cancelled, adds nothing and says nothing', async () => {
    const { navigator, files, writes } = show();
    files.nextPick = twoPeriods;
    await tap('data-import');
    await userEvent.click(await screen.findByText('Cancel'));
    await waitFor(() => expect(navigator.stack.every((r) => r.leaving)).toBe(true));
    expect(navigator.snackBars).toHaveLength(0);
    expect(writes()).toBe(0);
  });

  it('answers from the health tile that the health app is not connected yet', async () => {
    show();
    expect(screen.getByTestId('data-health').textContent).toContain('Import from Health Connect');
    await tap('data-health');
    await screen.findByText('Health app connection is coming soon.');
  });

  it('imports from a health store that is there, over the last two years', async () => {
    const { store } = show();
    const since: string[] = [];
    // Reports itself available, notes the first day it is asked for, and finds nothing. The page
    // then gives the same message as for a file without dates.
    const health: HealthImport = {
      isAvailable: async () => true,
      periodDays: async (from) => {
        since.push(dateKey(from));
        return [];
      },
    };
    store.set(healthImportProvider, health);
    await tap('data-health');
    await screen.findByText('No period dates were found in that file.');
    // 730 days before 2025-03-10. The span contains Feb 29, 2024, which is why it lands on the
    // 11th and not the 10th of March 2023.
    expect(since).toEqual(['2023-03-11']);
  });
});

describe('DataScreen: backup', () => {
  it('shares the whole record as ruvo-backup and today’s date, without the PIN', async () => {
    const { files } = show();
    await tap('data-export');
    await waitFor(() => expect(files.calls).toHaveLength(1));
    const call = files.calls[0];
    // Throwing here also narrows the type, so the lines below may read the name, subject and text
    // that only a text share has.
    if (call?.method !== 'shareText') throw new Error(`expected a text share, got ${call?.method}`);
    expect([call.name, call.subject]).toEqual(['ruvo-backup-2025-03-10.json', 'Ruvo']);
    // Indented by two spaces and led by the app field, the mark by which a restore recognises its
    // own files.
    expect(call.text).toMatch(/^\{\n {2}"app": "ruvo",/);
    expect(call.text).toContain('"name": "Mia"');
    expect(call.text).not.toContain(PIN);
  });
});

describe('DataScreen: failures', () => {
  it.each([
    [
      'a restore whose save fails',
      async (files: MemoryFileGateway) => {
        files.nextPick = backupFixture();
        await tap('data-restore');
        await screen.findByTestId('restore-confirm');
        await tap('restore-confirm');
      },
      'Your data is back ✨',
    ],
    [
      'an import whose save fails',
      async (files: MemoryFileGateway) => {
        files.nextPick = 'date\n2025-01-05';
        await tap('data-import');
        await screen.findByTestId('import-confirm');
        await tap('import-confirm');
      },
      'Imported. Your predictions just got better.',
    ],
    [
      'a backup that cannot be shared',
      async (files: MemoryFileGateway) => {
        files.failNextShare = new Error('The write of "ruvo-backup" failed');
        await tap('data-export');
      },
      undefined,
    ],
  ])('shows the error panel for %s, and never says it is done', async (_, steps, done) => {
    // The error panel is switched on only for these tests. The write of periodDays is set to fail,
    // which stops both the restore and the import; the backup case fails through its share
    // instead. console.error is silenced but still checked, so the failure must be logged as well
    // as shown.
    const { files, prefs } = show({}, true);
    prefs.failNextWriteOf.add('periodDays');
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    await steps(files);
    await screen.findByTestId('error-panel');
    expect(printed).toHaveBeenCalled();
    printed.mockRestore();
    // The backup case passes undefined, having no success message to rule out.
    if (done !== undefined) expect(screen.queryByText(done)).toBeNull();
  });
});

describe('showAddPastPeriod', () => {
  async function openSheet(stored: Record<string, string | string[]> = {}) {
    const shown = show(stored);
    await tap('data-past');
    await screen.findByTestId('past-add');
    // Sets the date input's value in a single change event, as the browser's own date picker can't
    // be operated from here.
    const pick = (value: string) =>
      fireEvent.change(document.querySelector('.data-sheet input[type="date"]') as HTMLInputElement, {
        target: { value },
      });
    return { ...shown, pick };
  }

  // Three taps raise the offered length from 2 to 5 days. Five days from Mar 7 would run to Mar
  // 11, so the last is dropped and four are stored. The count in the message runs on while the
  // sheet is open: the second period reads "2 periods added".
  it('adds a period begun three days ago only up to today, then stays open for the next', async () => {
    const { store, pick } = await openSheet();
    expect((screen.getByTestId('past-add') as HTMLButtonElement).disabled).toBe(true);
    // Her usual length (the forecast's) is offered first.
    expect(screen.getByText('2 days')).toBeTruthy();
    for (let i = 0; i < 3; i++) await tap('past-length-plus');
    pick('2025-03-07');
    await screen.findByText('Mar 7, 2025');
    await tap('past-add');
    await screen.findByText('1 period added');
    const stored = store.get(appDataProvider).periodDays.sorted().map(dateKey);
    expect(stored).toEqual(['2025-02-27', '2025-02-28', ...days('2025-03-07', 4)]);
    // Ready for the next one: the first day is cleared, the length kept.
    expect(screen.getByTestId('past-start').textContent).toContain('\u2014');
    expect(screen.getByText('5 days')).toBeTruthy();
    pick('2025-01-10');
    await tap('past-add');
    await screen.findByText('2 periods added');
  });

  it('keeps the length between 1 and 10 days, even when her settings hold more', async () => {
    // With no period days recorded, the length comes from the settings, where 40 is cut to 10.
    // With the default record the sheet offered 2, taken from the days logged and not from the 5
    // in the settings.
    await openSheet({ periodDays: [], settings: '{"cycleLength":28,"periodLength":40,"goal":"track"}' });
    expect(screen.getByText('10 days')).toBeTruthy();
    await tap('past-length-minus');
    await tap('past-length-minus');
    await tap('past-length-minus');
    await tap('past-length-minus');
    await tap('past-length-minus');
    expect(screen.getByText('5 days')).toBeTruthy();
    // Seven taps from 5 would reach 12, so the last two must have no effect.
    for (let i = 0; i < 7; i++) await tap('past-length-plus');
    expect(screen.getByText('10 days')).toBeTruthy();
    expect((screen.getByTestId('past-length-plus') as HTMLButtonElement).disabled).toBe(true);
    // Nine clicks lead from 10 down to 1. The loop stops when the button is disabled, and its
    // limit of 12 keeps it from running on if that never happens.
    for (let i = 0; i < 12; i++) {
      const minus = screen.getByTestId('past-length-minus') as HTMLButtonElement;
      if (minus.disabled) break;
      await userEvent.click(minus);
    }
    expect(screen.getByText('1 day')).toBeTruthy();
  });

  // Tries the day after today, then one a day earlier than two full years back. The dash shows
  // that neither was taken as the first day.
  it('takes no day after today or more than two years back', async () => {
    const { pick } = await openSheet();
    pick('2025-03-11');
    pick('2023-03-09');
    expect(screen.getByTestId('past-start').textContent).toContain('\u2014');
  });
});
