import { expect, type Page, test } from "@playwright/test";
import { expectScreen, openHome } from "./shellSupport.ts";

type WebView = { __exits: number };

test.beforeEach(async ({ page }) => {
  // A hybrid-app web view: it sends its back key as a "backbutton" event and closes the app on request.
  await page.addInitScript(() => {
    (window as unknown as WebView).__exits = 0;
    Object.defineProperty(navigator, "app", {
      value: { exitApp: () => (window as unknown as WebView).__exits++ },
    });
  });
});

const exits = (page: Page) => page.evaluate(() => (window as unknown as WebView).__exits);

/** Presses the back key `count` times within one task, as presses reach a page too busy to go back in between. */
const pressBackKeys = (page: Page, count: number) =>
  page.evaluate((count) => {
    for (let i = 0; i < count; i++) document.dispatchEvent(new Event("backbutton"));
  }, count);

/** Home, then back out of the app once, and nothing further: the page is still the app's main page. */
async function expectLeftFromHome(page: Page) {
  await expect.poll(() => exits(page)).toBe(1);
  await expectScreen(page, "indexpagehtml");
  expect(page.url()).toMatch(/\/index\.html(#\w+)?$/);
}

test("two hundred back presses at once from a deck walk home and leave from there, once", async ({
  page,
}) => {
  await openHome(page);
  await page.getByTitle("Learn").tap();
  await page.locator("#mainpagehtml .category-tile").first().tap();
  await expectScreen(page, "alphabethtmlpage");
  await pressBackKeys(page, 200);
  await expectLeftFromHome(page);
});

test("two back presses at once on the game menu the music page led back to leave from home, not into the music page", async ({
  page,
}) => {
  await openHome(page);
  await page.getByLabel("Games").tap();
  await page.locator("#gameSelecthtmlpage").getByLabel("Music").tap();
  await expect(page).toHaveURL(/music\.html$/);
  await page.locator(".header-bar button").first().tap();
  await expect(page.locator("html[data-ready]")).toBeAttached();
  await expectScreen(page, "gameSelecthtmlpage");
  await pressBackKeys(page, 2);
  await expectLeftFromHome(page);
});

test("Close on the read-aloud pad and Games tapped in the same moment end on the game menu, with home beneath", async ({
  page,
}) => {
  await openHome(page);
  const centre = async (element: ReturnType<Page["locator"]>) => {
    const box = await element.boundingBox();
    if (!box) throw new Error("The control has no box.");
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const games = await centre(page.getByLabel("Games"));
  await page.getByTitle("Read").tap();
  const close = await centre(page.locator("#modal1").getByRole("button", { name: "Close" }));
  await page.evaluate(
    async ([close, games]) => {
      // Each tap lands on whatever lies under the finger then. Between the two only the first tap's own
      // follow-up (the page redrawing) runs, so the back that Close sent is still on its way.
      const tapAt = ({ x, y }: { x: number; y: number }) =>
        document
          .elementFromPoint(x, y)
          ?.dispatchEvent(
            new MouseEvent("click", { bubbles: true, cancelable: true, clientX: x, clientY: y }),
          );
      tapAt(close);
      await Promise.resolve();
      tapAt(games);
    },
    [close, games],
  );
  await expectScreen(page, "gameSelecthtmlpage");
  await expect(page.locator("#modal1")).toBeHidden();
  await page.locator("#gameSelecthtmlpage").getByLabel("Back").tap();
  await expectScreen(page, "indexpagehtml");
  expect(await exits(page)).toBe(0);
});
