import type { KeyValueStore } from "../platform/storage.ts";
import { type EntryKind, entryKinds, type GalleryStore, UnreadableEntry } from "./galleryStore.ts";
import { isJournalKey, type JournalRecord, type JournalStep } from "./journal.ts";
import type { TextDelta } from "./textDelta.ts";

/** Whether a stored value is a delta at all (its fit to a text is checked as it is applied). */
function isTextDelta(value: unknown): value is TextDelta {
  return (
    Array.isArray(value) &&
    value.every((step) => typeof step === "string" || (Number.isSafeInteger(step) && step !== 0))
  );
}

/** `base` with the changes made; throws when the delta was not made from a text of this length. */
export function applyTextDelta(base: string, delta: TextDelta): string {
  const parts: string[] = [];
  let at = 0;
  for (const step of delta) {
    if (typeof step === "string") parts.push(step);
    else if (step > 0) {
      if (at + step > base.length) throw new Error("The changes reach past the text they were made from.");
      parts.push(base.slice(at, at + step));
      at += step;
    } else at -= step;
  }
  if (at !== base.length) throw new Error("The changes were made from another text.");
  return parts.join("");
}

const isStep = (value: unknown): value is JournalStep => {
  const step = value as Partial<JournalStep> | null;
  return (
    typeof step === "object" &&
    step !== null &&
    (step.base === null || (typeof step.base === "number" && Number.isFinite(step.base))) &&
    Number.isSafeInteger(step.size) &&
    (step.size as number) >= -1 &&
    isTextDelta(step.delta)
  );
};

function readRecord(text: string | undefined): JournalRecord | undefined {
  try {
    const record = JSON.parse(text ?? "null") as Partial<JournalRecord> | null;
    if (
      typeof record === "object" &&
      record !== null &&
      entryKinds.includes(record.kind as EntryKind) &&
      typeof record.id === "string" &&
      record.id !== "" &&
      Array.isArray(record.steps) &&
      record.steps.every(isStep)
    )
      return record as JournalRecord;
  } catch {
    // Damaged text: counted below like any other journal that cannot be read.
  }
  return undefined;
}

/** The entry's state as stored: its save time and text, or none when it is missing or cannot be read. */
async function storedState(store: GalleryStore, id: string) {
  try {
    const { summary, body } = await store.read(id);
    return { saved: summary.saved, text: typeof body === "string" ? body : undefined };
  } catch (error) {
    if (error instanceof UnreadableEntry) return undefined;
    throw error;
  }
}

/** What applying the journals did: the entries written from them, and how many could not be used. */
export interface JournalOutcome {
  applied: { kind: EntryKind; id: string }[];
  dropped: number;
}

/**
 * Applies every waiting journal to the gallery and removes it: the entry becomes what the page showed when
 * it went, and its screen's current one; its thumbnail is made later, from the text. A journal that
 * cannot be read or fits no state of its entry is dropped and counted, for the grown-ups' notice; one whose
 * entry has been saved since is dropped quietly. A storage that fails leaves the journals for next time.
 */
export async function applyJournals(store: GalleryStore, storage: KeyValueStore): Promise<JournalOutcome> {
  const outcome: JournalOutcome = { applied: [], dropped: 0 };
  for (const key of storage.keys().filter(isJournalKey)) {
    const record = readRecord(storage.get(key));
    if (!record) {
      console.warn("A picture's last changes could not be read, and are dropped.");
      storage.remove(key);
      outcome.dropped++;
      continue;
    }
    const stored = await storedState(store, record.id);
    const step = record.steps.find((candidate) =>
      stored === undefined
        ? candidate.base === null
        : candidate.base === stored.saved &&
          (candidate.size === -1 || candidate.size === stored.text?.length),
    );
    let text: string | undefined;
    try {
      text = step && applyTextDelta(step.size === -1 ? "" : (stored?.text ?? ""), step.delta);
    } catch {
      text = undefined;
    }
    if (text === undefined) {
      const superseded =
        stored !== undefined && record.steps.every((candidate) => (candidate.base ?? -1) < stored.saved);
      if (!superseded) {
        console.warn("A picture's last changes do not fit what is kept of it, and are dropped.");
        outcome.dropped++;
      }
      storage.remove(key);
      continue;
    }
    if (text !== stored?.text)
      await store.save(
        { id: record.id, kind: record.kind, body: text },
        Math.max(Date.now(), (stored?.saved ?? 0) + 1),
      );
    await store.setCurrent(record.kind, record.id);
    storage.remove(key);
    outcome.applied.push({ kind: record.kind, id: record.id });
  }
  return outcome;
}
