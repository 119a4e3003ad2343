import { expect, type Page, type Route, test } from "@playwright/test";
import { callOperation, expectScreen, openHome, watchProblems } from "./shellSupport.ts";

test("paint whose code failed to load loads it when opened again with the network back", async ({ page }) => {
  const paintCode = /\/app\/paint-[\w-]+\.js$/;
  await page.route(paintCode, (route) => route.abort("internetdisconnected"));
  await openHome(page);
  await page.getByLabel("Games").tap();
  await page.locator("#gameSelecthtmlpage").getByLabel("Paint").tap();
  await expectScreen(page, "painthtmlpage");
  await expect(page.locator("#painthtmlpage .header-back")).toBeVisible();
  await page.unroute(paintCode);

  await page.locator("#painthtmlpage .header-back").tap();
  await page.locator("#gameSelecthtmlpage").getByLabel("Paint").tap();
  await expect(page.locator("#painthtmlpage .dc-picker-contents")).toBeVisible();
});

/**
 * Requests for `url` held until the test cuts them (every one from then on fails, as when the page is
 * left) or lets them through; the page may give up a held request meanwhile.
 */
async function holdRequests(page: Page, url: RegExp) {
  const held: Route[] = [];
  let cutting = false;
  await page.route(url, (route) => void (cutting ? route.abort("aborted") : held.push(route)));
  return {
    held: () => expect.poll(() => held.length).toBeGreaterThan(0),
    async cut() {
      cutting = true;
      for (const route of held.splice(0)) await route.abort("aborted");
    },
    async release() {
      await page.unroute(url);
      for (const route of held.splice(0)) await route.continue().catch(() => {});
    },
  };
}

const leaveThenCut = async (leave: () => Promise<void>, cut: () => Promise<void>) => {
  await leave();
  await cut();
};
const cutThenLeave = async (leave: () => Promise<void>, cut: () => Promise<void>) => {
  await cut();
  await leave();
};

for (const [order, run] of [
  ["after the page starts to go", leaveThenCut],
  ["just before the page hears it is left", cutThenLeave],
] as const)
  test(`a screen's code load cut ${order} is no error, and the screen loads on its next showing`, async ({
    page,
  }) => {
    const problems = watchProblems(page);
    await openHome(page);
    const starCode = await holdRequests(page, /\/app\/StarGame-[\w-]+\.js$/);
    // The next page is slow to come, so this one lives on while it is being left.
    const musicPage = await holdRequests(page, /\/music\.html$/);
    await page.getByLabel("Games").tap();
    await page.locator("#gameSelecthtmlpage").getByLabel("Star game").tap();
    await starCode.held();
    await run(
      async () => {
        await callOperation(page, "openMusic");
        await musicPage.held();
      },
      () => starCode.cut(),
    );
    // Longer than the page waits before it reports a load that failed.
    await page.waitForTimeout(1500);
    await musicPage.release();
    await expect(page).toHaveURL(/music\.html$/);
    await starCode.release();
    await page.goBack();
    await expectScreen(page, "clickTickhtmlpage");
    await expect(page.getByRole("button", { name: "Play" })).toBeVisible();
    expect(problems.filter((problem) => !problem.startsWith("failed:"))).toEqual([]);
  });
