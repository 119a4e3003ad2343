/*
 * Plays through the picture decks in a browser: opening them from the menu, stepping by arrow and
 * swipe, speech and its speed, stored progress, and the size and contrast of what is shown. Decks
 * are reached by `openFromMenu`, by tapping tiles, or directly through `callOperation`, and the
 * expected words come from the same deck data the app imports or are written out here. Progress
 * and speed live in local storage, which pages of one context share; the restart tests rest on
 * that, and others write or clear it before a deck opens. Speech recorders go in before
 * `openHome`.
 */
import { expect, type Page, test } from "@playwright/test";
import { mostThings, thingShare, thingsFrame } from "../../scripts/assets/decks/draw/countingLayout.ts";
import { deckScreens, decks } from "../../src/shell/decks/index.ts";
import { contrast, shownPixels } from "./contrast.ts";
import {
  callOperation,
  expectPicturesLoaded,
  expectScreen,
  openHome,
  recordSpeech,
  spoken,
  tapAtOnce,
} from "./shellSupport.ts";

const word = (page: Page, deck: string) => page.locator(`#${deck} .card-word`);
const next = (page: Page, deck: string) => tapAtOnce(page.locator(`#${deck}`).getByLabel("Next"));

/**
 * Needs the home screen to be showing. `tile` counts from 0 in the order of `deckScreens`: 0 is
 * the alphabet, 6 the numbers.
 */
async function openFromMenu(page: Page, tile: number) {
  await page.getByTitle("Learn").tap();
  await expectScreen(page, "mainpagehtml");
  await page.locator("#mainpagehtml .category-tile").nth(tile).tap();
}

test("each of the ten tiles opens its deck at its first card, and back returns to the menu", async ({
  page,
}) => {
  await openHome(page);
  await page.getByTitle("Learn").tap();
  // The index picks the tile and the value names the deck expected behind it, so this also holds
  // the menu to the order of `deckScreens`.
  for (const [tile, deck] of deckScreens.entries()) {
    await page.locator("#mainpagehtml .category-tile").nth(tile).tap();
    await expectScreen(page, deck);
    await expect(page.locator(`#${deck} .header-title`)).toHaveText(decks[deck].title);
    await expect(word(page, deck)).toHaveText(decks[deck].cards[0].word);
    await page.locator(`#${deck}`).getByLabel("Back").tap();
    await expectScreen(page, "mainpagehtml");
  }
});

test("the alphabet deck steps through the short X and Y groups to z, the table following and each word marking its letter", async ({
  page,
}) => {
  const deck = "alphabethtmlpage";
  await openHome(page);
  await openFromMenu(page, 0);
  await expect(page.locator(`#${deck} .card-picture`)).toHaveAttribute("src", "assets/abc/a.webp");
  await expect(page.locator(".capital-letter")).toHaveText("A");
  // Resume at Xylophone rather than tap a hundred times; the full walk below steps every card.
  const xylophone = decks[deck].cards.findIndex((card) => card.word === "Xylophone");
  // Written while the page is open: `opnpage("continue")` takes up the new progress without a
  // reload.
  await page.evaluate(
    (progress) => localStorage.setItem("littleLearners.progress", JSON.stringify(progress)),
    { deck, card: xylophone },
  );
  await callOperation(page, "opnpage", "continue");
  await expect(word(page, deck)).toHaveText("Xylophone");
  const seen: string[] = [];
  // Eight rounds cover Xylophone to z, each read before its step. The reads below do not retry, so
  // a card has to be on screen by the time `next` returns.
  for (let i = 0; i < 8; i++) {
    const picture = await page.locator(`#${deck} .card-picture`).getAttribute("src");
    // The card's letter in its word, marked [x] where it stands.
    const marked = await word(page, deck).evaluate((label) =>
      Array.from(label.childNodes, (node) =>
        node.nodeType === 1 ? `[${node.textContent}]` : node.textContent,
      ).join(""),
    );
    // A marked letter is an element inside the label and the rest is plain text: "Box" is the text
    // "Bo" and an element "x", giving "Bo[x]". The letter cards y and z have no such element and
    // stay bare.
    seen.push(`${marked} ${await page.locator(".capital-letter").textContent()} ${picture}`);
    await next(page, deck);
  }
  expect(seen).toEqual([
    "[X]ylophone X assets/alphapet/x1.png",
    "[X]-ray X assets/alphapet/x2.png",
    "Bo[x] X assets/alphapet/x4.png",
    "y Y assets/abc/y.webp",
    "[Y]o-yo Y assets/alphapet/y2.png",
    "[Y]arn Y assets/alphapet/y3.png",
    "[Y]ak Y assets/alphapet/y4.png",
    "z Z assets/abc/z.webp",
  ]);
});

