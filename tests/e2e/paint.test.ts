/*
 * Drives the paint screen with finger strokes, button taps and chosen files, and checks the result
 * in the board's list of shapes as well as in its pixels. The helpers read the latest board in
 * `window.__boards`; each picture starts a new board, so what they return changes once a picture
 * has arrived. `drawn` looks at the main layer alone and gives null where it is empty, while
 * `screenPixel` tells what the user sees there, page background included.
 */
import { expect, type Page, test } from "@playwright/test";
import { Finger } from "./boardPage.ts";
import {
  boardsMade,
  choosePicture,
  onPaintBoard,
  openPaintScreen,
  pagePointOf,
  paintButtonCount,
  pictureFile,
  screenPixel,
} from "./paintPage.ts";
import { expectPicturesLoaded, expectScreen, watchProblems } from "./shellSupport.ts";

/**
 * Three different channel values, so a mix-up of red, green and blue cannot pass for the right
 * colour.
 */
const orange = { r: 255, g: 136, b: 0 };
const button = (page: Page, name: string) =>
  page.locator("#painthtmlpage").getByRole("button", { name, exact: true });
/**
 * The list follows the board's shapes in order, so it shows what undo, redo and the eraser add or
 * take away.
 */
const shapeNames = (page: Page) =>
  onPaintBoard(page, (board) => board.shapes.map((shape) => shape.className));
/** The main layer's colour at a drawing point: null where nothing is drawn and the white page shows. */
const drawn = (page: Page, x: number, y: number) =>
  page.evaluate(`window.__boards.at(-1).deref().getPixel(${x}, ${y})`) as Promise<string | null>;
/** Whether a colour text is within a few steps of `rgb` per channel: photos are kept as JPEGs. */
const near = (colour: string | null, rgb: { r: number; g: number; b: number }) => {
  // A null colour gives no channels and so is never near. Against orange, `rgb(252, 138, 3)` is
  // off by 3, 2 and 3 and passes, while a red of 250 is off by 5 and fails. An alpha value after
  // the first three numbers is ignored.
  const channels = colour?.match(/\d+/g)?.map(Number) ?? [];
  return (
    channels.length >= 3 && [rgb.r, rgb.g, rgb.b].every((value, i) => Math.abs(value - channels[i]) <= 4)
  );
};
/** Where the photo of the latest board lies in the drawing. */
const photoOrigin = (page: Page) =>
  onPaintBoard(page, (board) => ({ x: board.shapes[0]?.x ?? 0, y: board.shapes[0]?.y ?? 0 }));

test("the game menu opens a blank white board that fits the phone, its controls ending in the screen's buttons", async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openPaintScreen(page);
  expect(await boardsMade(page)).toBe(1);
  const picker = page.locator("#painthtmlpage .dc-picker-contents");
  // An array of classes is compared element by element, so this fixes the number and order of the
  // buttons as well as their full class text.
  await expect(picker.locator(".dc-strip").last().locator(".paint-buttons > *")).toHaveClass([
    "fileContainer clsex1",
    "fileContainer paint-new",
    "fileContainer paint-pictures",
  ]);
  await expect(picker.locator(".clsex1 > input.clsimgInp[type=file]")).toHaveCount(1);
  await expectPicturesLoaded(page);

  // Under the header bar, inside the screen, with the photo buttons side by side and in reach.
  const board = await page.locator("#painthtmlpage .daubly.backgrounds").boundingBox();
  // The header's 48 and the board's 592 add up to the screen height of 640.
  expect(board).toMatchObject({ x: 0, y: 48, width: 360, height: 592 });
  const gallery = await page.locator(".clsex1").boundingBox();
  const fresh = await page.locator(".paint-new").boundingBox();
  expect([gallery?.width, gallery?.height, fresh?.width, fresh?.height]).toEqual([48, 48, 48, 48]);
  expect(fresh?.y).toBe(gallery?.y);
  // If the button had no box, the fallback would give 640 + 48 = 688 and fail, so a missing button
  // cannot pass.
  expect((fresh?.y ?? 640) + 48).toBeLessThan(640);
  expect(
    await onPaintBoard(page, (b) => [b.shapes.length, b.getColor("background"), b.width, b.height]),
  ).toEqual([0, "white", 360, 640]);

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
  // Still one board made: the old one was kept, not a new one filled with the same strokes.
  expect(await boardsMade(page)).toBe(1);
  expect(await shapeNames(page)).toEqual(["LinePath"]);

  // The page functions are there for other code (a native shell) to call by name.
  const url = `data:image/png;base64,${(await pictureFile(10, 10, orange)).buffer.toString("base64")}`;
  await page.evaluate((picture) => window.setImage?.(picture), url);
  expect(await boardsMade(page)).toBe(2);
  // The origin is read after the second board exists, as it belongs to the latest board. The pixel
  // at 5, 5 is the middle of the 10 by 10 picture, and it is polled because the picture may be
  // painted a little later.
  const small = await photoOrigin(page);
  await expect.poll(async () => near(await drawn(page, small.x + 5, small.y + 5), orange)).toBe(true);
  expect(await page.evaluate(() => [typeof window.readURL, typeof window.takesnap])).toEqual([
    "function",
    "function",
  ]);
  // A reload that lands on the paint screen shows a fresh blank board with its buttons.
  await page.reload();
  await expectScreen(page, "painthtmlpage");
  await expect(page.locator("#painthtmlpage .fileContainer")).toHaveCount(paintButtonCount(false));
  await expect(page.locator("#painthtmlpage .dc-drawing canvas")).toHaveCount(2);
  expect(problems).toEqual([]);
});

