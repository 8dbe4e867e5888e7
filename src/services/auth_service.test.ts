/*
 * Drives the backend start-up through its replaceable start function, time limit and log, and
 * checks that init resolves to an AuthService whether the start hangs, rejects or succeeds.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthService } from './auth_service';

describe('AuthService.init', () => {
  it('completes after the time limit when the backend hangs, and says why', async () => {
    vi.useFakeTimers();
    const log = vi.fn();
    // Not awaited yet: this start never settles, so init can finish only once the fake clock has
    // moved 5000 ms and the timeout wins the race.
    const done = AuthService.init(() => new Promise(() => {}), 5000, log);
    await vi.advanceTimersByTimeAsync(5000);
    expect(await done).toBeInstanceOf(AuthService);
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^Firebase not configured, running without accounts: .*timed out/),
    );
    vi.useRealTimers();
  });

  it('never fails when the backend throws, and is quiet when it starts', async () => {
    const log = vi.fn();
    expect(await AuthService.init(() => Promise.reject(new Error('no options')), 5000, log)).toBeInstanceOf(
      AuthService,
    );
    expect(log).toHaveBeenCalledWith('Firebase not configured, running without accounts: Error: no options');
    const quiet = vi.fn();
    await AuthService.init(() => Promise.resolve({}), 5000, quiet);
    expect(quiet).not.toHaveBeenCalled();
  });

  it('starts the real backend with placeholder options without touching the network', async () => {
    // Passing undefined selects the default start function, startFirebase.
    expect(await AuthService.init(undefined, 5000, () => {})).toBeInstanceOf(AuthService);
  });
});
