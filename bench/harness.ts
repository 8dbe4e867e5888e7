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