test("a picture from the gallery restarts the board under it, at its own size in the middle, as an undoable first step", async ({
  page,
}) => {
  await openPaintScreen(page, { allTools: true });
  const finger = await Finger.of(page);
  // This stroke is there to be lost: its middle, 220, 310, is looked at again after the picture
  // has come.
  await finger.drag(await pagePointOf(page, 200, 300), await pagePointOf(page, 240, 320));
  await choosePicture(page, await pictureFile(120, 90, orange));

  expect(await boardsMade(page)).toBe(2);
  const area = await page.locator("#painthtmlpage .dc-drawing").boundingBox();
  // Centres the 120 by 90 picture in the drawing area: in an area 360 wide, x would be (360 − 120)
  // / 2 = 120. The scale of 1 expected below means it is neither enlarged nor shrunk.
  const at = { x: ((area?.width ?? 0) - 120) / 2, y: ((area?.height ?? 0) - 90) / 2 };
  expect(
    await onPaintBoard(page, (b) => b.shapes.map(({ className, x, y, scale }) => [className, x, y, scale])),
  ).toEqual([["Image", at.x, at.y, 1]]);
  // Takes positions relative to the picture's top left corner, so 2, 2 and 118, 88 lie just inside
  // two opposite corners, while 122, 40 and 60, 92 lie just outside its right and bottom edges.
  const pixel = (x: number, y: number) => drawn(page, at.x + x, at.y + y);
  expect(near(await pixel(2, 2), orange)).toBe(true);
  expect(near(await pixel(118, 88), orange)).toBe(true);
  expect([await pixel(122, 40), await pixel(60, 92)]).toEqual([null, null]);
  expect(await drawn(page, 220, 310)).toBeNull(); // the stroke made before the picture is gone

  await button(page, "Undo").tap();
  // Empty, not back to the earlier stroke: the picture is the first step of a new history.
  expect(await shapeNames(page)).toEqual([]);
  expect(await pixel(60, 45)).toBeNull();
  await button(page, "Redo").tap();
  expect(await shapeNames(page)).toEqual(["Image"]);
  expect(near(await pixel(60, 45), orange)).toBe(true);

  // The eyedropper, behind "more", picks the picture's colour.
  await button(page, "More tools").tap();
  await button(page, "Eyedropper").tap();
  await finger.tap(await pagePointOf(page, at.x + 30, at.y + 30));
  expect(near(await onPaintBoard(page, (b) => b.getColor("primary")), orange)).toBe(true);

  // The eraser takes the picture's pixels away and the white page shows through.
  await button(page, "Eraser").tap();
  // A width of 36 along y = 45 reaches from 27 to 63. The point at 55, 45 is therefore erased,
  // while the one at 55, 5 keeps the picture's colour.
  await button(page, "Stroke width 36").tap();
  await finger.drag(
    await pagePointOf(page, at.x + 10, at.y + 45),
    await pagePointOf(page, at.x + 40, at.y + 45),
    await pagePointOf(page, at.x + 70, at.y + 45),
    await pagePointOf(page, at.x + 100, at.y + 45),
  );
  expect(await shapeNames(page)).toEqual(["Image", "ErasedLinePath"]);
  expect(await pixel(55, 45)).toBeNull();
  // The layer is empty here, yet the screen must show white: the erased spot is transparent and
  // the page lies behind it.
  expect(await screenPixel(page, await pagePointOf(page, at.x + 55, at.y + 45))).toEqual([255, 255, 255]);
  const [r, g, b] = await screenPixel(page, await pagePointOf(page, at.x + 55, at.y + 5));
  // `screenPixel` returns numbers, whereas `near` reads a colour text, so the channels are put
  // together again.
  expect(near(`rgb(${r}, ${g}, ${b})`, orange)).toBe(true);

  // A second picture discards all that without asking and leaves one set of the screen's buttons.
  await choosePicture(page, await pictureFile(40, 30, { r: 0, g: 0, b: 255 }));
  expect(await shapeNames(page)).toEqual(["Image"]);
  const second = await photoOrigin(page);
  expect(near(await drawn(page, second.x + 20, second.y + 15), { r: 0, g: 0, b: 255 })).toBe(true);
  // 55 to the right of the second picture's origin is beyond its width of 40, and nothing of the
  // earlier board may show there.
  expect(await drawn(page, second.x + 55, second.y + 15)).toBeNull();
  // The buttons belong to the picker, which exists once however many boards were made; a second
  // set would mean that an old picker stayed behind.
  await expect(page.locator(".fileContainer.clsex1")).toHaveCount(1);
  await expect(page.locator(".fileContainer.clsex2")).toHaveCount(1);
  await expect(page.locator("#painthtmlpage .dc-picker")).toHaveCount(1);
});

