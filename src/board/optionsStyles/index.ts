/*
 * Puts the built-in panels into the shared registry and passes the registry's own functions on to
 * importers. `defineBuiltInOptionsStyles` must run before one of these names is looked up, since
 * `getOptionsStyle` throws for an unknown name.
 */
import { defineOptionsStyle } from "../gui/optionsStyleRegistry.ts";
import { FontOptions } from "./FontOptions.tsx";
import { LineOptionsAndStrokeWidth } from "./LineOptionsAndStrokeWidth.tsx";
import { NoOptions } from "./NoOptions.tsx";
import { PolygonAndStrokeWidth } from "./PolygonAndStrokeWidth.tsx";
import { StrokeWidthPicker } from "./StrokeWidthPicker.tsx";

/** Registers the five panels every board has, through the same function as outside code. */
export function defineBuiltInOptionsStyles(): void {
  defineOptionsStyle("font", FontOptions);
  defineOptionsStyle("stroke-width", StrokeWidthPicker);
  defineOptionsStyle("line-options-and-stroke-width", LineOptionsAndStrokeWidth);
  defineOptionsStyle("polygon-and-stroke-width", PolygonAndStrokeWidth);
  // The key is the text "null", not the null value.
  defineOptionsStyle("null", NoOptions);
}

export {
  defineOptionsStyle,
  getOptionsStyle,
  type OptionsPanelProps,
  optionsStyles,
} from "../gui/optionsStyleRegistry.ts";
