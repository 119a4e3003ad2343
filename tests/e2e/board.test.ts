/*
 * Drives the drawing board in a browser as a user would: a tool is picked by its button, points
 * are drawn with mouse or finger, and the result is read back from the board object in the page.
 * Points go in through pagePoint and are expected back in the board's own coordinates. Every test
 * starts from a newly opened board, and most compare the saved shapes, while the text, pan and
 * eyedropper tests also read the state of the tool or the view.
 */
import { expect, type Page, test } from "@playwright/test";
import { Finger, mouseDrag, onBoard, openBoard, pagePoint } from "./boardPage.ts";

/**
 * Names come in the order of the board's list, so comparing the whole array checks number, order
 * and kind together.
 */
const shapeNames = (page: Page) => onBoard(page, (board) => board.shapes.map((shape) => shape.className));
interface SavedShape {
  className: string;
  points: { x: number; y: number; size: number; color: string }[];
  /**
   * Fields that differ by kind of shape, such as x2 or isClosed, pass through here.
   */
  [field: string]: unknown;
}

// Own fields, the type name and the samples (a freehand path makes their records when read); a text's
// layout is left out, it holds a drawing context.
const lastShape = (page: Page) =>
  onBoard(page, (board) => {
    // With no shape on the board this gives undefined, which the cast below hides, so call it only
    // once a shape is saved.
    const shape = board.shapes.at(-1);
    return shape && { ...shape, className: shape.className, points: shape.points, renderer: undefined };
  }) as unknown as Promise<SavedShape>;
