import { buttonNames } from "./buttonNames.ts";
import { decks, spokenText } from "./decks/index.ts";
import { findItPhrases } from "./findIt/phrases.ts";

/** The clip file name that says `text`: small letters, runs of anything else as one hyphen. */
export function clipName(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");
}

/**
 * Every text the app says, once each: the decks' words, their titles (which their tiles say), the
 * buttons' names and Find it's phrases. The texts the shipped clips cover.
 */
export function spokenTexts(): string[] {
  const byName = new Map<string, string>();
  const texts = [
    ...Object.values(decks).flatMap((deck) => [...deck.cards.map(spokenText), deck.title]),
    ...Object.values(buttonNames),
    ...Object.values(findItPhrases),
  ];
  for (const text of texts) if (!byName.has(clipName(text))) byName.set(clipName(text), text);
  return [...byName.values()];
}

/** Relative URL of the shipped clip for `text`, or undefined when no clip says it. */
export function clipUrlFor(): (text: string) => string | undefined {
  const names = new Set(spokenTexts().map(clipName));
  return (text) => {
    const name = clipName(text.trim());
    return names.has(name) ? `assets/speech/${name}.mp3` : undefined;
  };
}
