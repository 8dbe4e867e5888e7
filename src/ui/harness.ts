/**
 * True in builds made for the test harness (set at build time by the test configuration;
 * no page, URL or stored value can turn it on). It selects the local account service and
 * turns off reminder syncing, self-starting timers, downloaded fonts and motion.
 */
export const inTestHarness: boolean = import.meta.env.VITE_RUVO_TEST_HARNESS === '1';
