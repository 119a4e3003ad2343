import type { Listener } from "../core/eventBus.ts";
import type { BoardOptions } from "../core/options.ts";
import type { Tool } from "./Tool.ts";

/** A 2D point or offset. */
export interface XY {
  x: number;
  y: number;
}

/**
 * What the tools and the controls use of the drawing surface, and nothing more.
 *
 * Shapes travel through it untyped here: each tool knows the shapes it makes.
 */
export interface BoardSurface {
  readonly opts: BoardOptions;
  readonly containerEl: HTMLElement;
  readonly canvas: HTMLCanvasElement;
  readonly ctx: CanvasRenderingContext2D;
  readonly colors: Record<string, string>;
  readonly config: { zoomMin: number; zoomMax: number; zoomStep: number };
  readonly backingScale: number;
  position: XY;
  scale: number;
  tool: Tool | null | undefined;
  getRenderScale(): number;
  on(name: string, listener: Listener): () => void;
  trigger(name: string, data?: unknown): void;
  setTool(tool: Tool): void;
  getColor(name: string): string;
  setColor(name: string, color: string): void;
  getPixel(x: number, y: number): string | null | undefined;
  setPan(x: number, y: number): void;
  zoom(factor: number): void;
  saveShape(shape: object, triggerShapeSaveEvent?: boolean, previousShapeId?: string | null): void;
  drawShapeInProgress(shape: object): void;
  setShapesInProgress(shapes: object[]): void;
  repaintLayer(repaintLayerKey: string, dirty?: boolean): void;
  canUndo(): boolean;
  canRedo(): boolean;
  undo(): void;
  redo(): void;
  clear(): void;
}
