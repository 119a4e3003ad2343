/*
 * Checks that drawings and tunes are kept across reloads, reopen from the gallery, and can be
 * saved or deleted behind the grown-ups' gate. Drawings are compared by pixels and tunes by the
 * path data of their strokes, each against a copy taken before the page is left. The tests wait
 * for the expected number of kept works before they move on. Each one collects page problems from
 * its start and expects none at its end.
 */
import { expect, test } from "@playwright/test";
import {
  differingPixels,
  drawTune,
  expectKept,
  freshPixels,
  keptKinds,
  noteBoards,
  pixelsOf,
  stroke,
  walkToPaint,
} from "./galleryPage.ts";
import { passGate } from "./gatePage.ts";
import { choosePicture, onPaintBoard, pictureFile } from "./paintPage.ts";
import { callOperation, expectScreen, openHome, watchProblems } from "./shellSupport.ts";

const drawing = "#painthtmlpage .dc-drawing";
/** A reopened drawing shows at once and turns crisp over the next frames; on a busy machine that takes a while. */
const reloaded = { timeout: 15_000 };

test("a drawing comes back after a reload as it was; a photo files it in My pictures, where it reopens", async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openHome(page);
  await walkToPaint(page);
  await stroke(page, 40, 60);
  await stroke(page, 60, 200);
  await expectKept(page, 1);
  // The reference for both later comparisons: after the reload, and after reopening from the
  // gallery.
  const drawn = await freshPixels(page);

  // A reload comes back to the screen it left.
  await page.reload();
  await expectScreen(page, "painthtmlpage");
  await noteBoards(page);
  await expect.poll(async () => differingPixels(drawn, await pixelsOf(page, drawing)), reloaded).toBe(0);

  await choosePicture(page, await pictureFile(800, 600, { r: 30, g: 90, b: 200 }));
  // The photo has to change the board clearly first. Otherwise the last comparison could pass on a
  // drawing that had never left the screen.
  await expect.poll(async () => differingPixels(drawn, await pixelsOf(page, drawing))).toBeGreaterThan(1000);
  await page.locator("#painthtmlpage .paint-pictures").tap();
  await expectScreen(page, "galleryhtmlpage");
  const tiles = page.locator("#galleryhtmlpage .gallery-tile");
  await expect(tiles.first()).toBeVisible();
  // The photo's tile comes before the drawing's, so the drawing is the last one. Its picture must
  // have finished loading before the tile is tapped.
  await expect(tiles.last().locator("img")).toHaveJSProperty("complete", true);
  await tiles.last().getByRole("button", { name: "Open this drawing" }).tap();
  await expectScreen(page, "painthtmlpage");
  await expect.poll(async () => differingPixels(drawn, await pixelsOf(page, drawing)), reloaded).toBe(0);
  expect(problems).toEqual([]);
});

test("a tune comes back after a reload, and opens again from My pictures", async ({ page }) => {
  const problems = watchProblems(page);
  // Reads the path data of each stroke as it stands now. It does not wait, so callers poll it
  // until the strokes are there.
  const strokes = () =>
    page.locator(".sketch-strokes path").evaluateAll((paths) => paths.map((p) => p.getAttribute("d")));
  await drawTune(page);
  await expect.poll(strokes).toHaveLength(1);
  // Safe to read once here, because the poll above has already seen the single stroke.
  const tune = await strokes();
  await expectKept(page, 1);

  await page.reload();
  await expect.poll(strokes).toEqual(tune);
  // After a reload the start overlay is back and has to be tapped away before the gallery button.
  await page.locator(".start-overlay").tap();
  await page.locator("#galleryBtn").tap();
  await page.waitForURL(/index\.html#galleryhtmlpage$/);
  await expectScreen(page, "galleryhtmlpage");
  await page.locator("#galleryhtmlpage").getByRole("button", { name: "Open this tune" }).tap();
  await page.waitForURL(/music\.html$/);
  await expect.poll(strokes).toEqual(tune);
  // Still one entry: reloading and reopening the tune did not file a second copy.
  expect(await keptKinds(page)).toEqual(["tune"]);
  expect(problems).toEqual([]);
});

test("behind the gate, a grown-up saves a drawing as a PNG and a tune as its SVG file, and deletes after asking", async ({
  page,
}) => {
  const problems = watchProblems(page);
  await drawTune(page);
  await expectKept(page, 1);
  await openHome(page);
  await walkToPaint(page);
  await stroke(page, 40, 60);
  // The tune is the first kept work, so the drawing makes two.
  await expectKept(page, 2);

  await callOperation(page, "redirect", "parentshtmlpage");
  await passGate(page, "real time");
  await page.getByRole("tab", { name: "Pictures" }).tap();
  const tiles = page.locator("#parentshtmlpage .gallery-tile");
  await expect(tiles).toHaveCount(2);
  for (const [tile, name, type] of [
    [
      tiles.filter({ has: page.getByRole("button", { name: "Open this drawing" }) }),
      /^drawing-.*\.png$/,
      "picture",
    ],
    [tiles.filter({ has: page.getByRole("button", { name: "Open this tune" }) }), /^music-.*\.svg$/, "tune"],
  ] as const) {
    // The wait starts before the tap and is awaited after it, so a download that begins at once is
    // not missed.
    const download = page.waitForEvent("download");
    await tile.getByRole("button", { name: `Save ${type}` }).tap();
    expect((await download).suggestedFilename()).toMatch(name);
  }
  // Every label shows whole at 360 × 640.
  const cut = await page
    .locator("#parentshtmlpage .gallery-actions button")
    .evaluateAll((buttons) =>
      buttons.filter((button) => button.scrollWidth > button.clientWidth).map((b) => b.textContent),
    );
  expect(cut).toEqual([]);

  const asked: string[] = [];
  // Once a listener is set, Playwright leaves each dialog open until it is answered. The message
  // is pushed first, so the length is 1 at the first question, which is refused, and 2 at the
  // second, which is accepted.
  page.on("dialog", (dialog) => {
    asked.push(dialog.message());
    return asked.length === 1 ? dialog.dismiss() : dialog.accept();
  });
  const drawingTile = tiles.filter({ has: page.getByRole("button", { name: "Open this drawing" }) });
  await drawingTile.getByRole("button", { name: "Delete" }).tap();
  // The refused question leaves both works in place.
  await expect(tiles).toHaveCount(2);
  await drawingTile.getByRole("button", { name: "Delete" }).tap();
  await expect(tiles).toHaveCount(1);
  expect(asked).toEqual([
    "Delete this picture? It cannot be brought back.",
    "Delete this picture? It cannot be brought back.",
  ]);
  expect(await keptKinds(page)).toEqual(["tune"]);
  // The deleted drawing leaves the paint screen too, so no later save brings it back.
  await callOperation(page, "openPaint");
  // Polls the board's own list of shapes, which must become empty.
  await expect.poll(() => onPaintBoard(page, (board) => board.shapes.length)).toBe(0);
  expect(problems).toEqual([]);
});
