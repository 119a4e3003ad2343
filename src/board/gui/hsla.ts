/** The four components of a colour in the form the colour wells write. */
export interface HSLA {
  hue: number;
  sat: number;
  light: number;
  alpha: number;
}

/**
 * Reads a colour text of the form "hsla(h, s%, l%, a)"; gives null for any other form.
 *
 * "transparent" reads as all zeros. Whole numbers stop at the first character that cannot belong to them,
 * so "42.5%" gives 42, and a piece written without its percent sign loses its last digit instead.
 */
export function parseHSLAString(text: string): HSLA | null {
  if (text === "transparent") return { hue: 0, sat: 0, light: 0, alpha: 0 };
  if (text.slice(0, 4) !== "hsla") return null;
  const inner = text.slice(text.indexOf("(") + 1, text.indexOf(")"));
  const [hue = "", sat = "", light = "", alpha = ""] = inner.split(",").map((piece) => piece.trim());
  return {
    hue: Number.parseInt(hue, 10),
    sat: Number.parseInt(sat.slice(0, -1), 10),
    light: Number.parseInt(light.slice(0, -1), 10),
    alpha: Number.parseFloat(alpha),
  };
}

/** Writes the components as "hsla(h, s%, l%, a)", each number in its shortest decimal form. */
export function getHSLAString({ hue, sat, light, alpha }: HSLA): string {
  return `hsla(${hue}, ${sat}%, ${light}%, ${alpha})`;
}

/** The same colour without its alpha, as the grid cells are painted. */
export function getHSLString({ hue, sat, light }: HSLA): string {
  return `hsl(${hue}, ${sat}%, ${light}%)`;
}

const fallback: HSLA = { hue: 0, sat: 100, light: 50, alpha: 1 };

/** Components of a colour text for a well: a component that cannot be read takes the well's default. */
export function readWellColor(text: string): HSLA | null {
  const parsed = parseHSLAString(text);
  if (!parsed) return null;
  const pick = (key: keyof HSLA) => (Number.isNaN(parsed[key]) ? fallback[key] : parsed[key]);
  return { hue: pick("hue"), sat: pick("sat"), light: pick("light"), alpha: pick("alpha") };
}
