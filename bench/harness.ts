import { execSync, spawn } from 'node:child_process';

/** Runs fn until enough samples are taken and reports the median in milliseconds. */
export function measure(name: string, fn: () => void, { minSamples = 30, minMs = 300 } = {}): number {
  for (let i = 0; i < 5; i++) fn();
  const samples: number[] = [];
  const started = performance.now();
  while (samples.length < minSamples || performance.now() - started < minMs) {
    const t0 = performance.now();
    fn();
    samples.push(performance.now() - t0);
  }
  samples.sort((a, b) => a - b);
  const median = samples[Math.floor(samples.length / 2)] as number;
  console.log(`${name.padEnd(58)} median ${formatMs(median)}  (${samples.length} runs)`);
  return median;
}

export function formatMs(ms: number): string {
  return ms < 1 ? `${(ms * 1000).toFixed(1)} µs` : `${ms.toFixed(2)} ms`;
}

/** The port a browser bench serves on: the setting if given, else its own default. */
export function benchPort(fallback: number): number {
  const given = process.env.RUVO_BENCH_PORT;
  if (given === undefined || given === '') return fallback;
  const port = Number(given);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new Error(`RUVO_BENCH_PORT is not a port: ${given}`);
  return port;
}

export function chromiumPath(): string {
  return process.env.RUVO_CHROMIUM ?? execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
}

export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
];

/** `vite preview` of a built folder on the port, answered once it serves `probe`; stop() ends it. */
export async function startPreview(root: string, outDir: string, port: number, probe = '/'): Promise<{ stop(): void }> {
  const server = spawn(
    `${root}node_modules/.bin/vite`,
    ['preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
    { cwd: root, stdio: 'ignore' },
  );
  const stop = () => {
    try {
      server.kill('SIGTERM');
    } catch {
      // Already gone.
    }
  };
  for (let i = 0; i < 150; i++) {
    if (server.exitCode !== null) break;
    try {
      if ((await fetch(`http://127.0.0.1:${port}${probe}`)).ok) return { stop };
    } catch {
      // Not up yet.
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  stop();
  throw new Error(`The preview server on port ${port} did not start (is the port taken? set RUVO_BENCH_PORT)`);
}

export function median(xs: readonly number[]): number {
  return [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] as number;
}
