import { expect, type Page, test } from "@playwright/test";
import { chromiumArgs, requireChromium } from "../../scripts/chromium.ts";

// Playwright turns the back-forward cache off by default; these tests need the browser's own behaviour.
test.use({
  launchOptions: {
    executablePath: requireChromium(),
    args: chromiumArgs,
    ignoreDefaultArgs: ["--disable-back-forward-cache"],
  },
});

type MidiWindow = {
  midiRequests: number;
  playNote(data: number[]): void;
  restoredFromCache?: boolean;
};

/**
 * Counts the page's requests for MIDI and answers each with one keyboard, whose notes `playNote` sends,
 * or, with `browsers`, with the browser's own answer; remembers whether the page last came back from the
 * back-forward cache.
 */
function fakeMidi(answer: "keyboard" | "browsers") {
  const w = window as unknown as MidiWindow;
  w.midiRequests = 0;
  const keyboard = { onmidimessage: null as ((event: { data: Uint8Array }) => void) | null };
  w.playNote = (data) => keyboard.onmidimessage?.({ data: new Uint8Array(data) });
  const browsers = navigator.requestMIDIAccess.bind(navigator);
  navigator.requestMIDIAccess = async (options) => {
    w.midiRequests++;
    if (answer === "browsers") return browsers(options);
    return { inputs: new Map([["keyboard", keyboard]]) } as unknown as MIDIAccess;
  };
  window.addEventListener("pageshow", (event) => {
    w.restoredFromCache = event.persisted;
  });
}

const midiRequests = (page: Page) => page.evaluate(() => (window as unknown as MidiWindow).midiRequests);
const midiButton = (page: Page) => page.getByRole("button", { name: "Play from a MIDI keyboard" });

async function openMusic(page: Page, answer: Parameters<typeof fakeMidi>[0] = "keyboard") {
  await page.addInitScript(fakeMidi, answer);
  await page.goto("music.html");
  await expect(page.locator("html")).toHaveAttribute("data-ready", "true");
  const overlay = page.locator(".start-overlay");
  if (await overlay.isVisible()) await overlay.tap();
  await expect(overlay).toBeHidden();
}

test("opening the music page asks for no MIDI, and leaving and coming back finds it in the back-forward cache", async ({
  page,
}) => {
  // The browser's own MIDI, which a request would keep out of the cache.
  await openMusic(page, "browsers");
  await expect(midiButton(page)).toBeVisible();
  await page.waitForTimeout(500);
  expect(await midiRequests(page)).toBe(0);

  await page.evaluate(() => {
    (window as unknown as { kept: boolean }).kept = true;
  });
  await page.goto("credits.html");
  // A page taken from the cache fires no load event, only "pageshow".
  await page.goBack({ waitUntil: "commit" });
  await expect(page).toHaveURL(/music\.html$/);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as MidiWindow).restoredFromCache))
    .toBe(true);
  expect(await page.evaluate(() => (window as unknown as { kept?: boolean }).kept)).toBe(true);
  expect(await midiRequests(page)).toBe(0);
});

test("a tap on the MIDI button asks once, and the keyboard's notes then draw", async ({ page }) => {
  await openMusic(page);
  await midiButton(page).tap();
  await expect(midiButton(page)).toBeHidden();
  await expect.poll(() => midiRequests(page)).toBe(1);
  await page.evaluate(() => {
    const w = window as unknown as MidiWindow;
    w.playNote([0x90, 69, 100]);
    w.playNote([0x80, 69, 0]);
  });
  await expect(page.locator(".sketch-strokes path")).toHaveCount(1);
  expect(await midiRequests(page)).toBe(1);
});

test("where MIDI is already allowed the page listens at once and shows no MIDI button", async ({
  page,
  context,
}) => {
  await context.grantPermissions(["midi"]);
  await openMusic(page);
  await expect.poll(() => midiRequests(page)).toBe(1);
  await expect(midiButton(page)).toBeHidden();
});
