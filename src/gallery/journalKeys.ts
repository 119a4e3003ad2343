import type { KeyValueStore } from "../platform/storage.ts";

/**
 * Where journals are written: one key per entry, so two tabs going at once each keep theirs. Apart from
 * the journal itself, so a page can ask whether one waits without loading the gallery.
 */
const prefix = "littleLearners.keeping/";

export const journalKey = (kind: string, id: string) => `${prefix}${kind}/${id}`;

export const isJournalKey = (key: string) => key.startsWith(prefix);

/** Whether any journal waits to be applied; cheap enough to ask as the page starts. */
export const hasJournals = (storage: KeyValueStore) => storage.keys().some(isJournalKey);
