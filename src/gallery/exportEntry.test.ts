/*
 * Checks the two halves of an export: making a file from a kept entry's body, and handing it to
 * the right service. Drawings go through the board's own snapshot renderer and are judged by
 * single pixels of the resulting PNG. Delivery is judged by what a recording platform logged.
 */
import { describe, expect, it } from "vitest";
import { createShape, renderSnapshotToImage, shapeToJSON } from "../board/shapes/index.ts";
import { recordingPlatform } from "../platform/testing.ts";
import { deliver, exportFile } from "./exportEntry.ts";
import type { EntrySummary } from "./galleryStore.ts";

/**
 * Months count from 0, so 11 is December. File names take their stamp from the UTC time, so 09:30
 * here gives "2026-12-24-09-30" in whatever time zone the test runs.
 */
const summary = (kind: EntrySummary["kind"]): EntrySummary => ({
  id: "e1",
  kind,
  saved: Date.UTC(2026, 11, 24, 9, 30),
  thumbnail: new Blob(),
  body: "body/e1/1",
});

/** A data URL of a small picture of one colour. */
function photo(colour: string): string {
  const canvas = document.createElement("canvas");
  canvas.width = 20;
  canvas.height = 10;
  const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
  ctx.fillStyle = colour;
  ctx.fillRect(0, 0, 20, 10);
  return canvas.toDataURL("image/png");
}

/**
 * Gives red, green, blue and alpha, each from 0 to 255.
 */
async function pixel(blob: Blob, x: number, y: number): Promise<number[]> {
  const bitmap = await createImageBitmap(blob);
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const ctx = canvas.getContext("2d") as OffscreenCanvasRenderingContext2D;
  ctx.drawImage(bitmap, 0, 0);
  return [...ctx.getImageData(x, y, 1, 1).data];
}

describe("exporting a kept entry", () => {
  it("gives a tune as its own sketch file", async () => {
    // A renderer that gives null would make a drawing reject; a tune returns before the renderer
    // is used.
    const file = await exportFile(summary("tune"), "<svg/>", () => null);
    expect(file).toEqual({ name: "music-2026-12-24-09-30.svg", type: "image/svg+xml", content: "<svg/>" });
  });

  it("draws a kept drawing whole, its photo loaded from its source, on the drawing's background", async () => {
    const image = new Image();
    image.src = photo("rgb(0, 0, 255)");
    const record = shapeToJSON(createShape("Image", { x: 0, y: 0, scale: 1, image }));
    // Kept as text, the live picture is gone: only its source is left to draw from.
    const body = JSON.stringify({
      colors: { primary: "#000", secondary: "#fff", background: "rgb(255, 255, 0)" },
      shapes: [record],
    });
    // The photo is 20 wide and the right margin adds 10, so x = 5 falls on the photo and x = 25 on
    // bare background.
    const file = await exportFile(summary("drawing"), body, (snapshot) =>
      renderSnapshotToImage(snapshot as never, { margin: { top: 0, right: 10, bottom: 0, left: 0 } }),
    );
    expect([file.name, file.type]).toEqual(["drawing-2026-12-24-09-30.png", "image/png"]);
    const png = file.content as Blob;
    expect(await pixel(png, 5, 5)).toEqual([0, 0, 255, 255]);
    expect(await pixel(png, 25, 5)).toEqual([255, 255, 0, 255]);
  });

  it.each([
    ["web", "downloads"],
    ["android", "shares"],
  ] as const)("on %s hands the file to the %s", async (platform, where) => {
    const { platform: services, log } = recordingPlatform();
    // With `native` false the download is chosen without asking `canShare`; with it true, sharing
    // also needs `canShare` to accept the PNG type.
    await deliver({ name: "a.png", type: "image/png", content: "x" }, services.downloads, platform !== "web");
    expect([log.downloads.length, log.shares.length]).toEqual(where === "downloads" ? [1, 0] : [0, 1]);
  });
});
