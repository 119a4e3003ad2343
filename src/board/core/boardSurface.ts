import type { Shape } from "../shapes/shape.ts";
import type { Action } from "./actions.ts";
import type { Listener } from "./eventBus.ts";

/** A 2D point or offset. */
export interface XY {
  x: number;
  y: number;
}

/** An image extent per axis: drawing units, or "infinite" (also written as 0 or left out). */
export type ImageExtent = number | "infinite";

/** The three board colours, plus any other name given to `setColor`. */
export interface BoardColors {
  primary: string;
  secondary: string;
  background: string;
  [name: string]: string;
}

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
  /**
   * Finger-sized controls for a phone: 48-unit buttons, a row of colour blobs, the child's tools first and
   * the others behind a "more" button, laid out to fit the board's container. Off unless set.
   */
  touchLayout?: boolean;
  /**
   * With `touchLayout`: only what a small child uses alone, in one strip: the board's tools, the active
   * tool's options, the colour blobs and Undo; no colour wells, Redo, Clear or zoom. Off unless set.
   */
  childControls?: boolean;
}

/** The payload of the raw pointer events: the tool, the point in drawing units and in the container. */
export interface PointerEventData {
  tool: Tool;
  x: number;
  y: number;
  rawX: number;
  rawY: number;
}

/**
 * Every board event by name, with its payload: the names embedders know, fired by the surface, its tools
 * and its controls. `undefined` in a payload means the event may carry nothing.
 */
export interface BoardEventMap {
  drawStart: { tool: Tool };
  drawContinue: { tool: Tool };
  drawEnd: { tool: Tool };
  "dc-pointerdown": PointerEventData;
  "dc-pointerdrag": PointerEventData;
  "dc-pointermove": PointerEventData;
  "dc-pointerup": PointerEventData;
  /** Each colour's change, named by the colour ("primaryColorChange"), with the new colour text. */
  [colour: `${string}ColorChange`]: string;
  primaryColorChange: string;
  secondaryColorChange: string;
  backgroundColorChange: string;
  drawingChange: Record<string, never> | undefined;
  shapeSave: { shape: Shape; previousShapeId: string | null };
  zoom: { oldScale: number; newScale: number };
  pan: XY;
  imageSizeChange: { width: ImageExtent; height: ImageExtent };
  toolChange: { tool: Tool };
  repaint: { layerKey: string };
  clear: undefined;
  undo: { action: Action };
  redo: { action: Action };
  snapshotLoad: undefined;
  /** The stroke width the options chose. */
  setStrokeWidth: number;
  /** The font text the options chose. */
  setFont: string;
  "dc-polygon-started": undefined;
  "dc-polygon-stopped": undefined;
  "dc-polygon-finishopen": undefined;
  "dc-polygon-finishclosed": undefined;
  "dc-polygon-cancel": undefined;
}

/** A name of the board's event map. */
export type BoardEventName = keyof BoardEventMap;

/** A listener of the board event `K`. */
export type BoardListener<K extends BoardEventName> = (data: BoardEventMap[K]) => void;

/** What follows the name when firing `K`: its payload, which may be left out where it may be nothing. */
export type PayloadArgs<K extends BoardEventName> = undefined extends BoardEventMap[K]
  ? [data?: BoardEventMap[K]]
  : [data: BoardEventMap[K]];

/**
 * A name outside the map, for an embedder's own event: a plain `string` passes, a literal name does not,
 * so that a misspelt name of the map fails to compile instead of subscribing to an event that never comes.
 */
export type OutsideEventName<N extends string> = N & (string extends N ? unknown : never);

/**
 * The board's event bus as tools, controls and embedders reach it: a name of the map is checked with its
 * payload; any other name, as a string, is delivered as it is.
 */
export interface BoardEvents {
  on<K extends BoardEventName>(name: K, listener: BoardListener<K>): () => void;
  on<N extends string>(name: OutsideEventName<N>, listener: Listener): () => void;
  trigger<K extends BoardEventName>(name: K, ...data: PayloadArgs<K>): void;
  trigger<N extends string>(name: OutsideEventName<N>, data?: unknown): void;
}

/**
 * What the tools and the controls use of the drawing surface, and nothing more.
 *
 * Shapes travel through it untyped here: each tool knows the shapes it makes.
 */
export interface BoardSurface extends BoardEvents {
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

/**
 * The base of every tool: what the surface and the controls may ask of any tool.
 *
 * The descriptive members are the same for every instance of a class; a tool class overrides them once.
 * Every tool class is built with the surface (`ToolClass`); the base keeps nothing of it, and every
 * operation does nothing here.
 */
export class Tool {
  /** Display name, the tool button's tooltip. */
  readonly name: string | undefined = undefined;
  /** Base name of the tool button's picture in the board's image folder, without ".png". */
  readonly iconName: string | undefined = undefined;
  /** True: the surface calls `begin`, `continue` and `end`; false: the tool hears raw pointer events. */
  readonly usesSimpleAPI: boolean = true;
  /** The option panel shown while the tool is active; none gives the empty panel. */
  readonly optionsStyle: string | undefined = undefined;

  begin(_x: number, _y: number, _surface: BoardSurface): void {}
  continue(_x: number, _y: number, _surface: BoardSurface): void {}
  end(_x: number, _y: number, _surface: BoardSurface): void {}
  didBecomeActive(_surface: BoardSurface): void {}
  willBecomeInactive(_surface: BoardSurface): void {}
}

/** A tool class as the board's tool list holds it. */
export type ToolClass = new (surface: BoardSurface) => Tool;
