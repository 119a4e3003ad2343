import { createRequire } from "node:module";

const require = createRequire(import.meta.url);

interface IconifyIcon {
  body: string;
  width?: number;
  height?: number;
}

interface IconifySet {
  prefix: string;
  width?: number;
  height?: number;
  icons: Record<string, IconifyIcon>;
  aliases?: Record<string, { parent: string; hFlip?: boolean; vFlip?: boolean; rotate?: number }>;
}

/** The pinned icon collections that pictures may be taken from (each credited in CREDITS). */
export type IconSetName = "noto";

const loaded = new Map<IconSetName, IconifySet>();

function iconSet(name: IconSetName): IconifySet {
  let set = loaded.get(name);
  if (!set) {
    set = require(`@iconify-json/${name}/icons.json`) as IconifySet;
    loaded.set(name, set);
  }
  return set;
}

let embedCount = 0;

/**
 * Markup that draws one icon of a pinned set into the box (x, y, size × size). Element ids inside the icon
 * get a fresh prefix, so that several icons with gradients can share one drawing without clashing.
 */
export function iconMarkup(
  setName: IconSetName,
  iconName: string,
  x: number,
  y: number,
  size: number,
): string {
  const set = iconSet(setName);
  const alias = set.aliases?.[iconName];
  const icon = set.icons[alias ? alias.parent : iconName];
  if (!icon) throw new Error(`assets: the icon set ${setName} has no icon "${iconName}"`);
  const width = icon.width ?? set.width ?? 16;
  const height = icon.height ?? set.height ?? 16;
  const prefix = `e${++embedCount}-`;
  let body = icon.body
    .replace(/\bid="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
  if (alias?.hFlip) body = `<g transform="translate(${width} 0) scale(-1 1)">${body}</g>`;
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}
