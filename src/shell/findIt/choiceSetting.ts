import type { KeyValueStore } from "../../platform/storage.ts";

/** How many pictures a round of Find it shows: growing with the child ("auto"), or fixed by a grown-up. */
export type ChoiceSetting = "auto" | 2 | 3 | 4;

/** The settings in the order the parents' corner offers them. */
export const choiceSettings: readonly ChoiceSetting[] = ["auto", 2, 3, 4];

const key = "littleLearners.findItChoices";

/** The grown-up's choice; "auto", as at the first start, when none or junk is stored. */
export function loadChoiceSetting(store: KeyValueStore): ChoiceSetting {
  const saved = store.get(key);
  return choiceSettings.find((setting) => String(setting) === saved) ?? "auto";
}

export function saveChoiceSetting(store: KeyValueStore, setting: ChoiceSetting): void {
  store.set(key, String(setting));
}
