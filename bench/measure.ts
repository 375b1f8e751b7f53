import { writeFileSync } from 'node:fs';

// The test environment's performance.now may be coarse or faked: read the process clock.
const now = () => Number(process.hrtime.bigint()) / 1e6;

/** Median time of one call in milliseconds, over `rounds` rounds of `batch` calls each. */
export function timeIt(fn: () => void, { rounds = 25, batch = 50 } = {}): number {
  for (let i = 0; i < batch * 3; i++) fn();
  const times: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const start = now();
    for (let i = 0; i < batch; i++) fn();
    times.push((now() - start) / batch);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] as number;
}

/** Median time of one awaited call in milliseconds. */
export async function timeAsync(fn: () => Promise<unknown>, rounds = 15): Promise<number> {
  await fn();
  const times: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const start = now();
    await fn();
    times.push(now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] as number;
}

export function saveResults(name: string, rows: Record<string, unknown>[]) {
  const dir = process.env.BENCH_OUT;
  if (dir) writeFileSync(`${dir}/${name}.json`, JSON.stringify(rows));
  else console.table(rows);
}
