import { atom } from 'jotai';
import { inTestHarness } from '../../ui/harness';

/**
 * The test harness as the sign-in pages see it: while it is set, the code countdown and
 * the welcome's self-closing do not start. Component tests turn it off to watch them run.
 */
export const authTestHarnessProvider = atom(inTestHarness);
