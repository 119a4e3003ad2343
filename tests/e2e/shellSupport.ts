import { expect, type Locator, type Page } from "@playwright/test";

/** What the recording speech engine heard: each utterance's text and rate. */
export type Spoken = { text: string; rate: number }[];

/**
 * Replaces the browser's speech engine, before the page loads, with one that has an English voice
 * and records every utterance; `speech: "none"` removes the engine, as in Android's web view.
 */
export async function recordSpeech(page: Page, speech: "recording" | "none" = "recording") {
  await page.addInitScript((mode) => {
    const w = window as unknown as Record<string, unknown>;
    if (mode === "none") {
      delete w.speechSynthesis;
      delete w.SpeechSynthesisUtterance;
      Object.defineProperty(window, "speechSynthesis", { value: undefined, configurable: true });
      Object.defineProperty(window, "SpeechSynthesisUtterance", { value: undefined, configurable: true });
      return;
    }
    const spoken: { text: string; rate: number }[] = [];
    const voice = {
      name: "Test English",
      lang: "en-US",
      localService: true,
      default: true,
      voiceURI: "test",
    };
    class Utterance {
      rate = 1;
      lang = "";
      voice: unknown = null;
      onerror: unknown = null;
      constructor(readonly text: string) {}
    }
    const engine = Object.assign(new EventTarget(), {
      getVoices: () => [voice],
      speak: (u: Utterance) => void spoken.push({ text: u.text, rate: u.rate }),
      cancel() {},
      pause() {},
      resume() {},
      speaking: false,
      pending: false,
      paused: false,
    });
    Object.defineProperty(window, "speechSynthesis", { value: engine, configurable: true });
    Object.defineProperty(window, "SpeechSynthesisUtterance", { value: Utterance, configurable: true });
    w.__spoken = spoken;
  }, speech);
}

export const spoken = (page: Page) =>
  page.evaluate(() => (window as unknown as { __spoken: Spoken }).__spoken);

/**
 * Collects console errors, failed requests and error responses, for a walk that must have none.
 * A request the browser cuts while the page is being left for another (a reload, a link to the other
 * page) is no fault: the page that wanted it is going. The old page's requests are cut before the new
 * one's content has loaded; any other failed request counts.
 */
export function watchProblems(page: Page) {
  const problems: string[] = [];
  let shown = false;
  let leaving = false;
  page.on("request", (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) leaving = shown;
  });
  page.on("domcontentloaded", () => {
    shown = true;
    leaving = false;
  });
  page.on("console", (message) => {
    if (message.type() === "error") problems.push(`console: ${message.text()}`);
  });
  page.on("pageerror", (error) => problems.push(`error: ${error.message}`));
  page.on("requestfailed", (request) => {
    const cutByLeaving = leaving && request.failure()?.errorText === "net::ERR_ABORTED";
    if (!cutByLeaving || request.isNavigationRequest()) problems.push(`failed: ${request.url()}`);
  });
  page.on("response", (response) => {
    if (response.status() >= 400) problems.push(`${response.status()}: ${response.url()}`);
  });
  return problems;
}

/** The ids of the screens shown: exactly one at any time. */
export const shownScreens = (page: Page) =>
  page.locator("section.screen:not([hidden])").evaluateAll((screens) => screens.map((s) => s.id));

export async function expectScreen(page: Page, screen: string) {
  await expect.poll(() => shownScreens(page)).toEqual([screen]);
}

/** Every picture of the shown screen has loaded with pixels. */
export async function expectPicturesLoaded(page: Page) {
  const pictures = page.locator("section.screen:not([hidden]) img");
  await expect
    .poll(() =>
      pictures.evaluateAll((imgs) =>
        (imgs as HTMLImageElement[])
          .filter((img) => !img.complete || img.naturalWidth === 0)
          .map((img) => img.src),
      ),
    )
    .toEqual([]);
}

export async function openHome(page: Page, path = "index.html") {
  await page.goto(path);
  await expect(page.locator("html[data-ready]")).toBeAttached();
}

/** Calls one of the named operations the page puts on `window`, as another page's code would. */
export function callOperation(page: Page, name: string, argument?: string) {
  return page.evaluate(
    ({ name, argument }) =>
      (window as unknown as Record<string, (argument?: string) => void>)[name](argument),
    { name, argument },
  );
}

/**
 * Stops the page's clock, installed with `page.clock.install()`, a while ahead of now: from then on only
 * `page.clock.runFor` moves it, so what the page times by it (the star game's rounds: stars coming and
 * fading) waits for the test, however slowly a busy machine answers. The lead makes the pause lie in the
 * page's future however long the call takes to arrive; what falls due on the way runs once, as on a busy
 * phone.
 */
export async function pauseClock(page: Page) {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10_000);
}

/**
 * Waits for the page's next frame and the task after it, where the interface's effects run (they ask for
 * the frame as they are made): what a change leaves to be done after the paint is done then, however long
 * the frame took to come.
 */
export const afterNextPaint = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));

/**
 * Taps the middle of a control as a child taps again at once. A tapped control bounces for a moment,
 * and Playwright's own tap waits until it stands still; a finger does not.
 */
export async function tapAtOnce(control: Locator) {
  const box = await control.boundingBox();
  if (!box) throw new Error("The control to tap is not shown.");
  await control.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
