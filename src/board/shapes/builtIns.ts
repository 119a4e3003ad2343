// Registers the built-in kinds of shape, each from its own module, and adapts the platform's 2D context once.
import { adaptLineDash } from "../geometry/lineDash.ts";
import "./point.ts";
import "./rectangle.ts";
import "./ellipse.ts";
import "./line.ts";
import "./image.ts";
import "./linePath.ts";
import "./polygon.ts";
import "./text.ts";
import "./selectionBox.ts";

adaptLineDash();
