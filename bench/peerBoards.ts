import { Canvas, FabricObject, type Path, PencilBrush, Point } from "fabric";
import Konva from "konva";
import { AddShapeAction } from "../src/board/core/actions.ts";
import type { ToolClass } from "../src/board/core/boardSurface.ts";
import { DaublyCanvas } from "../src/board/core/daublyCanvas.ts";
import { surfaceOptions } from "../src/board/core/testing.ts";
import { incrementalRendering } from "../src/board/shapes/canvasRenderer.ts";
import { createShape, type LinePathShape } from "../src/board/shapes/index.ts";
import { Pencil } from "../src/board/tools/Pencil.ts";
import { createDrawingWriter } from "../src/gallery/drawingText.ts";
import { timedFrames, untilSettled, viewElement } from "./boardScenes.ts";
import type { Sample } from "./trace.ts";

export const boardWidth = 800;
export const boardHeight = 600;
const strokeWidth = 5;
const color = "#000";

/**
 * One drawing board driven through its public interface: ours, or a canvas library set up as its own
 * documentation recommends for speed. Every step ends with the same read of one pixel of every canvas the
 * board draws on, so that its drawing is made into pixels inside the time taken.
 */
export interface PeerBoard {
  readonly name: string;
  /** Makes the finished strokes the board will hold, untimed: the board's own objects. */
  prepare(strokes: readonly Sample[][]): void;
  /** Shows the prepared strokes, each with the record its undo needs: the first full draw. */
  show(): void;
  /** A pan by layout pixels, or a zoom step (±0.2 added to the zoom), drawn. */
  pan(dx: number, dy: number): void;
  zoom(step: number): void;
  /** Main-thread time still to come until what is shown is crisp: the slices of a render that follows. */
  untilCrisp(): Promise<number>;
  /** The drawing saved as the text the board's app would keep, and opened from it on a fresh board, until crisp. */
  save(): string;
  open(text: string): Promise<void>;
  strokeStart(sample: Sample): void;
  strokeSample(sample: Sample): void;
  strokeEnd(): void;
  undo(): void;
  read(): void;
  dispose(): void;
}

const boardElement = () => viewElement(boardWidth, boardHeight);

const readOne = (canvas: HTMLCanvasElement) => canvas.getContext("2d")?.getImageData(0, 0, 1, 1);

/** A layer of no size: drawing on it makes a stroke's geometry, and no pixels. */
const nowhere = Object.assign(document.createElement("canvas"), { width: 0, height: 0 }).getContext(
  "2d",
) as CanvasRenderingContext2D;

/**
 * A stroke of our board made from samples, as the pencil makes it, and finished as the pencil's stroke end
 * leaves it, without the pixels: the stroke end draws it onto the buffer, which makes its reach and its path
 * for the render scale `scale`. The peers' finished strokes come with their geometry made the same way
 * (Fabric's path commands, its bounds).
 */
function ourStroke(samples: readonly Sample[], scale: number): LinePathShape {
  const path = createShape("LinePath", {});
  for (const { x, y } of samples) path.addPoint(createShape("Point", { x, y, size: strokeWidth, color }));
  const rendering = incrementalRendering(path);
  rendering?.bounds(path);
  rendering?.drawPrepared?.(nowhere, path, scale);
  path.settle();
  return path;
}

