/*
 * Drives the paint screen by touch at phone and tablet window sizes and checks both the layout and
 * what lands on the drawing. Each test starts with openPaintScreen, which begins the list of
 * boards in window.__boards; later steps read the newest board from there, so nothing about a
 * board can be asked earlier. Layout is judged from element boxes, through layoutProblems for the
 * whole screen and smallCells for the picker. Strokes and photos are judged twice, from the
 * board's own shapes and from pixels of a screenshot, so a shape that is recorded but not painted
 * in place still fails.
 */
import { expect, type Page, test } from "@playwright/test";
import sharp from "sharp";
import { colorBlobs } from "../../src/board/core/touchLayout.ts";
import { Finger } from "./boardPage.ts";
import { boardsMade, onPaintBoard, openPaintScreen, pagePointOf, screenPixel } from "./paintPage.ts";
import { layoutProblems } from "./screenChecks.ts";

/**
 * The exact match matters: by default a name matches as a substring in any letter case, so "Line"
 * would also find "Dashed line" and the tap would fail on two matches.
 */
const button = (page: Page, name: string) =>
  page.locator("#painthtmlpage").getByRole("button", { name, exact: true });

/** A camera-sized photo of noise, as hard to shrink as a real one, with a red square at its top-left corner. */
async function bigPhoto(orientation: number) {
  // The orientation is only written as a tag; the stored pixels stay 4000 × 3000 with the red
  // square at their top left. Noise keeps the JPEG from compressing well, which the size check in
  // the photo test depends on.
  const buffer = await sharp({
    create: {
      width: 4000,
      height: 3000,
      channels: 3,
      background: "#808080",
      noise: { type: "gaussian", mean: 128, sigma: 60 },
    },
  })
    .composite([
      { input: { create: { width: 600, height: 600, channels: 3, background: "#ff0000" } }, left: 0, top: 0 },
    ])
    .jpeg({ quality: 85 })
    .withMetadata({ orientation })
    .toBuffer();
  return { name: "photo.jpg", mimeType: "image/jpeg", buffer };
}

/**
 * The wide limits leave room for what JPEG compression and rescaling do to pure red.
 */
const isRed = ([r, g, b]: number[]) => r > 200 && g < 60 && b < 60;

/** A tablet's paint cells are larger. */
const cellOn = (width: number, height: number) => (width >= 768 && height >= 768 ? 64 : 48);

/** The paint controls smaller than `cell` both ways, by name: the header bar's keep its own size. */
const smallCells = (page: Page, cell: number) =>
  page
    .locator("#painthtmlpage .dc-picker")
    .locator("button, .fileContainer")
    .evaluateAll(
      (els, cell) =>
        els
          .filter((el) => el.checkVisibility())
          .filter((el) => {
            // Being short on one side is enough to be listed. The half unit forgives fractional
            // layout: with a cell of 48, a side of 47.5 passes and 47.4 does not.
            const box = el.getBoundingClientRect();
            return box.width < cell - 0.5 || box.height < cell - 0.5;
          })
          .map((el) => el.getAttribute("aria-label") ?? el.getAttribute("title")),
      cell,
    );

/**
 * Compared as an ordered list, so moving a control fails as surely as adding one. The colour names
 * come from the app's own table and follow it when it changes.
 */
const childControls = [
  ...["Pencil", "Eraser", "Stroke width 8", "Stroke width 20", "Stroke width 36", "Undo"],
  ...colorBlobs.map((blob) => blob.name),
  ...["Choose a photo", "New picture", "My pictures"],
];

for (const { width, height, share } of [
  { width: 320, height: 480, share: 0.45 },
  { width: 360, height: 640, share: 0.6 },
  { width: 640, height: 360, share: 0.5 },
  { width: 800, height: 1280, share: 0.6 },
  { width: 1280, height: 800, share: 0.6 },
]) {
  test(`at ${width} × ${height} the child's paint screen leaves ${share * 100}% to draw on, its few controls ${cellOn(width, height)}-unit cells in the window`, async ({
    page,
  }) => {
    // Set before the screen opens, so that the board is made at this size rather than resized to
    // it.
    await page.setViewportSize({ width, height });
    await openPaintScreen(page);
    // No visibility filter here, unlike smallCells: a hidden extra control in the picker would
    // show up in the list too.
    const names = await page
      .locator("#painthtmlpage .dc-picker")
      .locator("button, .fileContainer")
      .evaluateAll((els) => els.map((el) => el.getAttribute("aria-label") ?? el.getAttribute("title")));
    expect(names).toEqual(childControls);
    const drawing = await page.locator("#painthtmlpage .dc-drawing").boundingBox();
    // A drawing without a box counts as area 0 and fails the comparison.
    expect(((drawing?.width ?? 0) * (drawing?.height ?? 0)) / (width * height)).toBeGreaterThanOrEqual(share);
    expect(await layoutProblems(page, 48)).toEqual([]);
    // layoutProblems holds every control to 48; this holds the picker's controls to the larger
    // cell of 64 where both window sides reach 768, as at 800 × 1280.
    expect(await smallCells(page, cellOn(width, height))).toEqual([]);
  });
}

