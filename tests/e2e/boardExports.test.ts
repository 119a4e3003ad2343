/*
 * Feeds the board damaged or oversized input and checks what comes out of it. The first test loads
 * a snapshot full of bad values, types a control character, exports the drawing as PNG and by two
 * routes as SVG, then inspects each SVG in the page and opens it alone in a new one, recording
 * requests throughout. The second pastes far more text than the Text tool takes. Helpers that run
 * in the page are passed as source text, so they may use only their parameters and browser
 * globals, not imports or constants of this module.
 */
import { expect, type Page, test } from "@playwright/test";
import { Finger, onBoard, openBoard, pagePoint } from "./boardPage.ts";

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** The addresses `page` asks for from now on. */
/** Requests the page makes from now on, but for its own code: screens fetch theirs after the start. */
function requestsOf(page: Page): string[] {
  // The caller gets this same array, which goes on filling after the return, so it can be compared
  // at any later moment.
  const urls: string[] = [];
  // Read once, at the call. On a new page still at about:blank the origin is the string "null", so
  // there even scripts and style sheets are recorded.
  const own = new URL(page.url()).origin;
  page.on("request", (request) => {
    const code = ["script", "stylesheet"].includes(request.resourceType());
    if (!(code && new URL(request.url()).origin === own)) urls.push(request.url());
  });
  return urls;
}

/**
 * A snapshot as a careless or hostile file would hold it: pictures from another site, another origin of
 * this very server, the disk, script and documents; styles that fetch; characters XML forbids; numbers
 * that are none. Built in the page, as JSON cannot carry NaN or Infinity.
 */
function loadHostileSnapshot(board: unknown, otherOrigin: string) {
  const fetching = "url(http://example.invalid/m.svg)";
  const picture = (imageSrc: string, x: number) => ({
    className: "Image",
    data: { x, y: 5, scale: 1, imageSrc },
  });
  // Used twice: once with a sound position and scale, once with an infinite scale, so that there
  // the number alone is at fault.
  const gif = "data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==";
  // The colour and font strings carry a semicolon and a second declaration, which would take
  // effect if they were pasted unchanged into a style attribute.
  const shapes = [
    picture(`${otherOrigin}/assets/board/color.png`, 0),
    picture("http://example.invalid/tracker.png", 10),
    picture("file:///etc/hosts", 20),
    picture("javascript:alert(1)", 30),
    picture("data:text/html,<script>alert(1)</script>", 40),
    picture("data:image/svg+xml,<svg xmlns='http://www.w3.org/2000/svg' onload='alert(1)'/>", 50),
    picture(gif, 60),
    {
      className: "Rectangle",
      data: { x: 5, y: 40, width: 50, height: 30, fillColor: fetching, strokeColor: "red" },
    },
    { className: "Line", data: { x1: 5, y1: 90, x2: 90, y2: Number.NaN, color: `red; mask: ${fetching}` } },
    {
      className: "LinePath",
      data: {
        pointCoordinatePairs: [
          [10, 100],
          [Number.NaN, 5],
          [60, 120],
        ],
        pointSize: 4,
        pointColor: "blue",
      },
    },
    {
      className: "Text",
      data: {
        x: 5,
        y: 140,
        text: "a\u0000b\uFFFEc\u0001d",
        font: `18px sans-serif; mask-image: ${fetching}`,
      },
    },
    { className: "Image", data: { x: 0, y: 0, scale: Number.POSITIVE_INFINITY, imageSrc: gif } },
  ];
  (board as { loadSnapshot(snapshot: unknown): void }).loadSnapshot({
    colors: { background: fetching },
    imageSize: { width: Number.POSITIVE_INFINITY, height: 300 },
    shapes: shapes.map((shape, i) => ({ ...shape, id: `h${i}` })),
  });
}