test("the numbers deck shows 0 in green and 11 in rose red; the previous arrow wraps to 50", async ({
  page,
}) => {
  await openHome(page);
  await openFromMenu(page, 6);
  const digits = page.locator("#numberhtmlpage .card-digits");
  await expect(digits).toHaveText("0");
  await expect(digits).toHaveCSS("color", "rgb(0, 200, 83)");
  await expect(word(page, "numberhtmlpage")).toHaveText("Zero");
  // The deck starts at 0, so a card's index is its number and eleven steps reach 11.
  for (let i = 0; i < 11; i++) await next(page, "numberhtmlpage");
  await expect(digits).toHaveText("11");
  await expect(digits).toHaveCSS("color", "rgb(255, 30, 110)");
  await expect(word(page, "numberhtmlpage")).toHaveText("Eleven");
  // Eleven steps back lead from 11 to 0; the twelfth goes past the start and wraps to 50.
  for (let i = 0; i < 12; i++) await page.locator("#numberhtmlpage").getByLabel("Previous").tap();
  await expect(digits).toHaveText("50");
  await expect(word(page, "numberhtmlpage")).toHaveText("Fifty");
});

test("the things to count sit right by the digits, large enough for a small child to count", async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: "reduce" });
  // Each size starts the deck at its first card, not where the last one left it.
  await page.addInitScript(() => localStorage.removeItem("littleLearners.progress"));
  const shown: string[] = [];
  for (const size of [
    { width: 360, height: 640 },
    { width: 640, height: 360 },
  ]) {
    await page.setViewportSize(size);
    await openHome(page);
    await callOperation(page, "redirect", "numberhtmlpage");
    // The card now shown. It carries over from one row of the list to the next, so the rows must
    // rise: after card 4, one step gives card 5.
    let at = 0;
    // Up to ten, each thing in its place at least 40 px across; from 11 on, ten-frames five places wide.
    for (const [card, least] of [
      [1, 40],
      [4, 40],
      [5, 40],
      [10, 40],
      [11, 26],
      [35, 26],
    ]) {
      for (; at < card; at++) await next(page, "numberhtmlpage");
      await expectPicturesLoaded(page);
      // How many places lie side by side in the picture, by which its visible width is divided
      // below. A picture showing 200 px across five places gives 40 px a place.
      const places = card <= mostThings ? thingsFrame(card).columns : 5;
      // The part of its place that a thing fills; in a ten-frame the place itself is what is
      // measured.
      const share = card <= mostThings ? thingShare : 1;
      // The callback runs in the page and cannot see the test's variables, so `places` is handed
      // over as an argument. Inside it, `card` is the card's element, not the number from the
      // list.
      const { across, gap } = await page.locator("#numberhtmlpage .number-card").evaluate((card, places) => {
        const digits = card.querySelector(".card-digits")?.getBoundingClientRect();
        const img = card.querySelector("img") as HTMLImageElement;
        const box = img.getBoundingClientRect();
        // Where the picture shows anything: drawn as the screen draws it (kept whole, centred in its box).
        const scale = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
        const [width, height] = [Math.round(img.naturalWidth * scale), Math.round(img.naturalHeight * scale)];
        const canvas = new OffscreenCanvas(width, height);
        const context = canvas.getContext("2d") as OffscreenCanvasRenderingContext2D;
        context.drawImage(img, 0, 0, width, height);
        const alpha = context.getImageData(0, 0, width, height).data;
        // The bounds start inside out, left at the far right and right at 0, so the first visible
        // pixel sets them.
        const shows = { left: width, right: 0, top: height };
        for (let i = 0; i < width * height; i++) {
          // The fourth byte of each pixel is its alpha; less than half opaque counts as empty, so
          // soft edges and shadows do not widen the picture. The column is `i % width` and the row
          // `i / width` rounded down: at width 200, pixel 405 lies in column 5 of row 2.
          if (alpha[i * 4 + 3] < 128) continue;
          shows.left = Math.min(shows.left, i % width);
          shows.right = Math.max(shows.right, i % width);
          shows.top = Math.min(shows.top, Math.floor(i / width));
        }
        // Adds the margin that centring leaves on each side: a picture drawn 200 px wide in a 300
        // px box starts 50 px in, and its visible part starts `shows.left` further on.
        const left = box.x + (box.width - width) / 2 + shows.left;
        const top = box.y + (box.height - height) / 2 + shows.top;
        // In landscape the things stand to the right of the digits and the gap is measured across;
        // in portrait they stand below and it is measured down.
        const beside = innerWidth > innerHeight;
        return {
          across: (shows.right - shows.left) / places,
          gap: beside ? left - (digits?.right ?? 0) : top - (digits?.bottom ?? 0),
        };
      }, places);
      // A negative gap means that the picture overlaps the digits, which fails just as a gap over
      // 12 px does.
      if (across * share < least || gap > 12 || gap < 0)
        shown.push(
          `${card} at ${size.width}×${size.height}: ${Math.round(across * share)} px a thing, ${Math.round(gap)} px away`,
        );
    }
  }
  expect(shown).toEqual([]);
});

