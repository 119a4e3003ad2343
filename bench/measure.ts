/** One figure of a benchmark: the time of one operation over several runs, in milliseconds. */
export interface Figure {
  name: string;
  median: number;
  min: number;
  max: number;
  runs: number;
}

/** Times `operation` `runs` times after `warmup` untimed calls; `operation` may be async. */
export async function measure(
  name: string,
  operation: () => unknown,
  { runs = 15, warmup = 3 }: { runs?: number; warmup?: number } = {},
): Promise<Figure> {
  for (let i = 0; i < warmup; i++) await operation();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await operation();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const middle = times.length >> 1;
  const median = times.length % 2 ? times[middle] : (times[middle - 1] + times[middle]) / 2;
  return { name, median, min: times[0], max: times[times.length - 1], runs };
}

/** What a benchmark module exports by default: it runs in the page and returns its figures. */
export type Benchmark = () => Promise<Figure[]>;
