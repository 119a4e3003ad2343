/*
 * Tests the music sketcher in the browser: starting its sound, drawing by finger, mouse and key,
 * saving and opening SVG files, and staying responsive with very large ones. `strokes` reads what
 * is on the scene and `save` reads what would land on disk, and many tests compare the two with
 * each other or with exact text. Ordinary tests begin with `openSketcher`. The timing tests use
 * the lighter helpers and measure long tasks from a noted page time on, with `watchLongTasks`
 * called before the page loads.
 */
import { readFile, writeFile } from "node:fs/promises";
import { type CDPSession, expect, type Page, test } from "@playwright/test";
import { hostileSketches, overlappingStrokes } from "../../src/sketcher/hostileSketches.ts";
import { iconContrast } from "./contrast.ts";
import { chooseFile, tapOn, until } from "./lightTouch.ts";

/**
 * Saved files are compared as exact text, so the space that ends the second line and the one that
 * begins the third are part of what is expected.
 */
const head = [
  '<?xml version="1.0" encoding="utf-8" standalone="no"?>',
  '<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" ',
  ' "http://www.w3.org/Graphics/SVG/1.1/DTD/svg11.dtd">',
];
const style = (color: string) => `stroke:${color};stroke-width:4;fill:none;`;

/** Opens the sketcher as a phone does: sound stays off until the "tap to start" overlay is tapped. */
async function openSketcher(page: Page) {
  await page.goto("music.html");
  const overlay = page.locator(".start-overlay");
  await expect(overlay).toBeVisible();
  await expect(overlay).toHaveText("tap to start");
  await overlay.tap();
  await expect(overlay).toBeHidden();
}

test("the start overlay invites a tap with a large play sign over its words, and leaves the back arrow clear at 3:1 or more", async ({
  page,
}) => {
  await page.goto("music.html");
  const overlay = page.locator(".start-overlay");
  await expect(overlay).toBeVisible();
  const picture = await overlay.locator(".start-picture").boundingBox();
  const words = await overlay.locator("span").boundingBox();
  expect(picture?.width).toBeGreaterThanOrEqual(120);
  // The picture's bottom edge may not pass the top of the words: a picture at y 200 that is 120
  // high needs words at 320 or lower.
  expect((picture?.y ?? 0) + (picture?.height ?? 0)).toBeLessThanOrEqual(words?.y ?? 0);
  expect(await iconContrast(page.locator(".header-back"))).toBeGreaterThanOrEqual(3);
  // Playwright taps a control only where that control would receive the touch, so this also shows
  // that the overlay does not cover the arrow.
  await page.locator(".header-back").tap();
  await expect(page).toHaveURL(/index\.html#gameSelecthtmlpage$/);
});

/** The geometry of every stroke on the scene, in drawing order. */
function strokes(page: Page) {
  // Reads the raw attributes, so the text can be compared with a file's text without the browser
  // rewriting numbers or colours.
  return page
    .locator(".sketch-strokes path")
    .evaluateAll((paths) =>
      paths.map((path) => ({ d: path.getAttribute("d"), style: path.getAttribute("style") })),
    );
}

async function save(page: Page): Promise<string> {
  // Starts listening before the click and awaits afterwards, since a download that began in
  // between would otherwise be missed.
  const download = page.waitForEvent("download");
  await page.locator("#dlBtn").dispatchEvent("click");
  const file = await download;
  expect(file.suggestedFilename()).toBe("awesome-music.svg");
  return readFile(await file.path(), "utf8");
}

/**
 * When the scene already has strokes the page asks whether to discard them. Playwright dismisses a
 * dialog nobody listens for, so a caller that replaces a sketch must set up its answer before
 * calling this.
 */
async function open(page: Page, text: string) {
  await page.locator("#ulBtn").dispatchEvent("click");
  await page
    .locator("#inputFile")
    .setInputFiles({ name: "music.svg", mimeType: "image/svg+xml", buffer: Buffer.from(text) });
}

type Finger = { id: number; x: number; y: number };
/**
 * Playwright's touchscreen can only tap, so moving fingers are sent through Chromium's DevTools
 * protocol. `fingers` lists those still on the glass, which is why the end of a gesture passes an
 * empty list.
 */
const touch = (cdp: CDPSession, type: "touchStart" | "touchMove" | "touchEnd", fingers: Finger[]) =>
  cdp.send("Input.dispatchTouchEvent", { type, touchPoints: fingers });

/** Draws with several fingers at once along a rising wave, one finger per starting height. */
async function drawWithFingers(page: Page, heights: number[]) {
  const cdp = await page.context().newCDPSession(page);
  // A finger's id is its place in `heights` and stays the same from step to step, which ties its
  // moves into one stroke. Starting at height 200, step 0 is at (100, 200) and step 3 at x 130 and
  // y 200 + sin(1.5) × 30, about 229.9. Step 12 ends at x 220.
  const at = (step: number) =>
    heights.map((y, id) => ({ id, x: 100 + step * 10, y: y + Math.sin(step / 2) * 30 }));
  await touch(cdp, "touchStart", at(0));
  for (let step = 1; step <= 12; step++) await touch(cdp, "touchMove", at(step));
  await touch(cdp, "touchEnd", []);
}

test("the tap on the start overlay starts the sound and closes the output left suspended", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const made: AudioContext[] = [];
    (window as unknown as { outputs: AudioContext[] }).outputs = made;
    // The `extends` clause is evaluated before the assignment, so the new class builds on the
    // browser's own. The page gets working outputs, and each one is noted in the order it was
    // made.
    window.AudioContext = class extends window.AudioContext {
      constructor(options?: AudioContextOptions) {
        super(options);
        made.push(this);
      }
    };
  });
  await openSketcher(page);
  const states = () =>
    page.evaluate(() =>
      (window as unknown as { outputs: AudioContext[] }).outputs.map((output) => output.state),
    );
  // The output made before the tap must end up closed and the second one running. Two running
  // outputs, or a first one left suspended, would fail.
  await expect.poll(states).toEqual(["closed", "running"]);
  await drawWithFingers(page, [200]);
  await expect.poll(async () => (await strokes(page)).length).toBe(1);
});

