import { expect, type Page, test } from "@playwright/test";
import { contrast } from "./contrast.ts";
import { accessibilityProblems } from "./screenChecks.ts";
import { callOperation, expectScreen, openHome } from "./shellSupport.ts";

/** Presses Tab until the control named `name` has the focus, then Enter. */
async function choose(page: Page, name: string) {
  for (let presses = 0; presses < 40; presses++) {
    await page.keyboard.press("Tab");
    if ((await page.evaluate(() => document.activeElement?.getAttribute("aria-label"))) === name) {
      await page.keyboard.press("Enter");
      return;
    }
  }
  throw new Error(`Tab never reached ${name}.`);
}

/** The text of the heading that has the focus, or what else has it. */
const focusedHeading = (page: Page) =>
  page.evaluate(() => {
    const at = document.activeElement;
    return at?.tagName === "H1"
      ? at.textContent || at.querySelector("img")?.alt
      : `not a heading: ${at?.tagName}`;
  });

test("by keyboard, each screen that comes takes the focus to its heading", async ({ page }) => {
  await openHome(page);
  const walk: [string, string, string][] = [
    ["Learn", "mainpagehtml", "Decks"],
    ["Animals", "animalhtmlpage", "Animals"],
    ["Back", "mainpagehtml", "Decks"],
    ["Back", "indexpagehtml", "Little Learners"],
    ["Games", "gameSelecthtmlpage", "Games"],
    ["Star game", "clickTickhtmlpage", "Star game"],
    ["Back", "gameSelecthtmlpage", "Games"],
    ["Paint", "painthtmlpage", "Paint"],
    ["My pictures", "galleryhtmlpage", "My pictures"],
  ];
  for (const [control, screen, heading] of walk) {
    await choose(page, control);
    await expectScreen(page, screen);
    // The star game's code arrives after its stand-in showed: its heading takes the focus the stand-in had.
    if (screen === "clickTickhtmlpage")
      await expect(page.getByRole("button", { name: "Play" })).toBeVisible();
    await expect.poll(() => focusedHeading(page)).toBe(heading);
  }
  expect(await accessibilityProblems(page)).toEqual([]);
});

test("every control reached by Tab shows the one two-colour focus ring", async ({ page }) => {
  await openHome(page);
  const rings = new Set<string>();
  for (const screen of [
    "indexpagehtml",
    "mainpagehtml",
    "alphabethtmlpage",
    "gameSelecthtmlpage",
    "painthtmlpage",
  ]) {
    await callOperation(page, "redirect", screen);
    await expectScreen(page, screen);
    if (screen === "painthtmlpage") await expect(page.locator("#painthtmlpage .paint-buttons")).toBeVisible();
    for (let presses = 0; presses < 30; presses++) {
      await page.keyboard.press("Tab");
      const ring = await page.evaluate(() => {
        const at = document.activeElement as HTMLElement | null;
        // A heading the page focused as its screen came is no control: it shows no ring.
        if (!at || at === document.body || at.matches("[tabindex='-1']") || !at.matches(":focus-visible"))
          return undefined;
        const style = getComputedStyle(at.matches("label > input") ? (at.parentElement as HTMLElement) : at);
        return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor} / ${style.boxShadow}`;
      });
      if (ring) rings.add(ring);
    }
  }
  expect([...rings]).toEqual(["solid 3px rgb(18, 18, 18) / rgb(255, 255, 255) 0px 0px 0px 3px"]);
  // Two colours this far apart: one of them stands out at 3:1 or more from any colour around the control.
  expect(contrast([18, 18, 18], [255, 255, 255])).toBeGreaterThanOrEqual(9);
});
