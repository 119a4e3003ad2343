/** What an action needs of a shape: only its identity. */
export interface Identified {
  id: string;
}

/** The part of the drawing surface that actions change: its finished shapes and its main layer. */
export interface ShapeHost<S extends Identified = Identified> {
  shapes: S[];
  repaintLayer(repaintLayerKey: string, dirty?: boolean): void;
}

/** An undoable change of the drawing: `do` makes it (also on redo), `undo` takes it back. */
export interface Action {
  do(): void;
  undo(): void;
}

/**
 * Adds one shape after the shape named by `previousShapeId`, or at the end.
 *
 * Redo puts the shape back after the same neighbour; an id that is not in the list appends.
 */
export class AddShapeAction<S extends Identified = Identified> implements Action {
  constructor(
    readonly surface: ShapeHost<S>,
    readonly shape: S,
    readonly previousShapeId: string | null = null,
  ) {}

  do(): void {
    const { shapes } = this.surface;
    const lastShape = shapes[shapes.length - 1];
    if (!lastShape || this.previousShapeId == null || lastShape.id === this.previousShapeId) {
      shapes.push(this.shape);
    } else {
      const next: S[] = [];
      let inserted = false;
      for (const shape of shapes) {
        next.push(shape);
        if (shape.id === this.previousShapeId) {
          next.push(this.shape);
          inserted = true;
        }
      }
      if (!inserted) next.push(this.shape);
      this.surface.shapes = next;
    }
    this.surface.repaintLayer("main", true);
  }

  undo(): void {
    const { shapes } = this.surface;
    const lastShape = shapes[shapes.length - 1];
    if (lastShape) {
      if (lastShape.id === this.shape.id) shapes.pop();
      else this.surface.shapes = shapes.filter((shape) => shape.id !== this.shape.id);
    }
    this.surface.repaintLayer("main", true);
  }
}

/** Empties the drawing; undo brings back the same shapes in the same order. */
export class ClearAction<S extends Identified = Identified> implements Action {
  readonly newShapes: S[] = [];

  constructor(
    readonly surface: ShapeHost<S>,
    readonly oldShapes: S[],
  ) {}

  // Copies, so that later additions to the live list never reach the lists this action restores.
  do(): void {
    this.surface.shapes = [...this.newShapes];
    this.surface.repaintLayer("main", true);
  }

  undo(): void {
    this.surface.shapes = [...this.oldShapes];
    this.surface.repaintLayer("main", true);
  }
}