test("the number word stands out at 4.5:1 or more from its outline and from the card behind it", async ({
  page,
}) => {
  await openHome(page);
  await callOperation(page, "redirect", "numberhtmlpage");
  await expectPicturesLoaded(page);
  const label = word(page, "numberhtmlpage");
  // Turns a computed colour into channels: "rgb(255, 30, 110)" becomes [255, 30, 110].
  const colours = (value: string) => value.match(/\d+/g)?.map(Number) ?? [];
  // Read before the style is overridden below, after which the computed colours would be the
  // transparent ones.
  const { ink, outline } = await label.evaluate((element) => {
    const style = getComputedStyle(element);
    return { ink: style.color, outline: style.webkitTextStrokeColor };
  });
  // What lies behind the word: the same box with its ink, outline and shadow taken away, as one mean colour
  // (the outline and shadow keep the word clear of the background's finer pattern).
  await label.evaluate((element) => {
    element.style.cssText = "color: transparent; -webkit-text-stroke: 0; text-shadow: none";
  });
  const pixels = await shownPixels(label);
  // One mean for each channel over all pixels: reds of 100 and 200 give 150.
  const behind = [0, 1, 2].map((c) => pixels.reduce((sum, rgb) => sum + rgb[c], 0) / pixels.length);
  expect(contrast(colours(ink), colours(outline))).toBeGreaterThanOrEqual(4.5);
  expect(contrast(colours(ink), behind)).toBeGreaterThanOrEqual(4.5);
});

test("a swipe across the picture steps the deck both ways", async ({ page }) => {
  await openHome(page);
  await openFromMenu(page, 1);
  const area = page.locator("#fruitshtmlpage .picture-area");
  const box = await area.boundingBox();
  if (!box) throw new Error("no picture area");
  // Both events carry the same pointer id, as one finger's press and lift do, and the lift is 5 px
  // lower, since a real swipe is seldom level.
  const swipe = async (from: number, to: number) => {
    const y = box.y + box.height / 2;
    await area.dispatchEvent("pointerdown", { pointerId: 3, isPrimary: true, clientX: from, clientY: y });
    await area.dispatchEvent("pointerup", { pointerId: 3, isPrimary: true, clientX: to, clientY: y + 5 });
  };
  await swipe(box.x + box.width - 10, box.x + 10);
  await expect(word(page, "fruitshtmlpage")).toHaveText("Orange");
  // Two swipes back from the second card: the first returns to the start, the second wraps round
  // to the deck's last card.
  await swipe(box.x + 10, box.x + box.width - 10);
  await swipe(box.x + 10, box.x + box.width - 10);
  await expect(word(page, "fruitshtmlpage")).toHaveText("Muskmelon");
});

