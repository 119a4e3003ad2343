import { svgAttribute, svgNumber } from "./svgText.ts";

/** A decoration drawn at one end of a line, pointing away from it along `angle`. */
export interface LineEndCap {
  drawToCanvas(
    ctx: CanvasRenderingContext2D,
    x: number,
    y: number,
    angle: number,
    width: number,
    color: string,
    length?: number,
  ): void;
  svg(x: number, y: number, angle: number, width: number, color: string, length?: number): string;
}

/** The end caps by name; a line names its caps in `endCapShapes`. */
export const lineEndCapShapes = new Map<string, LineEndCap>();

/** Registers (or replaces) the end cap `name`. */
export function defineLineEndCap(name: string, cap: LineEndCap): void {
  lineEndCapShapes.set(name, cap);
}

// Base corner, tip, base corner: the base is centred on the line's end and square to it.
function arrowCorners(x: number, y: number, angle: number, width: number, length?: number) {
  const tip = length || width;
  const half = width / 2;
  return [
    x + Math.cos(angle + Math.PI / 2) * half,
    y + Math.sin(angle + Math.PI / 2) * half,
    x + Math.cos(angle) * tip,
    y + Math.sin(angle) * tip,
    x + Math.cos(angle - Math.PI / 2) * half,
    y + Math.sin(angle - Math.PI / 2) * half,
  ];
}

defineLineEndCap("arrow", {
  drawToCanvas(ctx, x, y, angle, width, color, length) {
    const [ax, ay, bx, by, cx, cy] = arrowCorners(x, y, angle, width, length);
    ctx.fillStyle = color;
    ctx.strokeStyle = "transparent";
    ctx.beginPath();
    ctx.moveTo(ax, ay);
    ctx.lineTo(bx, by);
    ctx.lineTo(cx, cy);
    ctx.fill();
  },
  svg(x, y, angle, width, color) {
    const points = arrowCorners(x, y, angle, width).map(svgNumber).join(",");
    return `<polygon fill='${svgAttribute(color)}' stroke='none' points='${points}' />`;
  },
});