/** Our board: the surface with the pencil in hand. */
function ourBoard(): PeerBoard {
  let container = boardElement();
  let surface = new DaublyCanvas(container, surfaceOptions({ tools: [Pencil as unknown as ToolClass] }));
  let prepared: LinePathShape[] = [];
  let last: Sample | null = null;
  const pencil = () => surface.tool as unknown as Pencil;
  const board: PeerBoard = {
    name: "ours",
    prepare(strokes) {
      prepared = strokes.map((samples) => ourStroke(samples, surface.getRenderScale()));
    },
    show() {
      // As the pencil leaves them: each stroke saved after the one before, by an undoable action.
      for (const [i, shape] of prepared.entries()) {
        surface.undoStack.push(new AddShapeAction(surface, shape, prepared[i - 1]?.id ?? null));
      }
      surface.shapes = prepared;
      surface.repaintLayer("main", true);
      surface.compositor.finish();
      board.read();
    },
    pan(dx, dy) {
      surface.pan(dx * surface.backingScale, dy * surface.backingScale);
      board.read();
    },
    zoom(step) {
      surface.zoom(step);
      board.read();
    },
    async untilCrisp() {
      const { slices, restore } = timedFrames();
      await untilSettled(() => surface.compositor.settled, 0);
      restore();
      return slices.reduce((sum, slice) => sum + slice, 0);
    },
    // What My pictures keeps of a drawing: its snapshot, strokes without the smoothed points they make again.
    save() {
      return createDrawingWriter()(surface);
    },
    async open(text) {
      board.dispose();
      container = boardElement();
      surface = new DaublyCanvas(container, surfaceOptions({ tools: [Pencil as unknown as ToolClass] }));
      surface.loadSnapshot(JSON.parse(text));
      board.read();
      await untilSettled(() => surface.compositor.settled, 0);
      board.read();
    },
    strokeStart({ x, y }) {
      surface.pointerDown(x, y);
      last = { x, y, t: 0 };
      board.read();
    },
    strokeSample(sample) {
      const point = surface.clientCoordsToDrawingCoords(sample.x, sample.y);
      pencil().lastEventTime = Number.NEGATIVE_INFINITY;
      pencil().continue(point.x, point.y, surface);
      last = sample;
      board.read();
    },
    strokeEnd() {
      surface.pointerUp(last?.x ?? 0, last?.y ?? 0);
      board.read();
    },
    undo() {
      surface.undo();
      board.read();
    },
    read() {
      surface.ctx.getImageData(0, 0, 1, 1);
      surface.compositor.buffer.ctx.getImageData(0, 0, 1, 1);
    },
    dispose() {
      surface._teardown();
      container.remove();
    },
  };
  return board;
}

/** Konva: a layer of finished lines and one for the stroke being drawn, neither listening for events. */
function konvaBoard(): PeerBoard {
  let container = boardElement();
  let stage = new Konva.Stage({ container, width: boardWidth, height: boardHeight });
  let main = new Konva.Layer({ listening: false });
  const live = new Konva.Layer({ listening: false });
  stage.add(main, live);
  let prepared: Konva.Line[] = [];
  let current: Konva.Line | null = null;
  /** What an app keeps to undo each stroke: the line itself. */
  const history: { line: Konva.Line }[] = [];
  const line = (points: number[]) =>
    new Konva.Line({
      points,
      stroke: color,
      strokeWidth,
      lineCap: "round",
      lineJoin: "round",
      listening: false,
      perfectDrawEnabled: false,
    });
  const board: PeerBoard = {
    name: "Konva",
    prepare(strokes) {
      prepared = strokes.map((samples) => line(samples.flatMap(({ x, y }) => [x, y])));
    },
    show() {
      for (const line of prepared) history.push({ line });
      main.add(...prepared);
      main.draw();
      board.read();
    },
    pan(dx, dy) {
      stage.position({ x: stage.x() - dx, y: stage.y() - dy });
      stage.draw();
      board.read();
    },
    zoom(step) {
      const [old, scale] = [stage.scaleX(), Math.round((stage.scaleX() + step) * 100) / 100];
      const [cx, cy] = [boardWidth / 2, boardHeight / 2];
      stage.scale({ x: scale, y: scale });
      stage.position({ x: cx - ((cx - stage.x()) * scale) / old, y: cy - ((cy - stage.y()) * scale) / old });
      stage.draw();
      board.read();
    },
    untilCrisp: async () => 0,
    save() {
      return stage.toJSON();
    },
    async open(text) {
      board.dispose();
      container = boardElement();
      stage = Konva.Node.create(text, container) as Konva.Stage;
      main = stage.getLayers()[0];
      stage.draw();
      board.read();
    },
    strokeStart({ x, y }) {
      current = line([x, y]);
      live.add(current);
      live.draw();
      board.read();
    },
    strokeSample({ x, y }) {
      if (!current) return;
      // The way of the library's own free-drawing example: a new list of points each time.
      current.points(current.points().concat([x, y]));
      live.draw();
      board.read();
    },
    strokeEnd() {
      if (!current) return;
      current.moveTo(main);
      history.push({ line: current });
      main.draw();
      live.draw();
      current = null;
      board.read();
    },
    undo() {
      const record = history.pop();
      if (!record) return;
      record.line.remove();
      main.draw();
      board.read();
    },
    read() {
      for (const layer of stage.getLayers()) readOne(layer.getNativeCanvasElement());
    },
    dispose() {
      stage.destroy();
      container.remove();
    },
  };
  return board;
}

