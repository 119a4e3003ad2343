// A 2D context silently ignores a colour, font, width or cap it cannot read and keeps the one it had: a shape
// with such a value draws with whatever the shape before it left. These checks tell the board which shapes
// draw the same wherever they come in the list.

let probe: CanvasRenderingContext2D | null | undefined;
const known = new Map<string, boolean>();
/** Enough for every colour of a long session; past it the answers are simply worked out again. */
const remembered = 4096;

function takes(property: "fillStyle" | "font", value: string, sentinels: [string, string]): boolean {
  probe ??= document.createElement("canvas").getContext("2d");
  if (!probe) return false;
  const key = `${property}:${value}`;
  const answer = known.get(key);
  if (answer !== undefined) return answer;
  // Two sentinels, so a value equal to the first still shows as taken.
  const taken = sentinels.some((sentinel) => {
    (probe as CanvasRenderingContext2D)[property] = sentinel;
    const before = (probe as CanvasRenderingContext2D)[property];
    (probe as CanvasRenderingContext2D)[property] = value;
    return (probe as CanvasRenderingContext2D)[property] !== before;
  });
  if (known.size >= remembered) known.clear();
  known.set(key, taken);
  return taken;
}

/** Whether a 2D context takes `color` as its fill or stroke style. */
export function takesColor(color: unknown): boolean {
  return typeof color === "string" && takes("fillStyle", color, ["#010203", "#040506"]);
}

const spelled = new Map<string, string>();

/**
 * `color` as a 2D context gives it back once taken ("#rrggbb", or "rgba(…)" when not opaque), which a
 * context reads several times faster than the hsla() texts the board's colours come in; a colour it does not
 * take comes back as it is. For what is set again and again, as a stroke being drawn is at every sample.
 */
export function canvasColor(color: string): string {
  const known = spelled.get(color);
  if (known !== undefined) return known;
  let result = color;
  if (takesColor(color) && probe) {
    probe.fillStyle = color;
    result = String(probe.fillStyle);
  }
  if (spelled.size >= remembered) spelled.clear();
  spelled.set(color, result);
  return result;
}

/** Whether a 2D context takes `font`. */
export function takesFont(font: unknown): boolean {
  return typeof font === "string" && takes("font", font, ["1px a", "2px b"]);
}

/** Whether a 2D context takes `width` as its line width: a finite number above zero. */
export function takesWidth(width: unknown): width is number {
  return typeof width === "number" && Number.isFinite(width) && width > 0;
}

/** Whether a 2D context takes `cap` as its line cap. */
export function takesLineCap(cap: unknown): boolean {
  return cap === "butt" || cap === "round" || cap === "square";
}

/** Whether a 2D context takes `dash` as its dash pattern: finite lengths, none below zero. */
export function takesDash(dash: unknown): boolean {
  return (
    Array.isArray(dash) &&
    dash.every((length) => typeof length === "number" && length >= 0 && length < Infinity)
  );
}
