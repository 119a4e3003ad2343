import { makeThumbnail } from "./thumbnail.ts";

/** The most strokes a thumbnail draws: a small picture shows no more, and each one costs drawing time. */
const thumbnailStrokes = 1500;

const unescaped = (text: string) =>
  text.replace(
    /&(amp|quot|lt|gt);/g,
    (_, name: string) => ({ amp: "&", quot: '"', lt: "<", gt: ">" })[name] ?? "",
  );

/** The viewBox numbers of a kept sketch file, or undefined when it has none that frames anything. */
function viewBoxOf(text: string): [number, number, number, number] | undefined {
  const numbers = (/<svg\b[^>]*\bviewBox="([^"]*)"/.exec(text)?.[1] ?? "")
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (numbers.length !== 4 || numbers.some((n) => !Number.isFinite(n)) || numbers[2] <= 0 || numbers[3] <= 0)
    return undefined;
  return numbers as [number, number, number, number];
}

/**
 * The strokes of a kept sketch file, as the sketcher writes them, at most `thumbnailStrokes` of them
 * spread evenly over the tune. Read by a plain scan: parsing a file of 50,000 strokes as markup would hold
 * the page for a second.
 */
function thumbnailPaths(text: string): { d: string; colour: string }[] {
  const all = [...text.matchAll(/<path d="([^"]*)" style="([^"]*)"/g)];
  const step = Math.max(1, Math.ceil(all.length / thumbnailStrokes));
  const paths: { d: string; colour: string }[] = [];
  for (let i = 0; i < all.length; i += step) {
    const [, d, style] = all[i];
    paths.push({ d: unescaped(d), colour: strokeColour(unescaped(style)) });
  }
  return paths;
}

/** A stroke's colour from its style text, white when it names none. */
const strokeColour = (style: string) => /stroke\s*:\s*([^;]+)/.exec(style)?.[1]?.trim() ?? "#fff";

/**
 * A thumbnail of a sketch file: its strokes on the sketcher's dark ground, the whole box of the music
 * fitted in. Paths are drawn from their geometry only; nothing in the file runs.
 */
export function tuneThumbnail(text: string): Promise<Blob> {
  const [left, top, width, height] = viewBoxOf(text) ?? [0, 0, 1, 1];
  const paths = thumbnailPaths(text);
  return makeThumbnail(width, height, "#000", (ctx, scale) => {
    ctx.scale(scale, scale);
    ctx.translate(-left, -top);
    ctx.lineWidth = Math.max(2, 2 / scale);
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    for (const { d, colour } of paths) {
      ctx.strokeStyle = colour;
      ctx.stroke(new Path2D(d));
    }
  });
}
