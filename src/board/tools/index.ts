import { Tool, type ToolClass } from "../core/boardSurface.ts";
import { Ellipse, Rectangle } from "./boxTools.ts";
import { Eraser } from "./Eraser.ts";
import { Eyedropper } from "./Eyedropper.ts";
import { Line } from "./Line.ts";
import { Pan } from "./Pan.ts";
import { Pencil } from "./Pencil.ts";
import { Polygon } from "./Polygon.ts";
import { Text } from "./Text.ts";
import { ToolWithStroke } from "./ToolWithStroke.ts";

/** Every tool class by name, the two bases included. */
export const tools = {
  Tool,
  ToolWithStroke,
  Pencil,
  Eraser,
  Line,
  Rectangle,
  Ellipse,
  Text,
  Polygon,
  Pan,
  Eyedropper,
};

/** The default tool list: the order of the picker's buttons; the first is active when a board starts. */
export const defaultTools: ToolClass[] = [
  Pencil,
  Eraser,
  Line,
  Rectangle,
  Ellipse,
  Text,
  Polygon,
  Pan,
  Eyedropper,
];
