import type { BoardSurface, XY } from "../core/boardSurface.ts";
import type { PolygonShape } from "../shapes/polygon.ts";
import { createShape } from "../shapes/registry.ts";
import { ToolWithStroke } from "./ToolWithStroke.ts";

/** Whether two positions are close enough to count as one vertex: their x and y distances sum below 10. */
export function getArePointsClose(a: XY, b: XY): boolean {
  return Math.abs(a.x - b.x) + Math.abs(a.y - b.y) < 10;
}

/**
 * Polygons built vertex by vertex: each tap places a vertex where it is released, a rubber band follows
 * the pointer, and a tap on the first vertex closes the polygon, a tap on the last one leaves it open. The
 * polygon bar's commands finish or cancel it; any change of the drawing cancels it.
 */
export class Polygon extends ToolWithStroke {
  override readonly name: string | undefined = "Polygon";
  override readonly iconName: string | undefined = "polygon";
  override readonly usesSimpleAPI: boolean = false;
  override readonly optionsStyle: string | undefined = "polygon-and-stroke-width";
  points: XY[] | null = null;
  maybePoint: XY | null = null;
  private polygonUnsubscribers: (() => void)[] = [];

  override didBecomeActive(surface: BoardSurface): void {
    super.didBecomeActive(surface);
    this.points = null;
    this.maybePoint = null;
    const move = ({ x, y }: XY) => {
      if (!this.maybePoint) return;
      this.maybePoint = { x, y };
      this.showPreview(surface);
    };
    this.polygonUnsubscribers = [
      surface.on("drawingChange", () => this._cancel(surface)),
      surface.on("dc-pointerdown", ({ x, y }: XY) => {
        this.maybePoint = { x, y };
        this.showPreview(surface);
      }),
      surface.on("dc-pointerdrag", move),
      surface.on("dc-pointermove", move),
      surface.on("dc-pointerup", () => this.release(surface)),
      surface.on("dc-polygon-finishopen", () => {
        this.maybePoint = { x: Number.POSITIVE_INFINITY, y: Number.POSITIVE_INFINITY };
        this._close(surface);
      }),
      surface.on("dc-polygon-finishclosed", () => {
        this.maybePoint = this.points?.[0] ?? null;
        this._close(surface);
      }),
      surface.on("dc-polygon-cancel", () => this._cancel(surface)),
    ];
  }

  override willBecomeInactive(surface: BoardSurface): void {
    super.willBecomeInactive(surface);
    if (this.points || this.maybePoint) this._cancel(surface);
    for (const unsubscribe of this.polygonUnsubscribers) unsubscribe();
    this.polygonUnsubscribers = [];
  }

  /** The next tap would close the polygon: at least two vertices and the candidate on the first one. */
  _getWillClose(): boolean {
    const points = this.points;
    if (!points || points.length < 2 || !this.maybePoint) return false;
    return getArePointsClose(this.maybePoint, points[0] as XY);
  }

  /** The next tap would finish the polygon: the candidate on the first or on the last vertex. */
  _getWillFinish(): boolean {
    const points = this.points;
    if (!points || points.length < 2 || !this.maybePoint) return false;
    const first = points[0] as XY;
    const last = points[points.length - 1] as XY;
    return getArePointsClose(this.maybePoint, first) || getArePointsClose(this.maybePoint, last);
  }

  /** The preview (vertices and candidate, two or more) or the final shape (vertices only, three or more). */
  _getShape(surface: BoardSurface, isInProgress: boolean): PolygonShape | null {
    const positions = [...(this.points ?? [])];
    if (isInProgress && this.maybePoint) positions.push(this.maybePoint);
    if (positions.length < (isInProgress ? 2 : 3)) return null;
    return createShape("Polygon", {
      points: positions.map(({ x, y }) => createShape("Point", { x, y })),
      strokeColor: surface.getColor("primary"),
      fillColor: surface.getColor("secondary"),
      strokeWidth: this.strokeWidth,
      isClosed: this._getWillClose(),
    });
  }

  private showPreview(surface: BoardSurface): void {
    const preview = this._getShape(surface, true);
    surface.setShapesInProgress(preview ? [preview] : []);
    surface.repaintLayer("main", false);
  }

  private release(surface: BoardSurface): void {
    if (this._getWillFinish()) {
      this._close(surface);
      return;
    }
    if (!this.maybePoint) return;
    surface.trigger("dc-polygon-started");
    this.points = [...(this.points ?? []), this.maybePoint];
    this.maybePoint = { ...this.maybePoint };
    this.showPreview(surface);
  }

  /** Finishes the polygon: saves it when three or more vertices are placed, and ends it in any case. */
  _close(surface: BoardSurface): void {
    surface.trigger("dc-polygon-stopped");
    surface.setShapesInProgress([]);
    const points = this.points;
    if (points && points.length > 2) {
      const shape = this._getShape(surface, false);
      if (shape) surface.saveShape(shape);
    }
    this.points = null;
    this.maybePoint = null;
    surface.repaintLayer("main", false);
  }

  /** Ends the polygon in progress without saving anything. */
  _cancel(surface: BoardSurface): void {
    surface.trigger("dc-polygon-stopped");
    this.maybePoint = null;
    this.points = null;
    surface.setShapesInProgress([]);
    surface.repaintLayer("main", false);
  }
}
