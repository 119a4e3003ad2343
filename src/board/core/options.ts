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
