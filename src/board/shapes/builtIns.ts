// Registers the built-in shape types and their renderers, and adapts the platform's 2D context once.
import { adaptLineDash } from "../geometry/lineDash.ts";
import "./point.ts";
import "./boxShapes.ts";
import "./line.ts";
import "./image.ts";
import "./linePath.ts";
import "./polygon.ts";
import "./text.ts";
import "./selectionBox.ts";
import "./canvasRenderers.ts";
import "./svgRenderers.ts";

adaptLineDash();
