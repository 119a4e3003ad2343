import type { BoardOptions, ToolClass } from "./boardSurface.ts";
import { touchDefaults } from "./touchLayout.ts";

/** What a caller of `init` may pass: any subset of the options. */
export type BoardOptionsInput = { [K in keyof BoardOptions]?: BoardOptions[K] | null };

/**
 * Fills every option that is missing or null with its default, in the record itself, and gives it back.
 *
 * `tools` is defaulted only when the record has no `tools` entry at all; `onInit`, `touchLayout` and
 * `childControls` have no default. With `touchLayout` set, colours and stroke widths default to the touch layout's own.
 */
export function fillOptions(
  opts: BoardOptionsInput,
  defaults: { imageURLPrefix: string; tools: ToolClass[] },
): BoardOptions {
  const fill = <K extends keyof BoardOptions>(key: K, value: BoardOptions[K]) => {
    if (opts[key] == null) opts[key] = value;
  };
  fill("imageURLPrefix", defaults.imageURLPrefix);
  const touch = opts.touchLayout === true;
  fill("primaryColor", touch ? touchDefaults.primaryColor : "hsla(0, 0%, 0%, 1)");
  fill("secondaryColor", touch ? touchDefaults.secondaryColor : "hsla(0, 0%, 100%, 1)");
  fill("backgroundColor", "transparent");
  fill("strokeWidths", touch ? [...touchDefaults.strokeWidths] : [1, 2, 5, 10, 20, 30]);
  fill("defaultStrokeWidth", touch ? touchDefaults.defaultStrokeWidth : 5);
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
