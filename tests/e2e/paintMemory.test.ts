import { type CDPSession, expect, type Page, test } from "@playwright/test";
import { boardsMade, choosePicture, openPaintScreen, pictureFile } from "./paintPage.ts";
import { afterNextPaint } from "./shellSupport.ts";

/** How many live objects, after a full collection, have the prototype that `expression` gives. */
async function liveObjects(cdp: CDPSession, expression: string): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { result: prototype } = await cdp.send("Runtime.evaluate", { expression });
  const { objects } = await cdp.send("Runtime.queryObjects", { prototypeObjectId: prototype.objectId ?? "" });
  const { result } = await cdp.send("Runtime.callFunctionOn", {
    objectId: objects.objectId,
    functionDeclaration: "function () { return this.length; }",
    returnByValue: true,
  });
  // The list itself holds what it found; let go of it, or the next count would find it all again.
  await cdp.send("Runtime.releaseObject", { objectId: objects.objectId ?? "" });
  if (prototype.objectId) await cdp.send("Runtime.releaseObject", { objectId: prototype.objectId });
  return result.value as number;
}

const boardPrototype = "Object.getPrototypeOf(window.__boards.at(-1).deref())";
const stillReferenced = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __boards: WeakRef<object>[] }).__boards.filter((ref) => ref.deref()).length,
  );

test("twenty picture choices leave one board alive, with no more canvases than after the first", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openPaintScreen(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.enable");
  const photo = await pictureFile(200, 150, { r: 30, g: 160, b: 90 });

  await choosePicture(page, photo);
  await afterNextPaint(page); // controls of a replaced board let go at the next paint
  const canvasesAfterOne = await liveObjects(cdp, "HTMLCanvasElement.prototype");
  expect(await liveObjects(cdp, boardPrototype)).toBe(1);

  for (let choice = 2; choice <= 20; choice++) await choosePicture(page, photo);
  expect(await boardsMade(page)).toBe(21);
  await afterNextPaint(page);
  expect(await liveObjects(cdp, boardPrototype)).toBe(1);
  expect(await liveObjects(cdp, "HTMLCanvasElement.prototype")).toBeLessThanOrEqual(canvasesAfterOne);
  expect(await stillReferenced(page)).toBe(1);
});
