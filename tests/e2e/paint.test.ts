import { expect, type Page, test } from "@playwright/test";
import { Finger } from "./boardPage.ts";
import {
  boardsMade,
  choosePicture,
  onPaintBoard,
  openPaintScreen,
  pagePointOf,
  pictureFile,
  screenPixel,
} from "./paintPage.ts";
import { expectPicturesLoaded, expectScreen, watchProblems } from "./shellSupport.ts";

const orange = { r: 255, g: 136, b: 0 };
const button = (page: Page, name: string) =>
  page.locator("#painthtmlpage").getByRole("button", { name, exact: true });
const shapeNames = (page: Page) =>
  onPaintBoard(page, (board) => board.shapes.map((shape) => shape.className));
/** The main layer's colour at a drawing point: null where nothing is drawn and the white page shows. */
const drawn = (page: Page, x: number, y: number) =>
  page.evaluate(`window.__boards.at(-1).deref().getPixel(${x}, ${y})`) as Promise<string | null>;

test("the game menu opens a blank white board that fits the phone, its picker ending in the two photo buttons", async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openPaintScreen(page);
  expect(await boardsMade(page)).toBe(1);
  const picker = page.locator("#painthtmlpage .dc-picker-contents");
  await expect(picker.locator(":scope > *").nth(-2)).toHaveClass("fileContainer clsex1");
  await expect(picker.locator(":scope > *").nth(-1)).toHaveClass("fileContainer clsex2");
  await expect(picker.locator(".clsex1 > input.clsimgInp[type=file]")).toHaveCount(1);
  await expectPicturesLoaded(page);

  // Under the header bar, inside the screen, with the photo buttons side by side and in reach.
  const board = await page.locator("#painthtmlpage .daubly.backgrounds").boundingBox();
  expect(board).toMatchObject({ x: 0, y: 48, width: 360, height: 592 });
  const gallery = await page.locator(".clsex1").boundingBox();
  const camera = await page.locator(".clsex2").boundingBox();
  expect([gallery?.width, gallery?.height, camera?.width, camera?.height]).toEqual([26, 26, 26, 26]);
  expect(camera?.y).toBe(gallery?.y);
  expect((camera?.y ?? 640) + 26).toBeLessThan(640);
  expect(
    await onPaintBoard(page, (b) => [b.shapes.length, b.getColor("background"), b.width, b.height]),
  ).toEqual([0, "white", 300, 640]);

  // A finger draws on it.
  const finger = await Finger.of(page);
  await finger.drag(
    await pagePointOf(page, 40, 40),
    await pagePointOf(page, 80, 60),
    await pagePointOf(page, 120, 100),
  );
  expect(await shapeNames(page)).toEqual(["LinePath"]);

  // Leaving and coming back keeps the drawing.
  await page.locator("#painthtmlpage").getByLabel("Back").tap();
  await page.locator("#gameSelecthtmlpage").getByLabel("Paint").tap();
  expect(await boardsMade(page)).toBe(1);
  expect(await shapeNames(page)).toEqual(["LinePath"]);

  // The page functions are there for other code (a native shell) to call by name.
  const url = `data:image/png;base64,${(await pictureFile(10, 10, orange)).buffer.toString("base64")}`;
  await page.evaluate((picture) => window.setImage?.(picture), url);
  expect(await boardsMade(page)).toBe(2);
  await expect.poll(() => drawn(page, 5, 5)).toBe("rgb(255, 136, 0)");
  expect(await page.evaluate(() => [typeof window.readURL, typeof window.takesnap])).toEqual([
    "function",
    "function",
  ]);
  // A reload that lands on the paint screen shows a fresh blank board with its two buttons.
  await page.reload();
  await expectScreen(page, "painthtmlpage");
  await expect(page.locator("#painthtmlpage .fileContainer")).toHaveCount(2);
  await expect(page.locator("#painthtmlpage .dc-drawing canvas")).toHaveCount(2);
  expect(problems).toEqual([]);
});

