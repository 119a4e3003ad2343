import { expect, type Page } from "@playwright/test";

/** A finger held on the page for `ms`, through the browser's own touch input. */
export async function pressAndHold(page: Page, x: number, y: number, ms: number) {
  const session = await page.context().newCDPSession(page);
  const point = [{ x, y, id: 1 }];
  await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point });
  await page.waitForTimeout(ms);
  await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await session.detach();
}

/** Holds the open gate's padlock for `ms` of real time. */
export async function holdPadlock(page: Page, ms: number) {
  const box = await page.locator(".hold-button").boundingBox();
  if (!box) throw new Error("The gate shows no padlock to hold.");
  await pressAndHold(page, box.x + box.width / 2, box.y + box.height / 2, ms);
}

const words = ["zero", "one", "two", "three", "four", "five", "six", "seven", "eight", "nine"];

/** Types the answer of the sum the gate asks. */
export async function typeAnswer(page: Page) {
  const question = (await page.locator(".gate-question").textContent()) ?? "";
  const [, a, b] = question.match(/What is (\w+) plus (\w+)\?/) ?? [];
  for (const digit of String(words.indexOf(a) + words.indexOf(b)))
    await page.locator(".gate-key", { hasText: digit }).tap();
}

/** Passes the gate that is open as a grown-up does, with real time: the hold, then the sum. */
export async function passGate(page: Page) {
  await expect(page.locator("#grown-up-gate")).toBeVisible();
  await holdPadlock(page, 2300);
  await typeAnswer(page);
  await expect(page.locator("#parentshtmlpage")).toBeVisible();
}
