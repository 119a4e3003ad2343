/*
 * Gathers the board's functions into one object and publishes it as the page-wide `DC`, while also
 * exporting the main ones for module imports. Importing it has effects: the style sheets load, the
 * built-in options styles are registered, and a jQuery already on the page gets the board plugin.
 */
import "../board.css";
import "../touchLayout.css";
import "../shapes/index.ts";
import * as util from "../core/util.ts";
import { localize } from "../gui/localization.ts";
import { defineBuiltInOptionsStyles, defineOptionsStyle } from "../optionsStyles/index.ts";
import {
  createShape,
  defineCanvasRenderer,
  defineShape,
  defineSVGRenderer,
  JSONToShape,
  renderShapes,
  renderShapesToSVG,
  renderShapeToCanvas,
  renderShapeToContext,
  renderShapeToSVG,
  renderSnapshotToImage,
  renderSnapshotToSVG,
  shapeToJSON,
} from "../shapes/index.ts";
import { defaultTools, tools } from "../tools/index.ts";
import {
  init,
  type PageElementLibrary,
  registerPageLibraryPlugin,
  setDefaultImageURLPrefix,
  snapshotJSONToShapes,
  snapshotToShapes,
} from "./init.ts";

defineBuiltInOptionsStyles();

/** Everything the board package offers a page, reachable as the page-wide `DC`. */
export const DC = {
  init,
  registerPageLibraryPlugin,
  util,
  tools,
  setDefaultImageURLPrefix,
  defaultTools,
  defineOptionsStyle,
  defineShape,
  createShape,
  JSONToShape,
  shapeToJSON,
  defineCanvasRenderer,
  renderShapeToContext,
  renderShapeToCanvas,
  renderShapesToCanvas: renderShapes,
  defineSVGRenderer,
  renderShapeToSVG,
  renderShapesToSVG,
  snapshotToShapes,
  snapshotJSONToShapes,
  renderSnapshotToImage,
  renderSnapshotToSVG,
  localize,
};

declare global {
  interface Window {
    DC: typeof DC;
    jQuery?: PageElementLibrary;
  }
}

// This looks once, at load time. A page that brings in jQuery later has to call
// registerPageLibraryPlugin itself.
if (window.jQuery) registerPageLibraryPlugin(window.jQuery);
window.DC = DC;

export { _, localize } from "../gui/localization.ts";
/**
 * These are the same functions that `DC` holds, so both ways in share one state, such as the
 * default image prefix.
 */
export { init, registerPageLibraryPlugin, setDefaultImageURLPrefix, snapshotJSONToShapes, snapshotToShapes };
