import type { Page } from "@playwright/test";

/*
 * Driving a page as a phone's touch does, for checks of its long tasks. Playwright's element actions and
 * assertions bring a script of their own into the page, which listens to every touch on the whole window
 * without letting the browser scroll meanwhile. The browser then keeps a touch region for every element
 * drawn and goes over all of them at each frame: with thousands of strokes, long tasks that no phone
 * would see. These helpers tap through the touchscreen, choose files through the developer protocol and
 * read the page through plain evaluation, none of which brings that script in.
 */

/** Waits until `holds` answers true, asking every 50 ms for at most `timeout` ms. */
export async function until(holds: () => Promise<boolean>, timeout = 10_000) {
  const end = Date.now() + timeout;
  while (!(await holds())) {
    if (Date.now() > end) throw new Error(`Still not so after ${timeout} ms: ${holds}`);
    await new Promise((later) => setTimeout(later, 50));
  }
}

/** Taps the middle of the first element that `selector` finds. */
export async function tapOn(page: Page, selector: string) {
  const [x, y] = await page.evaluate((found) => {
    const box = document.querySelector(found)?.getBoundingClientRect();
    if (!box) throw new Error(`Nothing to tap at ${found}.`);
    return [box.left + box.width / 2, box.top + box.height / 2];
  }, selector);
  await page.touchscreen.tap(x, y);
}

/** Chooses the file at `path` in the file input that `selector` finds, as the system's file chooser does. */
export async function chooseFile(page: Page, selector: string, path: string) {
  const protocol = await page.context().newCDPSession(page);
  const { root } = await protocol.send("DOM.getDocument");
  const { nodeId } = await protocol.send("DOM.querySelector", { nodeId: root.nodeId, selector });
  await protocol.send("DOM.setFileInputFiles", { nodeId, files: [path] });
  await protocol.detach();
}
