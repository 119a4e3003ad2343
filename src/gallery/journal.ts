import type { KeyValueStore } from "../platform/storage.ts";
import type { EntryKind } from "./galleryStore.ts";
import type { TextDelta } from "./textDelta.ts";

/**
 * Where journals are written: one key per entry, so two tabs going at once each keep theirs. This module
 * holds no more than the format, so a page can ask whether a journal waits without loading the gallery.
 */
const prefix = "littleLearners.keeping/";

export const journalKey = (kind: string, id: string) => `${prefix}${kind}/${id}`;

export const isJournalKey = (key: string) => key.startsWith(prefix);

/** Whether any journal waits to be applied; cheap enough to ask as the page starts. */
export const hasJournals = (storage: KeyValueStore) => storage.keys().some(isJournalKey);

/**
 * The changes from one state the store may hold of an entry to the state on screen. `base` names that
 * state by its save time, null when nothing is stored yet; `size` is the length of its text, or -1 when
 * the text is not known and the delta replaces it whole.
 */
export interface JournalStep {
  base: number | null;
  size: number;
  delta: TextDelta;
}

/**
 * What a page could not yet store of an entry when it went: written at once into the page's small
 * synchronous storage, and applied to the gallery at the next start. One step per state the store may
 * hold, since a save begun just before may or may not have landed.
 */
export interface JournalRecord {
  kind: EntryKind;
  id: string;
  steps: JournalStep[];
}

/** Writes a journal; false when the storage would not take it (full or blocked). */
export function writeJournal(storage: KeyValueStore, record: JournalRecord): boolean {
  return storage.set(journalKey(record.kind, record.id), JSON.stringify(record));
}