/** Fabric.js: its interactive canvas with the pencil brush, rendering only when asked, caching as given. */
function fabricBoard(objectCaching: boolean): PeerBoard {
  const make = () => {
    const element = document.createElement("canvas");
    boardElement().appendChild(element);
    FabricObject.ownDefaults.objectCaching = objectCaching;
    const canvas = new Canvas(element, {
      width: boardWidth,
      height: boardHeight,
      renderOnAddRemove: false,
      enableRetinaScaling: true,
      selection: false,
    });
    const brush = new PencilBrush(canvas);
    brush.width = strokeWidth;
    brush.color = color;
    canvas.freeDrawingBrush = brush;
    canvas.isDrawingMode = true;
    return { canvas, brush, element };
  };
  let { canvas, brush } = make();
  let prepared: Path[] = [];
  /** What an app keeps to undo each stroke: the path itself. */
  const history: { path: FabricObject }[] = [];
  // The browser makes the pointer event; a board only reads it, so one made ahead stands for each.
  const move = { e: new PointerEvent("pointermove", { isPrimary: true, pointerType: "touch" }) };
  const event = () => move;
  const board: PeerBoard = {
    name: objectCaching ? "Fabric, caching on" : "Fabric, caching off",
    prepare(strokes) {
      prepared = strokes.map((samples) =>
        brush.createPath(brush.convertPointsToSVGPath(samples.map(({ x, y }) => new Point(x, y)))),
      );
    },
    show() {
      for (const path of prepared) history.push({ path });
      canvas.add(...prepared);
      canvas.renderAll();
      board.read();
    },
    pan(dx, dy) {
      canvas.relativePan(new Point(-dx, -dy));
      canvas.renderAll();
      board.read();
    },
    zoom(step) {
      const scale = Math.round((canvas.getZoom() + step) * 100) / 100;
      canvas.zoomToPoint(new Point(boardWidth / 2, boardHeight / 2), scale);
      canvas.renderAll();
      board.read();
    },
    untilCrisp: async () => 0,
    save() {
      return JSON.stringify(canvas.toJSON());
    },
    async open(text) {
      board.dispose();
      ({ canvas, brush } = make());
      await canvas.loadFromJSON(text);
      canvas.renderAll();
      board.read();
    },
    strokeStart({ x, y }) {
      brush.onMouseDown(new Point(x, y), event());
      board.read();
    },
    strokeSample({ x, y }) {
      brush.onMouseMove(new Point(x, y), event());
      board.read();
    },
    strokeEnd() {
      brush.onMouseUp(event());
      const objects = canvas.getObjects();
      history.push({ path: objects[objects.length - 1] });
      canvas.renderAll();
      board.read();
    },
    undo() {
      const record = history.pop();
      if (record) canvas.remove(record.path);
      canvas.renderAll();
      board.read();
    },
    read() {
      readOne(canvas.lowerCanvasEl);
      readOne(canvas.upperCanvasEl);
    },
    dispose() {
      const wrapper = canvas.wrapperEl.parentElement;
      canvas.dispose();
      wrapper?.remove();
    },
  };
  return board;
}

/** The four boards, in a fixed order: ours first, then the peers. */
export const makers: (() => PeerBoard)[] = [
  ourBoard,
  konvaBoard,
  () => fabricBoard(false),
  () => fabricBoard(true),
];