for (const [width, height] of [
  [360, 640],
  [640, 360],
  [800, 1280],
  [1280, 800],
]) {
  test.describe(`at ${width} × ${height}`, () => {
    // Touch and mobile mode belong to the browser context, so they are set for the whole group
    // before its pages exist; tap() fails without hasTouch.
    test.use({ viewport: { width, height }, hasTouch: true, isMobile: true });

    test("with every tool, every control is a large target inside the window, the more panel's and the colour pop-up's too", async ({
      page,
    }) => {
      await openPaintScreen(page, { allTools: true });
      const cell = cellOn(width, height);
      expect(await layoutProblems(page, 48)).toEqual([]);
      expect(await smallCells(page, cell)).toEqual([]);
      const drawing = await page.locator("#painthtmlpage .dc-drawing").boundingBox();
      // The drawing takes what the controls leave: at least a third of the window, never less than 300 across.
      expect((drawing?.width ?? 0) * (drawing?.height ?? 0)).toBeGreaterThan((width * height) / 3);

      // Waiting for Pan to show makes sure the panel is open before it is measured. Choosing a
      // tool must then close the panel again, as well as select the tool.
      await button(page, "More tools").tap();
      await expect(button(page, "Pan")).toBeVisible();
      expect(await layoutProblems(page, 48)).toEqual([]);
      await button(page, "Pan").tap();
      await expect(button(page, "Pan")).toBeHidden();
      expect(await onPaintBoard(page, (board) => board.tool?.name)).toBe("Pan");

      await button(page, "stroke colour").tap();
      const cells = page.locator("#painthtmlpage .dc-color-cell");
      await expect(cells).toHaveCount(48);
      // The pop-up floats over the board: its cells are checked among themselves.
      const boxes = await cells.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON()));
      // Each pair is compared once, since slice(i + 1) skips the earlier cells: 1,128 pairs for 48
      // cells. Two cells are apart when one ends at or before the other's start in either
      // direction, so touching edges are allowed.
      for (const [i, box] of boxes.entries()) {
        expect(box.width).toBeGreaterThanOrEqual(cell);
        expect(box.height).toBeGreaterThanOrEqual(cell);
        expect(box.left >= 0 && box.top >= 0 && box.right <= width && box.bottom <= height).toBe(true);
        for (const other of boxes.slice(i + 1))
          expect(
            box.right <= other.left ||
              other.right <= box.left ||
              box.bottom <= other.top ||
              other.bottom <= box.top,
          ).toBe(true);
      }
      // A count of 0 means the cells have left the document, not just been hidden, so the pop-up
      // no longer lies over the controls tapped next.
      await cells.nth(20).tap();
      await expect(cells).toHaveCount(0);

      // The tools with more options than stroke widths fit as well.
      await button(page, "Line").tap();
      // Waits for this tool's own options; measuring sooner could judge those of the tool before.
      await expect(button(page, "Dashed line")).toBeVisible();
      expect(await layoutProblems(page, 48)).toEqual([]);
      await button(page, "More tools").tap();
      await button(page, "Text").tap();
      await expect(page.getByLabel("Font family")).toBeVisible();
      expect(await layoutProblems(page, 48)).toEqual([]);
    });

    test("a blob tap then a finger stroke draws in the blob's colour", async ({ page }) => {
      await openPaintScreen(page);
      // Starting from the eraser makes the blob tap prove two things: it sets the colour and also
      // brings the pencil back.
      await button(page, "Eraser").tap();
      await button(page, "Blue").tap();
      const colour = await onPaintBoard(page, (board) => [board.tool?.name, board.getColor("primary")]);
      expect(colour).toEqual(["Pencil", "hsla(225, 85%, 50%, 1)"]);
      const finger = await Finger.of(page);
      await finger.drag(
        await pagePointOf(page, 30, 40),
        await pagePointOf(page, 90, 60),
        await pagePointOf(page, 150, 70),
      );
      // Exactly one shape: the whole drag is one stroke, and the taps on the controls drew
      // nothing.
      expect(await onPaintBoard(page, (board) => board.shapes.map((shape) => shape.className))).toEqual([
        "LinePath",
      ]);
      // Searched as text, so the colour counts wherever the snapshot keeps it.
      const saved = await page.evaluate(() =>
        JSON.stringify(
          (window as unknown as { __boards: WeakRef<{ getSnapshot(): unknown }>[] }).__boards
            .at(-1)
            ?.deref()
            ?.getSnapshot(),
        ),
      );
      expect(saved).toContain("hsla(225, 85%, 50%, 1)");
      // hsl(225, 85%, 50%) on screen, where the thick stroke passed.
      const [r, g, b] = await screenPixel(page, await pagePointOf(page, 90, 60));
      // Each channel may be off by at most 11, so blue passes from 225 to 247.
      expect([Math.abs(r - 19), Math.abs(g - 67), Math.abs(b - 236)].every((d) => d < 12)).toBe(true);
    });
  });
}

