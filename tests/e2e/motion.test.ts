import { expect, type Page, test } from "@playwright/test";
import { callOperation, openHome, pauseClock } from "./shellSupport.ts";

/**
 * The animations on the elements `selector` finds and inside them: what each animates, whether it runs
 * for ever, and whether it is running now.
 */
function animationsOn(page: Page, selector: string) {
  return page.evaluate((selector) => {
    const targets = [...document.querySelectorAll(selector)];
    return document
      .getAnimations()
      .filter((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        return target && targets.some((el) => el === target || el.contains(target));
      })
      .map((animation) => {
        const effect = animation.effect as KeyframeEffect;
        const properties = new Set(
          effect
            .getKeyframes()
            .flatMap((frame) =>
              Object.keys(frame).filter(
                (key) => !["offset", "computedOffset", "easing", "composite"].includes(key),
              ),
            ),
        );
        return {
          properties: [...properties].sort(),
          endless: effect.getTiming().iterations === Infinity,
          running: animation.playState === "running",
        };
      });
  }, selector);
}

/** The animations running now on the elements `selector` finds and inside them. */
const runningAnimations = async (page: Page, selector: string) =>
  (await animationsOn(page, selector))
    .filter((animation) => animation.running)
    .map(({ properties, endless }) => ({ properties, endless }));

/** Waits until every animation that ends, on the elements `selector` finds and inside them, has ended. */
const animationsEnded = (page: Page, selector: string) =>
  page.evaluate(async (selector) => {
    const targets = [...document.querySelectorAll(selector)];
    const ending = document.getAnimations().filter((animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      const ends = animation.effect?.getTiming().iterations !== Infinity;
      return ends && target && targets.some((el) => el === target || el.contains(target));
    });
    await Promise.all(ending.map((animation) => animation.finished));
  }, selector);

for (const motion of ["no-preference", "reduce"] as const) {
  test(`with motion "${motion}" the deck card ${motion === "reduce" ? "stands still" : "pulses"} and the idle stars ${motion === "reduce" ? "do not twinkle" : "twinkle"}`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: motion });
    await page.clock.install();
    await openHome(page);
    await callOperation(page, "redirect", "fruitshtmlpage");
    const card = await runningAnimations(page, "#fruitshtmlpage .card-picture");
    await callOperation(page, "redirect", "numberhtmlpage");
    const digits = await runningAnimations(page, "#numberhtmlpage .number-card");
    await callOperation(page, "openClickTick");
    // The round stands still after its first stars have come, the next one due after 1.1 s of its clock.
    await pauseClock(page);
    await page.getByRole("button", { name: "Play" }).tap();
    await page.clock.runFor(100);
    await expect(page.locator(".star")).toHaveCount(3);
    // Past the stars' arrival, which the browser times itself: these are the idle stars.
    await animationsEnded(page, ".star");
    const stars = await runningAnimations(page, ".star");
    if (motion === "reduce") {
      expect([...card, ...digits, ...stars]).toEqual([]);
    } else {
      expect(card).toEqual([{ properties: ["transform"], endless: true }]);
      expect(digits).toEqual([{ properties: ["transform"], endless: true }]);
      expect(stars).toContainEqual({ properties: ["transform"], endless: true });
    }
  });
}

test("with reduced motion the celebration's stars fade where they are and end", async ({ page }) => {
  await page.emulateMedia({ reducedMotion: "reduce" });
  await page.clock.install();
  await openHome(page);
  await callOperation(page, "openClickTick");
  // The caught star scores, however long the catch takes to arrive: stars fade after 2.8 s of the round.
  await pauseClock(page);
  await page.getByRole("button", { name: "Play" }).tap();
  await page.clock.runFor(100);
  await page.locator(".star").first().dispatchEvent("pointerdown");
  await page.clock.runFor(31_000);
  await expect(page.locator(".star-shower")).toBeVisible();
  // Running or already over: the browser plays them on its own clock, however long this takes.
  const shower = await animationsOn(page, ".star-shower");
  expect(shower.length).toBeGreaterThan(0);
  expect(shower.every((a) => !a.endless && a.properties.join() === "opacity")).toBe(true);
});
