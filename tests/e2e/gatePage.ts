import { expect, type Page } from "@playwright/test";

const words = ["zero", "one", "two", "three", "four", "five", "six", "seven", "eight", "nine"];

/** Opens the grown-up gate from the home screen. */
export const openGate = (page: Page) => page.getByRole("button", { name: "For grown-ups" }).tap();

/**
 * Holds the open gate's padlock with a finger, through the browser's own touch input, for `ms` of the
 * page's clock, which must be installed (`page.clock.install()` before the page loads): the finger goes
 * down, the clock runs `ms` with every frame and timer in it, and the finger lifts.
 */
export async function holdPadlock(page: Page, ms: number) {
  const box = await page.locator("#grown-up-gate .hold-button").boundingBox();
  if (!box) throw new Error("The gate shows no padlock to hold.");
  const session = await page.context().newCDPSession(page);
  const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }];
  await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point });
  await page.clock.runFor(ms);
  await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await session.detach();
}

/** Holds the open gate's padlock long enough: the gate then asks its sum. */
export async function holdGate(page: Page) {
  await holdPadlock(page, 2100);
  await expect(page.locator("#grown-up-gate .gate-question")).toBeVisible();
}

/** Types the answer of the sum the gate asks, key by key. */
async function answerSum(page: Page) {
  const question = (await page.locator("#grown-up-gate .gate-question").textContent()) ?? "";
  const [, a, b] = question.match(/What is (\w+) plus (\w+)\?/) ?? [];
  for (const digit of String(words.indexOf(a) + words.indexOf(b)))
    await page.locator("#grown-up-gate .gate-key", { hasText: digit }).tap();
}

/** Passes the open gate as a grown-up does: the hold, then the sum. */
export async function passGate(page: Page) {
  await holdGate(page);
  await answerSum(page);
}
