import { expect, type Page } from "@playwright/test";

const words = ["zero", "one", "two", "three", "four", "five", "six", "seven", "eight", "nine"];

/**
 * How a test lets time pass: on the page's fake clock, which must be installed (`page.clock.install()`
 * before the page loads) and then runs every frame and timer in the span, or in real time.
 */
export type Passing = "fake clock" | "real time";

/** Opens the grown-up gate from the home screen. */
export const openGate = (page: Page) => page.getByRole("button", { name: "For grown-ups" }).tap();

/** A finger held on the page for `ms`, through the browser's own touch input. */
export async function pressAndHold(page: Page, x: number, y: number, ms: number, time: Passing) {
  const session = await page.context().newCDPSession(page);
  await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y, id: 1 }] });
  if (time === "fake clock") await page.clock.runFor(ms);
  else await page.waitForTimeout(ms);
  await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await session.detach();
}

/** Holds the open gate's padlock with a finger for `ms`. */
export async function holdPadlock(page: Page, ms: number, time: Passing = "fake clock") {
  const box = await page.locator("#grown-up-gate .hold-button").boundingBox();
  if (!box) throw new Error("The gate shows no padlock to hold.");
  await pressAndHold(page, box.x + box.width / 2, box.y + box.height / 2, ms, time);
}

/** Holds the open gate's padlock long enough: the gate then asks its sum. */
export async function holdGate(page: Page, time: Passing = "fake clock") {
  await holdPadlock(page, time === "fake clock" ? 2100 : 2300, time);
  await expect(page.locator("#grown-up-gate .gate-question")).toBeVisible();
}

/** Types the answer of the sum the gate asks, key by key. */
export async function typeAnswer(page: Page) {
  const question = (await page.locator("#grown-up-gate .gate-question").textContent()) ?? "";
  const [, a, b] = question.match(/What is (\w+) plus (\w+)\?/) ?? [];
  for (const digit of String(words.indexOf(a) + words.indexOf(b)))
    await page.locator("#grown-up-gate .gate-key", { hasText: digit }).tap();
}

/** Passes the open gate as a grown-up does: the hold, then the sum; the parents' corner then shows. */
export async function passGate(page: Page, time: Passing = "fake clock") {
  await expect(page.locator("#grown-up-gate")).toBeVisible();
  await holdGate(page, time);
  await typeAnswer(page);
  await expect(page.locator("#parentshtmlpage")).toBeVisible();
}
