import type { BoardSurface, XY } from "../core/boardSurface.ts";
import { Tool } from "../core/boardSurface.ts";
import type { Rect } from "../geometry/rect.ts";
import { createShape } from "../shapes/registry.ts";
import type { SelectionBoxShape } from "../shapes/selectionBox.ts";
import type { TextShape } from "../shapes/text.ts";
import { createTextInput, placeTextInput } from "./textInput.ts";

type DragAction =
  | "none"
  | "place"
  | "move"
  | "resizeBottomRight"
  | "resizeTopLeft"
  | "resizeBottomLeft"
  | "resizeTopRight"
  | "stop-editing";

const isInside = (point: XY, box: Rect) =>
  box.x <= point.x && point.x <= box.x + box.width && box.y <= point.y && point.y <= box.y + box.height;

/**
 * Places, edits, moves and resizes one text at a time before it joins the drawing.
 *
 * A tap places a text and opens an input box over it; a drag inside moves it, a drag on a corner handle
 * resizes it (which sets its wrapping width); a tap outside ends editing, a second one saves the text.
 */
export class Text extends Tool {
  override readonly name: string | undefined = "Text";
  override readonly iconName: string | undefined = "text";
  override readonly optionsStyle: string | undefined = "font";
  text = "";
  font = "bold 18px sans-serif";
  currentShape: TextShape | null = null;
  currentShapeState: "selected" | "editing" | null = null;
  color: string | null = null;
  dragAction: DragAction | null = null;
  didDrag = false;
  initialShapeBoundingRect: Rect | null = null;
  dragOffset: XY | null = null;
  inputEl: HTMLTextAreaElement | null = null;
  private unsubscribers: (() => void)[] = [];

  /** Sets the text that newly placed shapes start with. */
  setText(text: string): void {
    this.text = text;
  }

  override didBecomeActive(surface: BoardSurface): void {
    const switchAway = () => {
      this._ensureNotEditing(surface);
      this._clearCurrentShape(surface);
      surface.repaintLayer("main", false);
    };
    this.unsubscribers = [
      surface.on("drawingChange", switchAway),
      surface.on("zoom", () => this._updateInputEl(surface)),
      surface.on("pan", () => this._updateInputEl(surface)),
      surface.on("imageSizeChange", () => this._updateInputEl(surface)),
      surface.on("snapshotLoad", switchAway),
      surface.on("primaryColorChange", (color: string) => {
        if (!this.currentShape) return;
        this.currentShape.color = color;
        this._updateInputEl(surface);
        surface.repaintLayer("main", false);
      }),
      surface.on("setFont", (font: string) => {
        if (!this.currentShape) return;
        this.font = font;
        this.currentShape.setFont(font);
        this._setShapesInProgress(surface);
        this._updateInputEl(surface);
        surface.repaintLayer("main", false);
      }),
    ];
  }

  override willBecomeInactive(surface: BoardSurface): void {
    if (this.currentShape) {
      this._ensureNotEditing(surface);
      this.commit(surface);
    }
    for (const unsubscribe of this.unsubscribers) unsubscribe();
    this.unsubscribers = [];
  }

  override begin(x: number, y: number, surface: BoardSurface): void {
    this.dragAction = "none";
    this.didDrag = false;
    if (this.currentShape && this.currentShapeState) {
      this.dragAction = this.hitTest({ x, y }, this.currentShape, surface);
      if (this.dragAction === "none" && this.currentShapeState === "editing") {
        this.dragAction = "stop-editing";
        this._exitEditingState(surface);
      }
    }
    if (!this.currentShape) {
      this.color = surface.getColor("primary");
      this.currentShape = createShape("Text", {
        x,
        y,
        text: this.text,
        color: this.color,
        font: this.font,
        v: 1,
      });
      this.dragAction = "place";
      this.currentShapeState = "selected";
    }
    if (this.dragAction === "none") {
      this.commit(surface);
      return;
    }
    const box = this.currentShape.getBoundingRect(surface.ctx);
    this.initialShapeBoundingRect = box;
    this.dragOffset = { x: x - box.x, y: y - box.y };
    this._setShapesInProgress(surface);
    surface.repaintLayer("main", false);
  }

  override continue(x: number, y: number, surface: BoardSurface): void {
    const shape = this.currentShape;
    const box = this.initialShapeBoundingRect;
    const offset = this.dragOffset;
    if (this.dragAction === "none" || !shape || !box || !offset) return;
    const dx = x - (box.x + offset.x);
    const dy = y - (box.y + offset.y);
    switch (this.dragAction) {
      case "place":
        shape.setPosition(x, y);
        this.didDrag = true;
        break;
      case "move":
        shape.setPosition(x - offset.x, y - offset.y);
        this.didDrag = true;
        break;
      case "resizeBottomRight":
        shape.setSize(box.width + dx, box.height + dy);
        break;
      case "resizeTopLeft":
        shape.setPosition(x - offset.x, y - offset.y);
        shape.setSize(box.width - dx, box.height - dy);
        break;
      case "resizeBottomLeft":
        shape.setPosition(x - offset.x, shape.y);
        shape.setSize(box.width - dx, box.height + dy);
        break;
      case "resizeTopRight":
        shape.setPosition(shape.x, y - offset.y);
        shape.setSize(box.width + dx, box.height - dy);
        break;
      default:
        break;
    }
    this._setShapesInProgress(surface);
    surface.repaintLayer("main", false);
    this._updateInputEl(surface);
  }