test("the camera asks for a capture: a photo starts a board; cancelled, the camera and the photo chooser open no dialog; a failure shows a notice and keeps the board", async ({
  page,
}) => {
  // Reading the photo fails once it is asked to, as a broken camera's file does.
  await page.addInitScript(() => {
    // The original method is kept before it is replaced and called with the same reader, so
    // reading works normally until the flag is set. The flag is looked up at each call, which lets
    // the test switch the failure on and off without a reload.
    const read = FileReader.prototype.readAsDataURL;
    FileReader.prototype.readAsDataURL = function (this: FileReader, file: Blob) {
      if (!(window as unknown as { __readFails?: boolean }).__readFails) return read.call(this, file);
      // The error is sent from a timer, after the call has returned, so handlers attached just
      // after the call hear it too.
      setTimeout(() => this.dispatchEvent(new ProgressEvent("error")));
    };
  });
  await openPaintScreen(page, { allTools: true });
  const finger = await Finger.of(page);
  await finger.drag(await pagePointOf(page, 40, 40), await pagePointOf(page, 90, 80));

  const dialogs: string[] = [];
  // With a listener in place Playwright no longer closes dialogs by itself, so each is recorded
  // and then accepted; left open, it would block the page.
  page.on("dialog", (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  const notice = page.locator("#painthtmlpage .paint-notice");
  // The wait begins before the tap and is awaited after it; started later, it could miss the
  // chooser opening.
  const cancelled = page.waitForEvent("filechooser");
  await page.locator(".clsex2").tap();
  const chooser = await cancelled;
  // On a phone this value asks for the camera facing away from the user instead of a list of
  // files.
  expect(await chooser.element().getAttribute("capture")).toBe("environment");
  await chooser.element().dispatchEvent("cancel");
  const chooserCancelled = page.waitForEvent("filechooser");
  await page.locator(".clsex1").tap();
  await (await chooserCancelled).element().dispatchEvent("cancel");
  // `toBeHidden` passes at once while no notice is shown, so one that came late would go unseen
  // without this pause.
  await page.waitForTimeout(300);
  await expect(notice).toBeHidden();
  expect(await boardsMade(page)).toBe(1);
  expect(await shapeNames(page)).toEqual(["LinePath"]);

  await page.evaluate(() => {
    (window as unknown as { __readFails?: boolean }).__readFails = true;
  });
  const failing = page.waitForEvent("filechooser");
  await page.locator(".clsex2").tap();
  await (await failing).setFiles(await pictureFile(50, 50, orange));
  await expect(notice).toBeVisible();
  await expect(notice).toHaveText(/^The camera could not take a photo: /);
  // The stroke drawn at the start is still the only shape, so the failed photo has not replaced
  // the board.
  expect(await shapeNames(page)).toEqual(["LinePath"]);
  // Must be off again before the next capture, which has to read its file for real.
  await page.evaluate(() => {
    (window as unknown as { __readFails?: boolean }).__readFails = false;
  });

  const taken = page.waitForEvent("filechooser");
  await page.locator(".clsex2").tap();
  await (await taken).setFiles(await pictureFile(50, 50, orange));
  // From one board to two: neither the cancelled choosers nor the failed photo made a board of
  // their own.
  await expect.poll(() => boardsMade(page)).toBe(2);
  const photo = await photoOrigin(page);
  await expect.poll(async () => near(await drawn(page, photo.x + 25, photo.y + 25), orange)).toBe(true);
  expect(await shapeNames(page)).toEqual(["Image"]);
  // Covers the whole test, so replacing a board that already had a drawing on it did not ask for
  // confirmation either.
  expect(dialogs).toEqual([]);
  await button(page, "Clear").tap();
  expect(await shapeNames(page)).toEqual([]);
});
