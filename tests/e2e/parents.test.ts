/*
 * Checks that the parents' corner opens by way of the grown-up gate, and that what is set there
 * lasts. One group of tests passes the gate once, leaves or reloads the corner, and comes back by
 * a route from a table; the gate must then stand in the way again. The others tap the gate at
 * random, walk through the settings, and try the smallest window. watchCorner and cornerOpened
 * work as a pair: the first plants an observer and a flag in the page, the second reads the flag.
 */
import { expect, type Page, test } from "@playwright/test";
import { seededRandom } from "../../src/testing/seeded.ts";
import { holdPadlock, openGate, passGate } from "./gatePage.ts";
import { callOperation, expectScreen, openHome } from "./shellSupport.ts";

const gate = (page: Page) => page.locator("#grown-up-gate");

/** From now on notes on the page whether the parents' corner shows, however briefly. */
const watchCorner = (page: Page) =>
  page.evaluate(() => {
    // The observer and flag live in the page, so a reload discards them and the watch must be set
    // again. It has to start while the corner is hidden, so that a later change of an attribute is
    // its opening.
    const corner = document.getElementById("parentshtmlpage") as HTMLElement;
    const w = window as unknown as { cornerOpened: boolean };
    w.cornerOpened = false;
    // Once true, the flag stays true, so a single reading at the end covers everything since the
    // watch began.
    new MutationObserver(() => {
      if (!corner.hidden) w.cornerOpened = true;
    }).observe(corner, { attributes: true });
  });
const cornerOpened = (page: Page) =>
  page.evaluate(() => (window as unknown as { cornerOpened: boolean }).cornerOpened);

/**
 * Writes an entry for the corner as the app writes its own, as a script on the page could (a new one, or
 * over the current one), and steps back onto it.
 */
async function writeCornerEntry(page: Page, how: "pushState" | "replaceState") {
  // Writing an entry does not notify the page; stepping onto it does. The second, empty entry is
  // there to step back from, so that goBack lands on the one just written with the corner's name
  // in it.
  await page.evaluate((how) => {
    history[how]({ app: "littleLearners", screen: "parentshtmlpage", depth: 1, dialog: null }, "");
    history.pushState(null, "");
  }, how);
  await page.goBack();
}

/**
 * Each pair holds the end of a test title and the route itself. A route starts with the corner
 * showing, after a passed gate, and sets its watch before the step that might open the corner.
 */
const ways: [string, (page: Page) => Promise<void>][] = [
  [
    "one step forward after the grown-up left it by its back arrow",
    async (page) => {
      // The back arrow leaves the corner's entry ahead in the history, which is where goForward
      // then leads.
      await page.locator("#parentshtmlpage .header-back").tap();
      await expectScreen(page, "indexpagehtml");
      await watchCorner(page);
      await page.goForward();
    },
  ],
  [
    "a reload while it shows",
    async (page) => {
      // A reload clears the page's variables, but the browser keeps the history entry and its
      // state.
      await page.reload();
      await expect(page.locator("html[data-ready]")).toBeAttached();
      await watchCorner(page);
    },
  ],
  [
    "a call of redirect('parentshtmlpage')",
    async (page) => {
      await page.locator("#parentshtmlpage .header-back").tap();
      await page.getByLabel("Games").tap();
      await watchCorner(page);
      await callOperation(page, "redirect", "parentshtmlpage");
    },
  ],
  [
    "an entry written like the app's own, then a back step",
    async (page) => {
      await page.locator("#parentshtmlpage .header-back").tap();
      await watchCorner(page);
      await writeCornerEntry(page, "pushState");
    },
  ],
  [
    "the gate's entry rewritten, then a back step",
    async (page) => {
      await page.locator("#parentshtmlpage .header-back").tap();
      await watchCorner(page);
      await openGate(page);
      // With the gate open, the current entry is the gate's own; replaceState overwrites that one
      // instead of adding another.
      await writeCornerEntry(page, "replaceState");
    },
  ],
];

for (const [way, reach] of ways)
  test(`the parents' corner shows the gate first when reached by ${way}`, async ({ page }) => {
    // A visit the grown-up made first, so that whatever it left behind is there to be misused.
    await openHome(page);
    await openGate(page);
    await passGate(page, "real time");
    await reach(page);
    await expect(gate(page)).toBeVisible();
    // The hold button shows that the gate is at its first step, not part way through from the
    // visit before.
    await expect(page.locator(".hold-button")).toBeVisible();
    // Read only once the gate is visible, when the route has had its effect.
    expect(await cornerOpened(page)).toBe(false);
    // The gate must still lead to the corner after such a route, not just block it.
    await passGate(page, "real time");
    await expectScreen(page, "parentshtmlpage");
  });