test("the empty sketch saves the box of a 640-unit window and an empty line", async ({ page }) => {
  await openSketcher(page);
  // With nothing drawn, the line where the paths would stand stays empty. The box is one unit
  // larger than the 640-unit height, hence 641.
  expect(await save(page)).toBe(
    [
      ...head,
      '<svg xmlns="http://www.w3.org/2000/svg" version="1.1" viewBox="0 0 251 641">',
      "",
      "</svg>",
    ].join("\n"),
  );
});

test("a file opens with its strokes and saves back byte for byte, and again after reopening", async ({
  page,
}) => {
  await openSketcher(page);
  const paths = [
    `<path d="M10,20L40,60" style="${style("#9944ff")}"></path>`,
    `<path d="M-20.5,300L260,310.25L1e+21,20" style="${style("#ffffff")}"></path>`,
  ];
  const file = [
    ...head,
    '<svg xmlns="http://www.w3.org/2000/svg" version="1.1" viewBox="0 0 1 1">',
    ...paths,
    "</svg>",
  ].join("\n");
  await open(page, file);
  await expect.poll(() => strokes(page)).toHaveLength(2);
  const saved = await save(page);
  // The file's own `viewBox` of `0 0 1 1` is not kept: the box is worked out from the strokes.
  // Their y runs from 20 to 310.25, which gives a height of 290.25 + 1 = 291.25. The paths must
  // come back unchanged, including the number written as `1e+21`.
  expect(saved).toBe(
    [
      ...head,
      '<svg xmlns="http://www.w3.org/2000/svg" version="1.1" viewBox="-250 20 1001 291.25">',
      ...paths,
      "</svg>",
    ].join("\n"),
  );
  // Registered before the second opening, because the question comes while that file is being
  // opened, and only accepting it lets the new sketch in.
  page.once("dialog", (dialog) => {
    expect(dialog.message()).toBe("Discard your current music ?");
    dialog.accept();
  });
  await open(page, saved);
  await expect
    .poll(() => strokes(page))
    .toEqual([
      { d: "M10,20L40,60", style: style("#9944ff") },
      { d: "M-20.5,300L260,310.25L1e+21,20", style: style("#ffffff") },
    ]);
  // Still two strokes and the same text: opening replaces the sketch rather than adding to it, and
  // the worked-out box is stable from one save to the next.
  expect(await save(page)).toBe(saved);
});