/**
 * Without the exact match, "Line" would also find "Dashed line" and "Line with arrow", and the tap
 * would fail as ambiguous.
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

test.beforeEach(async ({ page }) => {
  await openBoard(page);
});

test("a freehand stroke with the mouse is saved and enables Undo and Clear, then Redo after Undo", async ({
  page,
}) => {
  await expect(button(page, "Pencil")).toHaveAttribute("aria-pressed", "true");
  await expect(button(page, "Undo")).toBeDisabled();
  await expect(button(page, "Clear")).toBeDisabled();
  await mouseDrag(page, pagePoint(40, 40), pagePoint(80, 60), pagePoint(120, 90), pagePoint(160, 140));
  expect(await shapeNames(page)).toEqual(["LinePath"]);
  expect((await lastShape(page)).points.length).toBeGreaterThan(2);
  await expect(button(page, "Undo")).toBeEnabled();
  await expect(button(page, "Clear")).toBeEnabled();
  await expect(button(page, "Redo")).toBeDisabled();

  await button(page, "Undo").tap();
  expect(await shapeNames(page)).toEqual([]);
  await expect(button(page, "Redo")).toBeEnabled();
  // The undone stroke was the only one, so there is nothing left to undo or clear.
  await expect(button(page, "Undo")).toBeDisabled();
  await expect(button(page, "Clear")).toBeDisabled();
});

test("a freehand stroke with a finger is saved with every sample after the press", async ({ page }) => {
  const finger = await Finger.of(page);
  await finger.drag(pagePoint(30, 200), pagePoint(60, 210), pagePoint(90, 230), pagePoint(120, 260));
  expect(await shapeNames(page)).toEqual(["LinePath"]);
  const stroke = await lastShape(page);
  expect(stroke.points[0]).toMatchObject({ x: 30, y: 200, size: 5, color: "hsla(0, 0%, 0%, 1)" });
  // Four points were dragged and four are stored: the press and three moves, with no extra sample
  // for the release.
  expect(stroke.points.length).toBe(4);
  // What was drawn shows on the main layer: the middle of the stroke is dark.
  const pixel = await page.evaluate(() => {
    const board = (window as unknown as { board: { getPixel(x: number, y: number): string | null } }).board;
    return board.getPixel(60, 210);
  });
  expect(pixel).toBe("rgb(0, 0, 0)");
});

test("a second finger during a stroke adds its point, and the first finger to lift ends the stroke", async ({
  page,
}) => {
  const finger = await Finger.of(page);
  const [p, q] = [pagePoint(50, 50), pagePoint(150, 150)];
  await finger.touches("touchStart", [p]);
  await page.waitForTimeout(20);
  await finger.touches("touchStart", [p, q]);
  await page.waitForTimeout(40);
  await finger.touches("touchEnd", [p]);
  await page.waitForTimeout(20);
  // This move to (90, 90) comes after a finger has lifted, so it must leave no point; just the two
  // presses are expected.
  await finger.touches("touchMove", [{ x: p.x + 40, y: p.y + 40 }]);
  await finger.touches("touchEnd", []);
  expect(await shapeNames(page)).toEqual(["LinePath"]);
  expect((await lastShape(page)).points.map((point) => [point.x, point.y])).toEqual([
    [50, 50],
    [150, 150],
  ]);
});

test("a dashed line with an end arrow, a rectangle and an ellipse", async ({ page }) => {
  const finger = await Finger.of(page);
  await button(page, "Line").tap();
  await button(page, "Dashed line").tap();
  await button(page, "Line with arrow").tap();
  // Choosing the arrow must not switch the dashes off; the two options combine.
  await expect(button(page, "Dashed line")).toHaveAttribute("aria-pressed", "true");
  // A line keeps just its ends, so the middle point (100, 40) leaves no trace in the saved shape.
  await finger.drag(pagePoint(20, 20), pagePoint(100, 40), pagePoint(200, 60));
  expect(await lastShape(page)).toMatchObject({
    className: "Line",
    x1: 20,
    y1: 20,
    x2: 200,
    y2: 60,
    dash: [10, 20],
    endCapShapes: [null, "arrow"],
  });

  await button(page, "Rectangle").tap();
  // The size is the last point less the first: 150 - 50 = 100 wide and 230 - 150 = 80 high.
  await finger.drag(pagePoint(50, 150), pagePoint(100, 200), pagePoint(150, 230));
  expect(await lastShape(page)).toMatchObject({
    className: "Rectangle",
    x: 50,
    y: 150,
    width: 100,
    height: 80,
  });

  await button(page, "Ellipse").tap();
  // Dragged up and to the left, the shape keeps the press point as its origin and gets negative
  // sizes: 120 - 200 = -80 and 250 - 300 = -50.
  await finger.drag(pagePoint(200, 300), pagePoint(150, 280), pagePoint(120, 250));
  expect(await lastShape(page)).toMatchObject({
    className: "Ellipse",
    x: 200,
    y: 300,
    width: -80,
    height: -50,
  });
  expect(await shapeNames(page)).toEqual(["Line", "Rectangle", "Ellipse"]);
});

test.describe("polygons", () => {
  const a = pagePoint(40, 40);
  const b = pagePoint(200, 60);
  const c = pagePoint(120, 200);
  const bar = (page: Page) => page.locator(".dc-polygon-bar");

  // Runs after the outer hook, so the board is already open when the tool is picked.
  test.beforeEach(async ({ page }) => {
    await button(page, "Polygon").tap();
  });

  test("a tap on the first vertex closes the polygon, a second tap on the last leaves it open", async ({
    page,
  }) => {
    const finger = await Finger.of(page);
    await expect(bar(page)).toBeHidden();
    for (const point of [a, b, c]) await finger.tap(point);
    await expect(bar(page)).toBeVisible();
    // About 6.4 units off the first vertex, this still counts as a tap on it; it closes the
    // polygon and adds no fourth point.
    await finger.tap({ x: a.x + 5, y: a.y + 4 });
    await expect(bar(page)).toBeHidden();
    const closed = await lastShape(page);
    expect(closed).toMatchObject({ className: "Polygon", isClosed: true });
    expect(closed.points.map((p) => [p.x, p.y])).toEqual([
      [40, 40],
      [200, 60],
      [120, 200],
    ]);

    // The tool stays chosen after a polygon is finished, so the next one starts without another
    // tap on its button.
    for (const point of [a, b, c, c]) await finger.tap(point);
    expect(await lastShape(page)).toMatchObject({ className: "Polygon", isClosed: false });
    expect(await shapeNames(page)).toEqual(["Polygon", "Polygon"]);
  });

  test("the polygon bar finishes closed, finishes open and cancels", async ({ page }) => {
    const finger = await Finger.of(page);
    // Each command with the isClosed value it should save; null means that no shape is saved.
    const cases: [string, boolean | null][] = [
      ["Finish closed", true],
      ["Finish open", false],
      ["Cancel", null],
    ];
    for (const [command, isClosed] of cases) {
      // The cases share one board, so Cancel is judged against the count just before it.
      const before = (await shapeNames(page)).length;
      for (const point of [a, b, c]) await finger.tap(point);
      await button(page, command).tap();
      await expect(bar(page)).toBeHidden();
      const names = await shapeNames(page);
      if (isClosed === null) expect(names.length).toBe(before);
      else expect(await lastShape(page)).toMatchObject({ className: "Polygon", isClosed });
    }
    expect(await shapeNames(page)).toEqual(["Polygon", "Polygon"]);
  });
});

test("a text is placed, typed into a real text box, moved, resized and committed as plain text", async ({
  page,
}) => {
  const finger = await Finger.of(page);
  await button(page, "Text").tap();
  await finger.tap(pagePoint(40, 60));
  const box = page.locator("textarea.text-tool-input");
  // Keyboard input goes to whatever has the focus, so this must hold before typing.
  await expect(box).toBeFocused();
  // Typed markup must stay literal: were it inserted as HTML, a b element would turn up in the
  // drawing.
  const typed = "<b>Hi</b>";
  await page.keyboard.type(typed);
  await expect(box).toHaveValue(typed);
  expect(await page.locator(".dc-drawing b, .dc-drawing img").count()).toBe(0);

  // A tap outside ends editing and leaves the text selected.
  await finger.tap(pagePoint(250, 400));
  await expect(box).toHaveCount(0);
  // The text is not committed until the second tap outside, so it is read from the tool rather
  // than from the saved shapes.
  const placed = await onBoard(page, (board) => {
    const tool = (board as unknown as { tool: { currentShape: { x: number; y: number; text: string } } })
      .tool;
    return { ...tool.currentShape };
  });
  expect(placed).toMatchObject({ x: 40, y: 60, text: typed });

  // A drag inside moves it.
  await finger.drag(pagePoint(50, 70), pagePoint(70, 90), pagePoint(90, 110));
  const moved = await onBoard(page, (board) => {
    const tool = (board as unknown as { tool: { currentShape: Record<string, number> } }).tool;
    const rect = (
      tool.currentShape as unknown as { getBoundingRect(): Record<string, number> }
    ).getBoundingRect();
    return { x: tool.currentShape.x, y: tool.currentShape.y, rect };
  });
  // The drag ran 40 units right and down, taking the text from (40, 60) to (80, 100).
  expect([moved.x, moved.y]).toEqual([80, 100]);

  // A drag on the bottom-right handle sets the wrapping width.
  const handle = pagePoint(moved.rect.x + moved.rect.width + 9, moved.rect.y + moved.rect.height + 9);
  // The handle is gripped 9 units outside the corner. The drag ends 40 to the left and 10 down,
  // and the width alone follows: it shrinks by 40.
  await finger.drag(handle, { x: handle.x - 20, y: handle.y }, { x: handle.x - 40, y: handle.y + 10 });
  const forcedWidth = await onBoard(page, (board) => {
    const tool = (board as unknown as { tool: { currentShape: { forcedWidth: number } } }).tool;
    return tool.currentShape.forcedWidth;
  });
  expect(forcedWidth).toBe(moved.rect.width - 40);

  // A second tap outside commits it.
  await finger.tap(pagePoint(250, 450));
  expect(await lastShape(page)).toMatchObject({ className: "Text", text: typed, x: 80, y: 100 });
  expect(await page.locator(".dc-drawing b, .dc-drawing img").count()).toBe(0);
});

test("the pan tool drags the view with the finger", async ({ page }) => {
  const finger = await Finger.of(page);
  await button(page, "Pan").tap();
  await finger.drag(pagePoint(200, 300), pagePoint(180, 280), pagePoint(150, 250));
  const { position, backingScale } = await onBoard(page, (board) => ({
    position: board.position,
    backingScale: board.backingScale,
  }));
  // The finger moved by -50 on both axes, and the position is scaled by backingScale: at a scale
  // of 2 it would be -100.
  expect(position).toEqual({ x: -50 * backingScale, y: -50 * backingScale });
});

test("the eyedropper takes the stroke colour from the drawing, and the background where nothing is drawn", async ({
  page,
}) => {
  const finger = await Finger.of(page);
  await button(page, "Rectangle").tap();
  await button(page, "Stroke width 30").tap();
  await finger.drag(pagePoint(50, 50), pagePoint(100, 100), pagePoint(150, 150));
  await page.getByRole("button", { name: "stroke colour" }).tap();
  // Red is chosen after the rectangle is drawn, so reading black next proves that the colour came
  // from the drawing and not from the current setting.
  await page.locator('[data-color="hsla(0, 100%, 50%, 1)"]').tap();
  await button(page, "Eyedropper").tap();
  // The rectangle's right edge lies at x = 150 and its 30-wide stroke spans 135 to 165, so this
  // point is in the middle of the border.
  await finger.drag(pagePoint(150, 100));
  expect(await onBoard(page, (board) => board.getColor("primary"))).toBe("rgb(0, 0, 0)");
  // Well outside the rectangle, where nothing is drawn.
  await finger.tap(pagePoint(220, 400));
  expect(await onBoard(page, (board) => board.getColor("primary"))).toBe("white");
});