test("500 random taps on the gate never open the parents' corner; the grown-up's gesture does", async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Installed before the page loads, so that the page's timers run on the controlled clock from
  // the start. Tests without it call passGate with "real time" instead.
  await page.clock.install();
  await openHome(page);
  await watchCorner(page);
  // A fixed seed gives the same taps on each run, so a failure can be repeated.
  const random = seededRandom(14);
  await openGate(page);
  let reopened = 0;
  for (let tap = 0; tap < 500; tap++) {
    // A tap may have closed the gate, by its Close button for one. Opening it again means that
    // each of the 500 taps starts on an open gate.
    if (!(await gate(page).evaluate((dialog: HTMLDialogElement) => dialog.open))) {
      await openGate(page);
      reopened++;
    }
    // Measured before each tap, because the gate's box may differ from one tap to the next.
    const box = await gate(page).boundingBox();
    if (!box) throw new Error("The gate is open but has no box.");
    await page.touchscreen.tap(box.x + random() * box.width, box.y + random() * box.height);
  }
  expect(await cornerOpened(page)).toBe(false);
  await expectScreen(page, "indexpagehtml");
  // The monkey met the padlock and the Close button, not only empty dialog.
  expect(reopened).toBeGreaterThan(0);

  // The last tap may have closed the gate too.
  if (!(await gate(page).evaluate((dialog: HTMLDialogElement) => dialog.open))) await openGate(page);
  // A hold of 900 is too short to bring up the question; the full gesture that follows does open
  // the corner.
  await holdPadlock(page, 900);
  await expect(page.locator(".gate-question")).toBeHidden();
  await passGate(page);
  await expectScreen(page, "parentshtmlpage");
  await expect(gate(page)).toBeHidden();
});

test("the parents' corner sets the reading speed and the decks' sound, starts over after asking, and says what the app is", async ({
  page,
}) => {
  await page.clock.install();
  await openHome(page);
  // Visiting a deck leaves progress behind, seen in Continue on the home screen. Without it,
  // starting over would have nothing to clear.
  await page.getByTitle("Learn").tap();
  await page.getByLabel("Birds").tap();
  await page.locator("#birdshtmlpage .header-back").tap();
  await page.locator("#mainpagehtml .header-back").tap();
  await expect(page.getByLabel("Continue")).toBeVisible();
  await openGate(page);
  await passGate(page);
  await expectScreen(page, "parentshtmlpage");

  const corner = page.locator("#parentshtmlpage");
  await corner.getByText("Fast").tap();
  await corner.getByRole("switch", { name: "Words read aloud in the decks" }).tap();
  await expect(corner.getByRole("switch", { name: "Words read aloud in the decks" })).toHaveAttribute(
    "aria-checked",
    "false",
  );
  // Asked twice: declining must bring the first button back, and only the second answer starts
  // over.
  await corner.getByRole("button", { name: "Start learning from the beginning" }).tap();
  await corner.getByRole("button", { name: "Keep it" }).tap();
  await corner.getByRole("button", { name: "Start learning from the beginning" }).tap();
  await corner.getByRole("button", { name: "Start again" }).tap();
  await expect(corner.getByRole("status")).toHaveText("Done: learning starts from the beginning.");

  await corner.getByRole("tab", { name: "Help" }).tap();
  // An array checks the number and order of the headings as well as their words.
  await expect(corner.locator("h3")).toHaveText([
    "Learn",
    "Continue",
    "In a deck",
    "Read",
    "Games",
    "Find it",
    "For grown-ups",
  ]);
  await corner.getByRole("tab", { name: "About" }).tap();
  await expect(corner).toContainText("Little Learners 0.1.0");
  await expect(corner).toContainText("Apache License 2.0");
  await expect(corner).toContainText("nothing leaves it");
  await expect(corner.getByRole("link", { name: "Full credits and licences" })).toHaveAttribute(
    "href",
    "credits.html",
  );

  // Back goes home past the gate, and the settings hold there and after a restart.
  await corner.locator(".header-back").tap();
  await expectScreen(page, "indexpagehtml");
  await expect(page.locator("#grown-up-gate")).toBeHidden();
  // Absent altogether, where it was visible before the visit: the progress was really cleared.
  await expect(page.getByLabel("Continue")).toHaveCount(0);
  // The reload drops whatever was held in memory, so the speed and sound checked below must come
  // from storage.
  await page.reload();
  await page.getByTitle("Read").tap();
  await expect(page.locator("#modal1 .speed-picture")).toHaveAttribute("src", "assets/img/high.png");
  await page.getByRole("button", { name: "Close" }).tap();
  await page.getByTitle("Learn").tap();
  // A different deck from the one visited earlier, to show that the sound setting is not tied to
  // one deck. Switched off in the corner, it appears here as a pressed mute button.
  await page.getByLabel("Fruits").tap();
  await expect(page.locator("#fruitshtmlpage .header-mute")).toHaveAttribute("aria-pressed", "true");
});

test("on a small phone, asking before starting over brings its answers into view", async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 480 });
  // Runs before the page's own scripts, so the app finds saved progress when it starts and the
  // visit to a deck can be skipped.
  await page.addInitScript(() =>
    localStorage.setItem("littleLearners.progress", '{"deck":"birdshtmlpage","card":1}'),
  );
  await openHome(page);
  await openGate(page);
  await passGate(page, "real time");
  await page.getByRole("button", { name: "Start learning from the beginning" }).tap();
  // Being visible is not enough in a window 480 high, since an element below the fold counts as
  // visible; some part of each answer must lie within the window.
  for (const answer of ["Start again", "Keep it"])
    await expect(page.getByRole("button", { name: answer })).toBeInViewport();
});
