/*
 * Checks that the app respects the system's reduced-motion setting, by asking the browser which
 * animations are running rather than comparing pictures. Both tests set the preference and install
 * a controllable clock before the page opens, then drive the screens and the star game. The helper
 * reduces an animation to the properties it changes and whether it ever ends.
 */
import { expect, type Page, test } from "@playwright/test";
import { callOperation, openHome } from "./shellSupport.ts";

/** The animations running on the elements `selector` finds and inside them: what each animates, how often. */
function runningAnimations(page: Page, selector: string) {
  return page.evaluate((selector) => {
    const targets = [...document.querySelectorAll(selector)];
    return document
      .getAnimations()
      .filter((animation) => animation.playState === "running")
      .filter((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        // An animation counts if it runs on a found element or on a descendant of one; an effect
        // without a target is dropped.
        return target && targets.some((el) => el === target || el.contains(target));
      })
      .map((animation) => {
        const effect = animation.effect as KeyframeEffect;
        // Keyframes mix bookkeeping keys with the animated CSS properties. With the former left
        // out, a pulse from one scale to another gives just ["transform"].
        const properties = new Set(
          effect
            .getKeyframes()
            .flatMap((frame) =>
              Object.keys(frame).filter(
                (key) => !["offset", "computedOffset", "easing", "composite"].includes(key),
              ),
            ),
        );
        return { properties: [...properties].sort(), endless: effect.getTiming().iterations === Infinity };
      });
  }, selector);
}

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
    await page.getByRole("button", { name: "Play" }).tap();
    // Moves the page's timers on by 100 ms, which brings the first three stars.
    await page.clock.runFor(100);
    await expect(page.locator(".star")).toHaveCount(3);
    // Past the stars' arrival, before the next one comes: these are the idle stars.
    await page.waitForTimeout(500);
    const stars = await runningAnimations(page, ".star");
    if (motion === "reduce") {
      expect([...card, ...digits, ...stars]).toEqual([]);
    } else {
      expect(card).toEqual([{ properties: ["transform"], endless: true }]);
      expect(digits).toEqual([{ properties: ["transform"], endless: true }]);
      // Stars may run further animations besides the twinkle, so it is enough that the endless one
      // is among them.
      expect(stars).toContainEqual({ properties: ["transform"], endless: true });
    }
  });
}

test("with reduced motion the celebration's stars fade where they are and end", async ({ page }) => {
  await page.emulateMedia({ reducedMotion: "reduce" });
  await page.clock.install();
  await openHome(page);
  await callOperation(page, "openClickTick");
  await page.getByRole("button", { name: "Play" }).tap();
  await page.clock.runFor(100);
  await page.locator(".star").first().dispatchEvent("pointerdown");
  // Jumps 31 seconds ahead on the page's clock, so the round ends without a real wait.
  await page.clock.runFor(31_000);
  await expect(page.locator(".star-shower")).toBeVisible();
  const shower = await runningAnimations(page, ".star-shower");
  // Needed because the check on the next line would also pass for an empty list.
  expect(shower.length).toBeGreaterThan(0);
  expect(shower.every((a) => !a.endless && a.properties.join() === "opacity")).toBe(true);
});
