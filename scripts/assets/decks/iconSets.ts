import { readFileSync } from "node:fs";
import { createRequire } from "node:module";

/** The pinned icon collections a card may take its picture from, by the short name the card table uses. */
export const iconSets = {
  noto: "@iconify-json/noto",
} as const;

export type IconSetName = keyof typeof iconSets;

interface IconRecord {
  body: string;
  width?: number;
  height?: number;
  left?: number;
  top?: number;
  hFlip?: boolean;
}

interface Collection {
  width?: number;
  height?: number;
  icons: Record<string, IconRecord>;
  aliases?: Record<string, { parent: string; hFlip?: boolean }>;
}

/** One icon as the contents of a square SVG: its markup and the view box it lives in. */
export interface Icon {
  body: string;
  viewBox: string;
}

const require = createRequire(import.meta.url);
const loaded = new Map<IconSetName, Collection>();

function collection(set: IconSetName): Collection {
  let found = loaded.get(set);
  if (!found) {
    found = JSON.parse(readFileSync(require.resolve(`${iconSets[set]}/icons.json`), "utf8")) as Collection;
    loaded.set(set, found);
  }
  return found;
}

/** Looks an icon up by name, following aliases; fails with the set and name so a typo in the table is caught. */
export function icon(set: IconSetName, name: string): Icon {
  const all = collection(set);
  let flip = false;
  let key = name;
  for (let hops = 0; !all.icons[key]; hops++) {
    const alias = all.aliases?.[key];
    if (!alias || hops > 5) throw new Error(`No icon "${name}" in the ${set} set`);
    flip = flip !== Boolean(alias.hFlip);
    key = alias.parent;
  }
  const record = all.icons[key];
  const width = record.width ?? all.width ?? 16;
  const height = record.height ?? all.height ?? 16;
  const left = record.left ?? 0;
  const top = record.top ?? 0;
  if (flip !== Boolean(record.hFlip)) {
    return {
      body: `<g transform="translate(${2 * left + width} 0) scale(-1 1)">${record.body}</g>`,
      viewBox: `${left} ${top} ${width} ${height}`,
    };
  }
  return { body: record.body, viewBox: `${left} ${top} ${width} ${height}` };
}
