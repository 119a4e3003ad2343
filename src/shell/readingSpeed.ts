import type { KeyValueStore } from "../platform/storage.ts";

/** The three reading speeds, slowest first, with the rate the speech engine gets. */
export const readingSpeeds = {
  low: { rate: 0.6, picture: "img/low.png" },
  medium: { rate: 0.9, picture: "img/medium.png" },
  high: { rate: 1.2, picture: "img/high.png" },
} as const;

export type ReadingSpeed = keyof typeof readingSpeeds;

/** How the speeds are named to people: on the speed picture's label and in the parents' corner. */
export const speedNames: Record<ReadingSpeed, string> = { low: "Slow", medium: "Medium", high: "Fast" };

/** The speeds, slowest first. */
export const speedOrder: readonly ReadingSpeed[] = ["low", "medium", "high"];
const key = "littleLearners.readingSpeed";

/** The speed after `speed` when the speed picture is tapped: low, medium, high, then low again. */
export function nextSpeed(speed: ReadingSpeed): ReadingSpeed {
  return speedOrder[(speedOrder.indexOf(speed) + 1) % speedOrder.length];
}

/** The remembered speed; low, as at the first start, when none or junk is stored. */
export function loadSpeed(store: KeyValueStore): ReadingSpeed {
  const saved = store.get(key);
  return speedOrder.find((speed) => speed === saved) ?? "low";
}

export function saveSpeed(store: KeyValueStore, speed: ReadingSpeed): void {
  store.set(key, speed);
}