test("a picture from the gallery restarts the board under it, at its own size, as an undoable first step", async ({
  page,
}) => {
  await openPaintScreen(page);
  const finger = await Finger.of(page);
  await finger.drag(await pagePointOf(page, 200, 300), await pagePointOf(page, 240, 330));
  await choosePicture(page, await pictureFile(120, 90, orange));

  expect(await boardsMade(page)).toBe(2);
  expect(
    await onPaintBoard(page, (b) => b.shapes.map(({ className, x, y, scale }) => [className, x, y, scale])),
  ).toEqual([["Image", 0, 0, 1]]);
  expect(await drawn(page, 2, 2)).toBe("rgb(255, 136, 0)");
  expect(await drawn(page, 118, 88)).toBe("rgb(255, 136, 0)");
  expect([await drawn(page, 122, 40), await drawn(page, 60, 92)]).toEqual([null, null]);
  expect(await drawn(page, 220, 315)).toBeNull(); // the stroke made before the picture is gone

  await button(page, "Undo").tap();
  expect(await shapeNames(page)).toEqual([]);
  expect(await drawn(page, 60, 45)).toBeNull();
  await button(page, "Redo").tap();
  expect(await shapeNames(page)).toEqual(["Image"]);
  expect(await drawn(page, 60, 45)).toBe("rgb(255, 136, 0)");

  // The eyedropper picks the picture's colour.
  await button(page, "Eyedropper").tap();
  await finger.tap(await pagePointOf(page, 30, 30));
  expect(await onPaintBoard(page, (b) => b.getColor("primary"))).toBe("rgb(255, 136, 0)");

  // The eraser takes the picture's pixels away and the white page shows through.
  await button(page, "Eraser").tap();
  await page.locator("#painthtmlpage .dc-options").getByRole("button").last().tap(); // the widest eraser
  await finger.drag(
    await pagePointOf(page, 10, 45),
    await pagePointOf(page, 40, 45),
    await pagePointOf(page, 70, 45),
    await pagePointOf(page, 100, 45),
  );
  expect(await shapeNames(page)).toEqual(["Image", "ErasedLinePath"]);
  expect(await drawn(page, 55, 45)).toBeNull();
  expect(await screenPixel(page, await pagePointOf(page, 55, 45))).toEqual([255, 255, 255]);
  expect(await screenPixel(page, await pagePointOf(page, 55, 5))).toEqual([255, 136, 0]);

  // A second picture discards all that without asking and leaves one pair of photo buttons.
  await choosePicture(page, await pictureFile(40, 30, { r: 0, g: 0, b: 255 }));
  expect(await shapeNames(page)).toEqual(["Image"]);
  expect(await drawn(page, 20, 15)).toBe("rgb(0, 0, 255)");
  expect(await drawn(page, 55, 15)).toBeNull();
  await expect(page.locator(".fileContainer.clsex1")).toHaveCount(1);
  await expect(page.locator(".fileContainer.clsex2")).toHaveCount(1);
  await expect(page.locator("#painthtmlpage .dc-picker")).toHaveCount(1);
});

test("the camera asks for a capture: a photo starts a board, a cancelled one says why and keeps the board", async ({
  page,
}) => {
  await openPaintScreen(page);
  const finger = await Finger.of(page);
  await finger.drag(await pagePointOf(page, 40, 40), await pagePointOf(page, 90, 80));

  const alerts: string[] = [];
  page.on("dialog", (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  const cancelled = page.waitForEvent("filechooser");
  await page.locator(".clsex2").tap();
  const chooser = await cancelled;
  expect(await chooser.element().getAttribute("capture")).toBe("environment");
  await chooser.element().dispatchEvent("cancel");
  await expect.poll(() => alerts).toEqual(["Failed because: No picture was taken."]);
  expect(await boardsMade(page)).toBe(1);
  expect(await shapeNames(page)).toEqual(["LinePath"]);

  const taken = page.waitForEvent("filechooser");
  await page.locator(".clsex2").tap();
  await (await taken).setFiles(await pictureFile(50, 50, orange));
  await expect.poll(() => boardsMade(page)).toBe(2);
  await expect.poll(() => drawn(page, 25, 25)).toBe("rgb(255, 136, 0)");
  expect(await shapeNames(page)).toEqual(["Image"]);
  expect(alerts).toHaveLength(1);
  await button(page, "Clear").tap();
  expect(await shapeNames(page)).toEqual([]);
});