test("the mouse draws a stroke that follows the pen", async ({ page }) => {
  await openSketcher(page);
  await page.mouse.move(120, 300);
  await page.mouse.down();
  for (let x = 130; x <= 260; x += 10) await page.mouse.move(x, 300 - (x - 120));
  await page.mouse.up();
  const [stroke] = await strokes(page);
  expect(stroke.style).toBe(style("#9944ff"));
  // Takes the number after each comma, which is the y of each point: `M10,252L20,240` gives 252
  // and 240.
  const ys = [...(stroke.d ?? "").matchAll(/,(-?[\d.]+)/g)].map((m) => Number(m[1]));
  expect(ys.length).toBeGreaterThan(5);
  // The pen rose from client y 300 to 160; the drawing area starts 48 units down.
  expect(ys[0]).toBe(252);
  // The pen ends at 160 − 48 = 112. The limit of 130 lets the stroke trail the pen a little, but
  // it must have followed most of the way up.
  expect(Math.min(...ys)).toBeLessThan(130);
});

test("one finger and then two fingers at once draw one stroke each, saved and reopened the same", async ({
  page,
}) => {
  await openSketcher(page);
  await drawWithFingers(page, [200]);
  await expect.poll(async () => (await strokes(page)).length).toBe(1);
  await drawWithFingers(page, [300, 450]);
  const drawn = await strokes(page);
  expect(drawn).toHaveLength(3);
  // Demands a start point and at least three line points, so a finger that left just a dot or a
  // single straight piece does not count as a stroke.
  for (const { d } of drawn) expect(d).toMatch(/^M[-\d.e+]+,[-\d.e+]+(L[-\d.e+]+,[-\d.e+]+){3,}$/);
  const saved = await save(page);
  // The line breaks on both sides make sure that each path stands whole on a line of its own.
  for (const { d, style: s } of drawn) expect(saved).toContain(`\n<path d="${d}" style="${s}"></path>\n`);
  page.once("dialog", (dialog) => dialog.accept());
  await open(page, saved);
  await expect.poll(() => strokes(page)).toEqual(drawn);
});

test("a held key draws a level note from the cursor while the cursor runs", async ({ page }) => {
  await openSketcher(page);
  await page.keyboard.down("n");
  // The note grows with the cursor frame by frame, however long the frames take to come.
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        // Counts ten animation frames instead of waiting a fixed time, so a slow machine still
        // gives the note ten chances to grow.
        let frames = 0;
        const count = () => (++frames === 10 ? done() : requestAnimationFrame(count));
        requestAnimationFrame(count);
      }),
  );
  // Pressing a key that is already down sends a repeated keydown, as a held key does, and then a
  // keyup. The repeat must not begin a second note, which the count of one stroke at the end
  // confirms.
  await page.keyboard.press("n");
  await page.keyboard.up("n");
  const [note] = await strokes(page);
  // Both points have y 440, so the note is level, and it begins at x 0, where the cursor started.
  const match = /^M0,440L(\d+),440$/.exec(note.d ?? "");
  expect(match).not.toBeNull();
  expect(Number(match?.[1])).toBeGreaterThan(5);
  expect(await strokes(page)).toHaveLength(1);
});

test("a hostile file runs nothing, loads nothing and gives only its stroke", async ({ page, baseURL }) => {
  // The request and dialog listeners are attached before the page opens, so nothing the file sets
  // off can go unnoticed.
  const requests: string[] = [];
  page.on("request", (request) => requests.push(request.url()));
  const dialogs: string[] = [];
  page.on("dialog", (dialog) => {
    dialogs.push(dialog.message());
    // With a listener attached Playwright leaves dialogs to the test, and an unanswered one would
    // hold up the page.
    dialog.dismiss();
  });
  await openSketcher(page);
  // The addresses lie under the test's own base URL with `evil/` in them, so any load the file
  // caused would show in the request list.
  const evil = (name: string) => `${baseURL}evil/${name}`;
  const hostile = [
    '<?xml version="1.0"?>',
    `<!DOCTYPE svg [ <!ENTITY ext SYSTEM "${evil("entity")}"> ]>`,
    `<svg xmlns="http://www.w3.org/2000/svg" onload="window.hostile='svg onload'">`,
    "<script>window.hostile='script'; alert('script')</script>",
    `<style>@import url("${evil("style.css")}");</style>`,
    `<image href="${evil("image.png")}" onerror="window.hostile='image'"/>`,
    `<use href="${evil("sprite.svg")}#a"/>`,
    `<path d="M10,100L50,120" style="stroke:#2a7fff" onclick="window.hostile='path'" onmouseover="alert(1)"/>`,
    `<foreignObject><iframe src="${evil("frame.html")}"></iframe></foreignObject>`,
    "</svg>",
    `<img src="${evil("img.png")}" onerror="window.hostile='img'">`,
    `<link rel="stylesheet" href="${evil("link.css")}">`,
  ].join("\n");
  await open(page, hostile);
  // The file's path gives only a stroke colour, yet the full style is expected: the colour is
  // taken over, the width and fill are the sketcher's own, and the event handlers are gone.
  await expect.poll(() => strokes(page)).toEqual([{ d: "M10,100L50,120", style: style("#2a7fff") }]);
  await page.mouse.move(60, 150);
  // Gives a late load or handler time to show itself before checking that nothing happened.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as { hostile?: string }).hostile)).toBeUndefined();
  expect(requests.filter((url) => url.includes("evil"))).toEqual([]);
  expect(dialogs).toEqual([]);
});

