/** What a figure counts: milliseconds, bytes, a plain count, or a ratio of two times. */
export type Unit = "ms" | "bytes" | "count" | "ratio";

/** What a figure should come to: at most or at least a value, judged on its median or on its highest run. */
export interface Goal {
  most?: number;
  least?: number;
  /** "max" for goals that no run may miss (the longest slice of all); the median otherwise. */
  on?: "median" | "max";
}

/** One figure of a benchmark: the median and range of one quantity over several runs. */
export interface Figure {
  name: string;
  median: number;
  min: number;
  max: number;
  runs: number;
  /** Milliseconds when absent. */
  unit?: Unit;
  /** A short verdict or remark shown beside the figure, such as whether it fits a display frame. */
  note?: string;
  goal?: Goal;
}

/** `figure` with a goal to meet. */
export function withGoal(figure: Figure, goal: Goal): Figure {
  return { ...figure, goal };
}

/** Whether a figure meets its goal. */
export function meets(figure: Figure, goal: Goal): boolean {
  const value = goal.on === "max" ? figure.max : figure.median;
  return (goal.most === undefined || value <= goal.most) && (goal.least === undefined || value >= goal.least);
}

/** Median of a list of numbers; the list is not changed. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A figure from values already measured, one per run. */
export function summarize(name: string, values: readonly number[], unit: Unit = "ms", note?: string): Figure {
  return {
    name,
    median: median(values),
    min: Math.min(...values),
    max: Math.max(...values),
    runs: values.length,
    unit,
    ...(note ? { note } : {}),
  };
}

/**
 * The ratio `slower / faster`, run by run: both lists were measured in the same runs, so each ratio
 * compares times taken under the same conditions, whatever the machine was doing at that moment.
 */
export function ratio(name: string, slower: readonly number[], faster: readonly number[]): Figure {
  return summarize(
    name,
    slower.map((time, run) => time / faster[run]),
    "ratio",
  );
}

/** One display frame at 60 Hz, the budget of anything that runs per frame. */
export const frameMs = 1000 / 60;

/** Whether a median time fits in one display frame, as a note for its figure. */
export function frameVerdict(ms: number): string {
  return ms <= frameMs ? "fits a 16.7 ms frame" : "over a 16.7 ms frame";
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
  return summarize(name, times);
}

/** What a benchmark module exports by default: it runs in the page and returns its figures. */
export type Benchmark = () => Promise<Figure[]>;