/** What a strict XML reader finds wrong with `svg`: a parse error, script, event attributes, outside links. */
function problemsOf(svg: string): string[] {
  // `DOMParser` does not throw on malformed XML; it returns a document that contains a
  // `parsererror` element.
  const doc = new DOMParser().parseFromString(svg, "image/svg+xml");
  const problems: string[] = [];
  if (doc.querySelector("parsererror")) problems.push("parse error");
  if (doc.querySelector("script, foreignObject")) problems.push("script");
  // This searches the whole text, not just attributes, so a drawn text with the word "NaN" would
  // be reported too.
  if (/url\(|NaN|Infinity/i.test(svg)) problems.push("fetching CSS or a number that is none");
  for (const el of doc.querySelectorAll("*")) {
    for (const { name, value } of el.attributes) {
      if (/^on/i.test(name)) problems.push(`event ${name}`);
      // The ending covers both `href` and `xlink:href`. Inline raster pictures pass; an inline SVG
      // or HTML address goes on to the origin check.
      const link = /href$/i.test(name) && !/^data:image\/(png|jpeg|gif|webp)[;,]/.test(value);
      // Relative links and "#id" references resolve to the page's own origin and pass, while
      // `file:`, `javascript:` and `data:` addresses have the origin "null" and are reported.
      if (link && new URL(value, location.href).origin !== location.origin) problems.push(`link ${value}`);
    }
  }
  return problems;
}

test("hostile snapshots load without a request, and every export parses and renders in a fresh page without one", async ({
  page,
  context,
  baseURL,
}) => {
  await openBoard(page);
  const own = new URL(baseURL ?? "");
  // Origins differ by host name even on one server and port. This needs a base URL that does not
  // itself say localhost.
  const otherOrigin = `${own.protocol}//localhost:${own.port}`;
  // Recording starts after the board has opened, so its own icons are not counted, and before the
  // snapshot loads, so nothing that causes is missed.
  const requests = requestsOf(page);
  await page.evaluate(`(${loadHostileSnapshot.toString()})(window.board, ${JSON.stringify(otherOrigin)})`);

  // A control character typed into the Text tool.
  const finger = await Finger.of(page);
  await button(page, "Text").tap();
  await finger.tap(pagePoint(150, 200));
  await page.keyboard.insertText("typed\u0001here");
  await finger.tap(pagePoint(250, 420));
  await finger.tap(pagePoint(250, 420));
  // Fetches start asynchronously; the pause gives a late one time to reach `requests`.
  await page.waitForTimeout(300);

  const exports = await onBoard(page, (board) => {
    const surface = board as unknown as {
      getSnapshot(): unknown;
      getSVGString(): string;
      getImage(): HTMLCanvasElement | null;
    };
    const dc = (window as unknown as { DC: { renderSnapshotToSVG(snapshot: unknown): string } }).DC;
    // Reading a canvas throws once a picture from another origin has tainted it, so a result also
    // shows that none was drawn. The prefix "data:image/png;base64," is 22 characters long.
    const image = surface.getImage()?.toDataURL().slice(0, 22);
    return { svgs: [surface.getSVGString(), dc.renderSnapshotToSVG(surface.getSnapshot())], image };
  });
  expect(exports.image).toBe("data:image/png;base64,");
  expect(requests).toEqual([]);
  expect(exports.svgs[0]).toContain("typedhere");
  // The snapshot's text loses its three forbidden characters and keeps a, b, c and d.
  expect(exports.svgs[0]).toContain("> abcd </tspan>");

  for (const svg of exports.svgs) {
    expect(await page.evaluate(`(${problemsOf.toString()})(${JSON.stringify(svg)})`)).toEqual([]);
    // Opened on its own, as a viewer would open the saved file.
    const fresh = await context.newPage();
    const address = new URL("exported.svg", own).href;
    // The route must be in place before `goto`: it answers from memory, as the server holds no
    // such file.
    await fresh.route(address, (route) => route.fulfill({ body: svg, contentType: "image/svg+xml" }));
    const asked = requestsOf(fresh);
    await fresh.goto(address);
    await fresh.waitForLoadState("networkidle");
    expect(asked.filter((url) => url !== address)).toEqual([]);
    expect(await fresh.evaluate(() => document.documentElement.localName)).toBe("svg");
    await fresh.close();
  }
});

test("a paste into the Text tool beyond its limit is cut there, and editing goes on", async ({ page }) => {
  await openBoard(page);
  const finger = await Finger.of(page);
  await button(page, "Text").tap();
  await finger.tap(pagePoint(20, 40));
  const box = page.locator("textarea.text-tool-input");
  await expect(box).toBeFocused();
  // 17 characters × 6000 is 102,000, inserted in one go without key presses.
  await page.keyboard.insertText("Once upon a time ".repeat(6000));
  await page.keyboard.press("Backspace");
  await page.keyboard.type("!");
  const value = await box.inputValue();
  // Cut to 2000, Backspace leaves 1999 and the "!" fills the last place. Without the Backspace
  // there would be no room for it.
  expect(value.length).toBe(2000);
  expect(value.endsWith("!")).toBe(true);
  // The shape being edited must hold the same text as the box, not the uncut paste.
  const held = await onBoard(
    page,
    (board) => (board as unknown as { tool: { currentShape: { text: string } } }).tool.currentShape.text,
  );
  expect(held).toBe(value);
});