test("the back arrow returns to the main page's game menu", async ({ page }) => {
  await openSketcher(page);
  await page.locator(".header-bar .header-back").tap();
  await expect(page).toHaveURL(/index\.html#gameSelecthtmlpage$/);
});

test("the strip runs down the left side upright and along the top when turned", async ({ page }) => {
  await openSketcher(page);
  expect(await page.locator("#rewBtn").boundingBox()).toEqual({ x: 0, y: 48, width: 64, height: 64 });
  await expect(page.locator(".sketch-scene")).toHaveAttribute("viewBox", "0,0,296,592");
  await page.setViewportSize({ width: 640, height: 360 });
  // Turned, the 48-unit header and the 64-unit strip both take from the height: 360 − 48 − 64 =
  // 248, with the full width of 640 left. Upright, the strip takes from the width instead.
  await expect(page.locator(".sketch-scene")).toHaveAttribute("viewBox", "0,0,640,248");
  const rewind = await page.locator("#rewBtn").boundingBox();
  const clear = await page.locator("#clrBtn").boundingBox();
  expect([rewind?.y, clear?.y]).toEqual([48, 48]);
  expect(clear?.x).toBeGreaterThan(rewind?.x ?? 0);
});

/** Records the page's long tasks, from the browser's long-task timing, for `longTasksSince`. */
async function watchLongTasks(page: Page) {
  await page.addInitScript(() => {
    const seen: { start: number; duration: number }[] = [];
    (window as unknown as { longTasks: typeof seen }).longTasks = seen;
    // Browsers report a task as long from 50 ms on. The observer is set up by an init script, so
    // it runs before the page's own code, and callers must ask for it before they open the page.
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) seen.push({ start: task.startTime, duration: task.duration });
    }).observe({ type: "longtask", buffered: true });
  });
}

/** The durations of the long tasks that began after page time `since`. */
function longTasksSince(page: Page, since: number) {
  // `since` must come from `performance.now()` in the same page load, because task start times
  // count from that load's beginning.
  return page.evaluate(
    (from) =>
      (window as unknown as { longTasks: { start: number; duration: number }[] }).longTasks
        .filter((task) => task.start >= from)
        .map((task) => Math.round(task.duration)),
    since,
  );
}

/** The cursor's sketch x, from the cursor line's geometry. */
async function cursorX(page: Page) {
  // Finds the cursor line by its place as the scene's third child, so a change in the order of the
  // scene's elements breaks this reading.
  const d = await page.evaluate(() =>
    document.querySelector(".sketch-scene > path:nth-child(3)")?.getAttribute("d"),
  );
  // Without a matching path this gives NaN, which passes no comparison, so a poll on it goes on
  // waiting.
  return Number(/^M(-?[\d.]+),/.exec(d ?? "")?.[1]);
}

/** Whether the scene holds `count` stroke paths, read with a light touch. */
const holdsStrokes = (page: Page, count: number) => () =>
  page.evaluate((n) => document.querySelectorAll(".sketch-strokes path").length === n, count);

/** Whether the start overlay is hidden, read with a light touch. */
const overlayHidden = (page: Page, hidden: boolean) => () =>
  page.evaluate((wanted) => document.querySelector<HTMLElement>(".start-overlay")?.hidden === wanted, hidden);

/** Opens the sketcher and starts the sound with a tap, as `openSketcher` does but with a light touch. */
async function openSketcherLightly(page: Page) {
  await page.goto("music.html");
  // An overlay not yet in the document gives undefined, which is not `false`, so this also waits
  // for it to appear before the tap.
  await until(overlayHidden(page, false));
  await tapOn(page, ".start-overlay");
  await until(overlayHidden(page, true));
}

