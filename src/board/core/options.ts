import type { BoardSurface } from "../tools/surface.ts";
import type { ToolClass } from "../tools/Tool.ts";

/** An image extent per axis: drawing units, or "infinite" (also written as 0 or left out). */
export type ImageExtent = number | "infinite";

/**
 * The options record of a board: `init` fills every missing entry with its default and the surface keeps
 * the filled record.
 */
export interface BoardOptions {
  imageURLPrefix: string;
  primaryColor: string;
  secondaryColor: string;
  backgroundColor: string;
  strokeWidths: number[];
  defaultStrokeWidth: number;
  toolbarPosition: "top" | "bottom" | "hidden" | string;
  keyboardShortcuts: boolean;
  imageSize: { width?: ImageExtent; height?: ImageExtent };
  backgroundShapes: object[];
  watermarkImage: HTMLImageElement | null;
  watermarkScale: number;
  zoomMin: number;
  zoomMax: number;
  zoomStep: number;
  snapshot: unknown;
  tools: ToolClass[];
  onInit?: (surface: BoardSurface) => void;
}

/** What a caller of `init` may pass: any subset of the options. */
export type BoardOptionsInput = { [K in keyof BoardOptions]?: BoardOptions[K] | null };

/**
 * Fills every option that is missing or null with its default, in the record itself, and gives it back.
 *
 * `tools` is defaulted only when the record has no `tools` entry at all; `onInit` has no default.
 */
export function fillOptions(
  opts: BoardOptionsInput,
  defaults: { imageURLPrefix: string; tools: ToolClass[] },
): BoardOptions {
  const fill = <K extends keyof BoardOptions>(key: K, value: BoardOptions[K]) => {
    if (opts[key] == null) opts[key] = value;
  };
  fill("imageURLPrefix", defaults.imageURLPrefix);
  fill("primaryColor", "hsla(0, 0%, 0%, 1)");
  fill("secondaryColor", "hsla(0, 0%, 100%, 1)");
  fill("backgroundColor", "transparent");
  fill("strokeWidths", [1, 2, 5, 10, 20, 30]);
  fill("defaultStrokeWidth", 5);
  fill("toolbarPosition", "top");
  fill("keyboardShortcuts", true);
  fill("imageSize", { width: "infinite", height: "infinite" });
  fill("backgroundShapes", []);
  fill("watermarkImage", null);
  fill("watermarkScale", 1);
  fill("zoomMin", 0.2);
  fill("zoomMax", 4.0);
  fill("zoomStep", 0.2);
  fill("snapshot", null);
  if (!("tools" in opts)) opts.tools = defaults.tools;
  return opts as BoardOptions;
}