for (const size of [
  { width: 360, height: 640 },
  { width: 800, height: 1280 },
]) {
  test(`at ${size.width} × ${size.height} an arrow tap right after a finger's swipe turns the card`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openHome(page);
    await callOperation(page, "redirect", "fruitshtmlpage");
    const deck = page.locator("#fruitshtmlpage");
    const area = await deck.locator(".picture-area").boundingBox();
    const arrow = await deck.getByLabel("Next").boundingBox();
    if (!area || !arrow) throw new Error("The deck shows no picture area or arrow.");
    // A quick flick across the picture through the touchscreen, one move a frame, as a finger sends it.
    const touch = await page.context().newCDPSession(page);
    const y = area.y + area.height / 2;
    const swipe = async () => {
      const [from, to] = [area.x + area.width - 10, area.x + 10];
      await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: from, y }] });
      // Six even moves of 16 ms each cross the picture in about a tenth of a second; the third
      // reaches the middle.
      for (let step = 1; step <= 6; step++) {
        await new Promise((frame) => setTimeout(frame, 16));
        const x = from + ((to - from) * step) / 6;
        await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
      }
      await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    };
    const turned: string[] = [];
    // The pauses run from none to 300 ms, so that a tap lost shortly after a swipe shows up. Every
    // round turns two cards, one by the swipe and one by the tap.
    for (const wait of [0, 100, 300]) {
      await swipe();
      const swiped = await word(page, "fruitshtmlpage").textContent();
      await page.waitForTimeout(wait);
      await page.touchscreen.tap(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2);
      // Waits for the card to change before its word is read for the list. The list in turn
      // catches a tap that turned two cards, or a swipe that turned none.
      await expect(word(page, "fruitshtmlpage")).not.toHaveText(swiped ?? "");
      turned.push(`${wait} ms: ${swiped} → ${await word(page, "fruitshtmlpage").textContent()}`);
    }
    expect(turned).toEqual(["0 ms: Orange → Banana", "100 ms: Cherry → Grapes", "300 ms: Jackfruit → Mango"]);
  });
}

test("each card shown is spoken at the reading speed, respelt where voices misread it, replay speaks again, and nothing while muted", async ({
  page,
}) => {
  await recordSpeech(page);
  await openHome(page);
  await openFromMenu(page, 0);
  const deck = page.locator("#alphabethtmlpage");
  await deck.getByLabel("Next").tap();
  await deck.getByLabel("Say it again").tap();
  await deck.getByLabel("Turn the sound off").tap();
  await deck.getByLabel("Next").tap();
  await deck.getByLabel("Say it again").tap();
  await deck.getByLabel("Turn the sound on").tap();
  await deck.getByLabel("Next").tap();
  // Learn and Alphabet are the names of the buttons tapped on the way in. Apple comes twice, from
  // the step and the replay. The card after it is passed while muted and leaves no entry, nor does
  // its replay, and turning the sound on says nothing until the next step.
  expect(await spoken(page)).toEqual([
    { text: "Learn", rate: 0.6 },
    { text: "Alphabet", rate: 0.6 },
    { text: "A", rate: 0.6 },
    { text: "Apple", rate: 0.6 },
    { text: "Apple", rate: 0.6 },
    { text: "Aero plane", rate: 0.6 },
  ]);
});

test("the speed chosen on the pad applies to the decks and is remembered", async ({ context }) => {
  const first = await context.newPage();
  await openHome(first);
  await first.getByTitle("Read").tap();
  // Two taps take the speed from its default, rate 0.6, to the fast one, rate 1.2.
  await first.locator("#modal1 .speed-button").tap();
  await first.locator("#modal1 .speed-button").tap();
  await first.close();
  // A new page in the same context shares local storage with the closed one, which stands in for a
  // restart of the app. Only this page records speech, so the list begins with its own Read.
  const page = await context.newPage();
  await recordSpeech(page);
  await openHome(page);
  await page.getByTitle("Read").tap();
  await expect(page.locator("#modal1 .speed-picture")).toHaveAttribute("src", "assets/img/high.png");
  await page.getByRole("button", { name: "Close" }).tap();
  await openFromMenu(page, 7);
  expect(await spoken(page)).toEqual([
    { text: "Read", rate: 1.2 },
    { text: "Learn", rate: 1.2 },
    { text: "Colors", rate: 1.2 },
    { text: "Black", rate: 1.2 },
  ]);
});