/** Chooses a file of `text` from disk: a file handed over in memory would be decoded inside the page. */
async function chooseFileOf(page: Page, text: string) {
  // The output path belongs to the running test, so tests running side by side do not overwrite
  // each other's file.
  const chosen = test.info().outputPath("chosen.svg");
  await writeFile(chosen, text);
  await chooseFile(page, "#inputFile", chosen);
}

// The long-task checks drive the page with a light touch (see lightTouch.ts) and count the frames that
// draw the opened strokes as part of the opening.
const twoFrames = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));

for (const file of hostileSketches) {
  test(`${file.name}: opens its strokes within seconds, no task over 200 ms`, async ({ page }) => {
    await watchLongTasks(page);
    await openSketcherLightly(page);
    // Read once the overlay has gone, so the long tasks of the page's own start are not charged to
    // opening the file.
    const since = await page.evaluate(() => performance.now());
    await chooseFileOf(page, file.text());
    await until(holdsStrokes(page, file.strokes));
    await page.evaluate(twoFrames);
    // A task of 180 ms is let through, while one of 240 ms appears in the failure with its length.
    expect((await longTasksSince(page, since)).filter((ms) => ms > 200)).toEqual([]);
  });
}

test("heights beyond what audio can hold neither stop the music nor reach the saved file", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  await openSketcher(page);
  const heights = hostileSketches.find((file) => file.name.startsWith("heights"));
  // If no entry's name begins with "heights", an empty text is opened and the stroke count is
  // compared with undefined, so the test fails instead of passing on nothing.
  await open(page, heights?.text() ?? "");
  await expect.poll(async () => (await strokes(page)).length).toBe(heights?.strokes);
  await page.locator("#playBtn").tap();
  // The cursor moving past 60 shows that playback goes on after meeting these heights.
  await expect.poll(() => cursorX(page)).toBeGreaterThan(60);
  expect(errors).toEqual([]);
  // Also rules out exponent forms such as `1e+21`, the way JavaScript writes very large numbers.
  expect(await save(page)).not.toMatch(/Infinity|NaN|\de[+-]/);
});

test("50,000 overlapping strokes open and play with no task over 200 ms and at most 32 voices", async ({
  page,
}) => {
  await watchLongTasks(page);
  await page.addInitScript(() => {
    const made = { voices: 0 };
    (window as unknown as { made: typeof made }).made = made;
    for (const name of ["createOscillator", "createBufferSource"] as const) {
      // Keeps the browser's own method, so the wrapper can count the call and still return a real
      // node made on the same context.
      const create = BaseAudioContext.prototype[name] as (this: BaseAudioContext) => AudioNode;
      Object.defineProperty(BaseAudioContext.prototype, name, {
        value(this: BaseAudioContext) {
          // The count only goes up, so it tells how many sources have been made since the page
          // loaded, not how many sound at one moment.
          made.voices++;
          return create.call(this);
        },
      });
    }
  });
  await openSketcherLightly(page);
  const opening = await page.evaluate(() => performance.now());
  await chooseFileOf(page, overlappingStrokes(50_000));
  await until(holdsStrokes(page, 50_000), 60_000);
  await page.evaluate(twoFrames);
  expect(
    (await longTasksSince(page, opening)).filter((ms) => ms > 200),
    "tasks over 200 ms opening",
  ).toEqual([]);
  // A new starting time keeps the tasks of playing apart from those of opening, so each failure
  // names its own phase.
  const playing = await page.evaluate(() => performance.now());
  await tapOn(page, "#playBtn");
  await expect.poll(() => cursorX(page), { timeout: 60_000 }).toBeGreaterThan(20);
  const voices = await page.evaluate(() => (window as unknown as { made: { voices: number } }).made.voices);
  // Past the middle of the view, so the view has scrolled with the cursor for a while.
  await expect.poll(() => cursorX(page), { timeout: 60_000 }).toBeGreaterThan(220);
  expect(
    (await longTasksSince(page, playing)).filter((ms) => ms > 200),
    "tasks over 200 ms playing",
  ).toEqual([]);
  // A count of zero would also meet the limit of 32, so this shows that the wrapped methods were
  // really used.
  expect(voices).toBeGreaterThan(0);
  expect(voices).toBeLessThanOrEqual(32);
});
