/*
 * Drives the board's controls in a real page and compares what the DOM shows with what the drawing
 * surface holds. Each test starts on a newly opened board, so no colour, tool or zoom carries over
 * from another test. Input goes through taps, mouse moves and slider fills; results are read back
 * either from elements or through `onBoard`, which sends a function into the page as source text,
 * so such a function can use only its `board` argument and page globals. The last test checks the
 * layout alone, in page units.
 */
import { expect, type Page, test } from "@playwright/test";
import { onBoard, openBoard } from "./boardPage.ts";

/**
 * The exact match matters: by default a name matches as a substring in any case, so "Line" would
 * also find "Dashed line" and "Line with arrow".
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const primary = (page: Page) => onBoard(page, (board) => board.getColor("primary"));

test.beforeEach(async ({ page }) => {
  await openBoard(page);
});

test("a colour cell and the alpha slider set the stroke colour", async ({ page }) => {
  await page.getByRole("button", { name: "stroke colour" }).tap();
  const picker = page.locator(".dc-color-picker");
  await expect(picker).toBeVisible();
  // `count()` does not wait, so the visibility check above has to come first. The grid must hold
  // 143 cells.
  expect(await picker.locator(".dc-color-cell").count()).toBe(13 * 11);
  // The default black opens with full saturation, so the hue rows show full colours.
  await expect(picker.locator('input[name="saturation"]')).toHaveValue("100");

  const cell = picker.locator(".dc-color-grid-row").nth(8).locator(".dc-color-cell").nth(4);
  await cell.tap();
  expect(await primary(page)).toBe("hsla(210, 100%, 42%, 1)");
  await expect(cell).toHaveClass(/selected/);
  await expect(picker).toBeVisible();

  // Only the alpha part may change; hue, saturation and lightness stay as the cell set them.
  await picker.locator('input[name="alpha"]').fill("0.5");
  expect(await primary(page)).toBe("hsla(210, 100%, 42%, 0.5)");
  // The browser reports the computed colour as RGB: hue 210 at full saturation and 42% lightness
  // gives red 0, green 0.42 × 255 ≈ 107 and blue 0.84 × 255 ≈ 214.
  await expect(page.locator('[data-color-name="primary"] .dc-color-well-color')).toHaveCSS(
    "background-color",
    "rgba(0, 107, 214, 0.5)",
  );

  // The pop-up lies inside the screen, to the right of the picker column.
  const box = await picker.boundingBox();
  // A picker without a box fails here, as `undefined` is no number; the sums below fall back to 0
  // and would pass.
  expect(box?.x).toBeGreaterThanOrEqual(61);
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(360);
  expect(box?.y).toBeGreaterThanOrEqual(0);
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(640);

  // A tap on the drawing closes it.
  await page.touchscreen.tap(300, 300);
  await expect(picker).toBeHidden();
});

test("with a mouse the pop-up stays open on the way to a cell and closes when the pointer leaves", async ({
  page,
}) => {
  const swatch = await page.getByRole("button", { name: "fill colour" }).boundingBox();
  if (!swatch) throw new Error("no fill well");
  await page.mouse.click(swatch.x + 14, swatch.y + 14);
  const cell = await page.locator('[data-color="hsla(120, 100%, 50%, 1)"]').boundingBox();
  if (!cell) throw new Error("no cell");
  // Twelve steps send moves along the whole way, so a pop-up that closed too early between well
  // and cell would be noticed. A single jump would skip that stretch.
  await page.mouse.move(cell.x + 10, cell.y + 10, { steps: 12 });
  await page.mouse.click(cell.x + 10, cell.y + 10);
  expect(await onBoard(page, (board) => board.getColor("secondary"))).toBe("hsla(120, 100%, 50%, 1)");
  await page.mouse.move(340, 100, { steps: 6 });
  await expect(page.locator(".dc-color-picker")).toBeHidden();
});

test("the sliders leave a colour they cannot read alone until a cell is chosen", async ({ page }) => {
  await page.getByRole("button", { name: "bg colour" }).tap();
  // "white" is not in the hsla form the cells use, so the slider must not rewrite it. The grid
  // still takes up the new alpha, which is why a cell ending in 0.3 can be tapped next.
  await page.locator('.dc-color-picker input[name="alpha"]').fill("0.3");
  expect(await onBoard(page, (board) => board.getColor("background"))).toBe("white");
  await page.locator('.dc-color-picker [data-color="hsla(0, 0%, 100%, 0.3)"]').tap();
  expect(await onBoard(page, (board) => board.getColor("background"))).toBe("hsla(0, 0%, 100%, 0.3)");
});

test("each tool shows its own options panel", async ({ page }) => {
  const options = page.locator(".dc-options");
  await expect(options.getByRole("button")).toHaveCount(6);

  await button(page, "Pan").tap();
  await expect(options).toBeEmpty();

  await button(page, "Line").tap();
  await expect(button(page, "Dashed line")).toBeVisible();
  await expect(button(page, "Line with arrow")).toBeVisible();
  // The pattern counts the width buttons alone, since this panel also holds the dash and arrow
  // buttons.
  await expect(options.getByRole("button", { name: /^Stroke width/ })).toHaveCount(6);

  await button(page, "Text").tap();
  await expect(page.getByLabel("Font size")).toHaveValue("4");
  await expect(page.getByLabel("Font family")).toHaveValue("Helvetica");
  await expect(page.getByLabel("italic")).not.toBeChecked();
  await expect(page.getByLabel("bold")).not.toBeChecked();
  await page.getByLabel("bold").tap();
  // `BoardView` does not declare `tool`, hence the cast. The select's value "4" goes with 18px
  // here, so it is not the pixel size.
  const font = await onBoard(page, (board) => (board as unknown as { tool: { font: string } }).tool.font);
  expect(font).toBe('bold 18px "Helvetica Neue",Helvetica,Arial,sans-serif');

  await button(page, "Eyedropper").tap();
  await expect(options).toBeEmpty();
});

test("each tool keeps its own stroke width", async ({ page }) => {
  // This acts on the tool active at opening; the return to Pencil at the end finds the 20 again,
  // while Rectangle shows 5 in between.
  await button(page, "Stroke width 20").tap();
  await expect(button(page, "Stroke width 20")).toHaveAttribute("aria-pressed", "true");
  await button(page, "Rectangle").tap();
  await expect(button(page, "Stroke width 5")).toHaveAttribute("aria-pressed", "true");
  await button(page, "Pencil").tap();
  await expect(button(page, "Stroke width 20")).toHaveAttribute("aria-pressed", "true");
});

test("zooming in fifteen times reaches the largest zoom and disables Zoom in", async ({ page }) => {
  for (let tap = 0; tap < 15; tap++) {
    // Checking before each tap proves that the limit is not reached before the fifteenth.
    await expect(button(page, "Zoom in")).toBeEnabled();
    await button(page, "Zoom in").tap();
  }
  await expect(button(page, "Zoom in")).toBeDisabled();
  expect(await onBoard(page, (board) => board.scale)).toBe(4);
  // `force` skips the wait for an enabled button, which would otherwise time out. The scale must
  // stay at 4.
  await button(page, "Zoom in").tap({ force: true });
  expect(await onBoard(page, (board) => board.scale)).toBe(4);
  await expect(button(page, "Zoom out")).toBeEnabled();
});

test("the picker column, options bar and drawing view sit side by side without overlapping", async ({
  page,
}, testInfo) => {
  const boxes = await page.evaluate(() => {
    const rect = (el: Element) => {
      // The four fields are copied into a plain object, as the result is serialised on its way out
      // of the page and later compared field by field.
      const { x, y, width, height } = el.getBoundingClientRect();
      return { x, y, width, height };
    };
    const all = (selector: string) => [...document.querySelectorAll(selector)].map(rect);
    return {
      picker: rect(document.querySelector(".dc-picker") as Element),
      options: rect(document.querySelector(".dc-options") as Element),
      drawing: rect(document.querySelector(".dc-drawing") as Element),
      pickerControls: all(".dc-picker button, .dc-color-well-label"),
      optionButtons: all(".dc-options button"),
    };
  });
  type Box = (typeof boxes)["picker"];
  // The strict comparisons let boxes share an edge: the picker ends at x = 61, where the options
  // bar starts, and that is no overlap.
  const overlap = (a: Box, b: Box) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  const inside = (a: Box, b: Box) =>
    a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;

  // The three boxes tile the area below y = 48: 61 + 299 = 360 across, 31 + 561 = 592 down.
  // `drawingOrigin` in boardPage.ts relies on the same 61 and 79.
  expect(boxes.picker).toEqual({ x: 0, y: 48, width: 61, height: 592 });
  expect(boxes.options).toEqual({ x: 61, y: 48, width: 299, height: 31 });
  expect(boxes.drawing).toEqual({ x: 61, y: 79, width: 299, height: 561 });
  for (const [index, control] of boxes.pickerControls.entries()) {
    expect(inside(control, boxes.picker)).toBe(true);
    // Starting after `index` compares each pair once and never a control with itself.
    for (const other of boxes.pickerControls.slice(index + 1)) expect(overlap(control, other)).toBe(false);
  }
  for (const [index, control] of boxes.optionButtons.entries()) {
    expect(inside(control, boxes.options)).toBe(true);
    for (const other of boxes.optionButtons.slice(index + 1)) expect(overlap(control, other)).toBe(false);
  }
  await testInfo.attach("board at 360 × 640", { body: await page.screenshot(), contentType: "image/png" });
});