test("without a speech engine the buttons and decks say their names and words from the shipped clips, each after the one before", async ({
  page,
}) => {
  await recordSpeech(page, "none");
  await openHome(page);
  const clips: string[] = [];
  // Listens before the first tap so that no clip is missed, and keeps only those that were really
  // served. Comparing the whole list then checks the order as well.
  page.on("response", (response) => {
    if (response.url().includes("/speech/") && response.ok()) clips.push(new URL(response.url()).pathname);
  });
  await openFromMenu(page, 5);
  // The first word waits for the deck's name to end.
  await expect
    .poll(() => clips)
    .toEqual(["/assets/speech/learn.mp3", "/assets/speech/transport.mp3", "/assets/speech/aeroplane.mp3"]);
  await next(page, "transporthtmlpage");
  await expect.poll(() => clips.at(-1)).toBe("/assets/speech/ambulance.mp3");
});

test("Continue is absent on a first start, reopens the deck and card last shown after a restart, and Learn keeps it", async ({
  context,
}) => {
  const first = await context.newPage();
  await openHome(first);
  await expect(first.getByLabel("Continue")).toHaveCount(0);
  await openFromMenu(first, 4);
  // Three steps from the first card, so index 3 is what has to survive the restart.
  for (let i = 0; i < 3; i++) await next(first, "birdshtmlpage");
  await first.close();
  const page = await context.newPage();
  await openHome(page);
  await page.getByLabel("Continue").tap();
  await expectScreen(page, "birdshtmlpage");
  await expect(word(page, "birdshtmlpage")).toHaveText("Owl");
  await page.locator("#birdshtmlpage").getByLabel("Back").tap();
  // A deck opened by Continue goes back to the home screen, where one opened from its tile goes
  // back to the menu.
  await expectScreen(page, "indexpagehtml");

  // Learn, back, a reload: Continue is still there and reopens the deck at its card; the tile does too.
  await page.getByTitle("Learn").tap();
  // Only the menu is visited here, no deck; the stored card must outlast that, and the reload
  // proves it comes from storage and not from the page's memory.
  await page.locator("#mainpagehtml").getByLabel("Back").tap();
  await expectScreen(page, "indexpagehtml");
  await page.reload();
  await page.getByLabel("Continue").tap();
  await expectScreen(page, "birdshtmlpage");
  await expect(word(page, "birdshtmlpage")).toHaveText("Owl");
  await page.locator("#birdshtmlpage").getByLabel("Back").tap();
  await openFromMenu(page, 4);
  await expect(word(page, "birdshtmlpage")).toHaveText("Owl");
});

test("junk in local storage is treated as no progress", async ({ page }) => {
  await page.addInitScript(() => {
    // Two kinds of junk: this text does not parse as JSON at all, while 42 is well formed but no
    // speed the pad offers. The first must lead to the menu, the second to the slow default.
    localStorage.setItem("littleLearners.progress", "{not json");
    localStorage.setItem("littleLearners.readingSpeed", "42");
  });
  const errors: string[] = [];
  // Attached before the page opens, so that an error thrown while it starts is caught too.
  page.on("pageerror", (error) => errors.push(error.message));
  await openHome(page);
  // Called directly, since without usable progress the home screen has no Continue button to tap.
  await page.evaluate(() => (window as unknown as { opnpage(which: string): void }).opnpage("continue"));
  await expectScreen(page, "mainpagehtml");
  await page.goBack();
  await page.getByTitle("Read").tap();
  await expect(page.locator("#modal1 .speed-picture")).toHaveAttribute("src", "assets/img/low.png");
  expect(errors).toEqual([]);
});

test("walking through every card of every deck shows each word in order and loads each picture", async ({
  page,
}) => {
  test.setTimeout(240_000);
  await openHome(page);
  await page.getByTitle("Learn").tap();
  for (const [tile, deck] of deckScreens.entries()) {
    await page.locator("#mainpagehtml .category-tile").nth(tile).tap();
    await expectScreen(page, deck);
    const shown: string[] = [];
    for (const card of decks[deck].cards) {
      await expect(word(page, deck)).toHaveText(card.word);
      // Cards without a picture of their own skip the check of the address; the images they do
      // show are still checked for loading below.
      if (card.picture) {
        await expect(page.locator(`#${deck} .card-picture`)).toHaveAttribute("src", `assets/${card.picture}`);
      }
      await expectPicturesLoaded(page);
      shown.push(card.word);
      await next(page, deck);
    }
    // The loop taps Next after the last card too, so the deck must have come round to its first
    // card here.
    await expect(word(page, deck)).toHaveText(decks[deck].cards[0].word);
    expect(shown).toHaveLength(decks[deck].cards.length);
    await page.locator(`#${deck}`).getByLabel("Back").tap();
  }
});
