/** Benchmarks print their figures as plain lines, outside jest's console decoration. */
export function report(line: string): void {
  process.stdout.write(`${line}\n`);
}

/** Microseconds per run of `body`, over `runs` runs after `warmup` unmeasured ones. */
export async function timePerRun(
  body: () => unknown,
  runs: number,
  warmup = Math.ceil(runs / 10),
): Promise<number> {
  for (let i = 0; i < warmup; i++) await body();
  const start = process.hrtime.bigint();
  for (let i = 0; i < runs; i++) await body();
  return Number(process.hrtime.bigint() - start) / 1000 / runs;
}