  override end(_x: number, _y: number, surface: BoardSurface): void {
    const shape = this.currentShape;
    if (!shape) return;
    // A resize keeps its width; the height follows the text again.
    shape.setSize(shape.forcedWidth, 0);
    const tappedToEdit = this.dragAction === "place" || (this.dragAction === "move" && !this.didDrag);
    if (this.currentShapeState === "selected" && tappedToEdit) this._enterEditingState(surface);
    this._setShapesInProgress(surface);
    surface.repaintLayer("main", false);
    this._updateInputEl(surface);
  }

  /** Saves the shape in hand when it has text, and drops it in any case. */
  commit(surface: BoardSurface): void {
    if (this.currentShape?.text) surface.saveShape(this.currentShape);
    this._clearCurrentShape(surface);
    surface.repaintLayer("main", false);
  }

  /** What a press on or around the shape in hand does; later hits win, so handles beat the inside. */
  private hitTest(point: XY, shape: TextShape, surface: BoardSurface): DragAction {
    const selection = this._getSelectionShape(surface, shape);
    const hits: [Rect, DragAction][] = [
      [shape.getBoundingRect(surface.ctx), "move"],
      [selection.getBottomRightHandleRect(), "resizeBottomRight"],
      [selection.getTopLeftHandleRect(), "resizeTopLeft"],
      [selection.getBottomLeftHandleRect(), "resizeBottomLeft"],
      [selection.getTopRightHandleRect(), "resizeTopRight"],
    ];
    let action: DragAction = "none";
    for (const [box, hit] of hits) if (isInside(point, box)) action = hit;
    return action;
  }

  /** The dashed frame with corner handles around `shape`, filled when a background colour is given. */
  _getSelectionShape(surface: BoardSurface, shape: TextShape, backgroundColor?: string): SelectionBoxShape {
    return createShape("SelectionBox", { shape, backgroundColor, ctx: surface.ctx });
  }

  /** Shows the shape in hand: with its frame when selected; only a white frame while its box is open. */
  _setShapesInProgress(surface: BoardSurface): void {
    const shape = this.currentShape;
    if (!shape) surface.setShapesInProgress([]);
    else if (this.currentShapeState === "selected") {
      surface.setShapesInProgress([this._getSelectionShape(surface, shape), shape]);
    } else if (this.currentShapeState === "editing") {
      surface.setShapesInProgress([this._getSelectionShape(surface, shape, "#fff")]);
    } else surface.setShapesInProgress([shape]);
  }

  /** Opens the input box over the shape in hand and gives it the keyboard. */
  _enterEditingState(surface: BoardSurface): void {
    const shape = this.currentShape;
    if (!shape) return;
    this.currentShapeState = "editing";
    if (this.inputEl) throw new Error("State error");
    const input = createTextInput(shape.text);
    this.inputEl = input;
    // Taps in the box move the caret; they must not start a gesture on the board.
    for (const type of ["mousedown", "touchstart"]) input.addEventListener(type, (e) => e.stopPropagation());
    input.addEventListener("keydown", () => this._updateInputEl(surface, true));
    const takeText = (event: Event) => {
      shape.setText(input.value);
      shape.enforceMaxBoundingRect(surface);
      this._setShapesInProgress(surface);
      surface.repaintLayer("main", false);
      this._updateInputEl(surface);
      event.stopPropagation();
    };
    // Phone keyboards may compose without key events; "input" keeps the shape in step with them.
    for (const type of ["keyup", "change", "input"]) input.addEventListener(type, takeText);
    this._updateInputEl(surface);
    surface.containerEl.appendChild(input);
    input.focus();
    this._setShapesInProgress(surface);
  }

  /** Closes the input box; the shape stays selected. */
  _exitEditingState(surface: BoardSurface): void {
    this.currentShapeState = "selected";
    this.inputEl?.remove();
    this.inputEl = null;
    this._setShapesInProgress(surface);
    surface.repaintLayer("main", false);
  }

  /** Closes the input box if it is open. */
  _ensureNotEditing(surface: BoardSurface): void {
    if (this.currentShapeState === "editing") this._exitEditingState(surface);
  }

  /** Drops the shape in hand without saving it. */
  _clearCurrentShape(surface: BoardSurface): void {
    this.currentShape = null;
    this.initialShapeBoundingRect = null;
    this.currentShapeState = null;
    surface.setShapesInProgress([]);
  }

  /** Places the input box anew over the shape in hand; does nothing while no box is open. */
  _updateInputEl(surface: BoardSurface, withMargin = false): void {
    if (this.inputEl && this.currentShape)
      placeTextInput(this.inputEl, this.currentShape, surface, withMargin);
  }
}