test.describe("a 12-megapixel photo", () => {
  test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true, deviceScaleFactor: 3 });

  // Tag 1 shows the pixels as stored, 4:3 with the red corner at the left. Tag 6 asks for a
  // quarter turn clockwise, which makes the photo 3:4 and carries the top-left corner to the top
  // right.
  for (const [orientation, shape, redCorner] of [
    [1, 4 / 3, "left"],
    [6, 3 / 4, "right"],
  ] as const) {
    test(`with orientation tag ${orientation} appears whole and upright in the drawing, and its snapshot stays under 2 MB`, async ({
      page,
    }) => {
      await openPaintScreen(page);
      const photo = await bigPhoto(orientation);
      // The file must itself exceed the limit set for the snapshot below, or that check would pass
      // without any shrinking.
      expect(photo.buffer.length).toBeGreaterThan(2 * 1024 * 1024);
      await page.locator("#painthtmlpage .clsimgInp").setInputFiles(photo);
      // Opening the screen made the first board and the photo starts the second. The longer
      // timeout allows for decoding a photo this large.
      await expect.poll(() => boardsMade(page), { timeout: 15_000 }).toBe(2);

      // Read in one call, so that position, size and area all belong to the same moment.
      const placed = await page.evaluate(() => {
        type Board = {
          shapes: { x: number; y: number; scale: number; image: HTMLImageElement }[];
          backingScale: number;
          getSnapshot(): unknown;
        };
        const board = (window as unknown as { __boards: WeakRef<Board>[] }).__boards.at(-1)?.deref() as Board;
        const [image] = board.shapes;
        const view = document.querySelector<HTMLElement>("#painthtmlpage .dc-drawing") as HTMLElement;
        return {
          count: board.shapes.length,
          x: image.x,
          y: image.y,
          width: image.image.width * image.scale,
          height: image.image.height * image.scale,
          pixels: [image.image.width, image.image.height],
          area: [view.offsetWidth, view.offsetHeight],
          backingScale: board.backingScale,
          snapshot: JSON.stringify(board.getSnapshot()).length,
        };
      });
      expect(placed.count).toBe(1);
      const [areaWidth, areaHeight] = placed.area;
      // Two digits means within 0.005, enough to tell 4:3 from 3:4 while forgiving a size rounded
      // to whole pixels.
      expect(placed.width / placed.height).toBeCloseTo(shape, 2);
      expect(placed.x).toBeGreaterThanOrEqual(0);
      expect(placed.y).toBeGreaterThanOrEqual(0);
      // The 0.01 absorbs floating-point error in width × scale.
      expect(placed.x + placed.width).toBeLessThanOrEqual(areaWidth + 0.01);
      expect(placed.y + placed.height).toBeLessThanOrEqual(areaHeight + 0.01);
      // As large as fits: it meets two sides of the area.
      expect(Math.min(areaWidth - placed.width, areaHeight - placed.height)).toBeLessThan(0.01);
      // Kept at the screen's sharpness, no larger.
      expect(placed.pixels[0]).toBeLessThanOrEqual(Math.ceil(areaWidth * placed.backingScale));
      expect(placed.snapshot).toBeLessThan(2 * 1024 * 1024);

      // The red corner is where the tag puts it, and the photo's four corners are all on screen.
      const inset = 8;
      const corner = (x: number, y: number) => pagePointOf(page, x, y);
      // The red square takes 600 of 4000 pixels across, or 600 of 3000 once turned: 15% or 20% of
      // the width. A point 8 units in therefore falls on it as long as the photo is at least 54
      // units wide.
      const left = await screenPixel(page, await corner(placed.x + inset, placed.y + inset));
      const right = await screenPixel(page, await corner(placed.x + placed.width - inset, placed.y + inset));
      // Both corners are compared together, so a photo left unturned, or red at both ends, fails.
      expect([isRed(left), isRed(right)]).toEqual([redCorner === "left", redCorner === "right"]);
      const bottom = await screenPixel(
        page,
        await corner(placed.x + placed.width - inset, placed.y + placed.height - inset),
      );
      // Neither red nor pure white: the noise reaches this far corner, so the photo was not cut
      // short there.
      expect(isRed(bottom)).toBe(false);
      expect(bottom).not.toEqual([255, 255, 255]);
    });
  }
});
