/*
 * Drives `watchLeaving` with a fake window whose clock moves only when told, to check which
 * failures are reported. Each case runs one step before the failure and one after it, then lets
 * the grace period run out and counts the reports.
 */
import { expect, it } from "vitest";
import { leavingGraceMs, watchLeaving } from "./leaving.ts";

/** A window with its own clock and timers, and the navigation interface's "navigate" event. */
function fakeWindow() {
  let time = 10_000;
  const timers: { at: number; run: () => void }[] = [];
  const navigation = new EventTarget();
  const win = Object.assign(new EventTarget(), {
    navigation,
    performance: { now: () => time },
    setTimeout: (run: () => void, ms: number) => timers.push({ at: time + ms, run }),
  });
  return {
    win: win as unknown as Window,
    advance(ms: number) {
      time += ms;
      // The filter copies the due timers first, so removing them from `timers` inside the loop
      // skips none.
      for (const timer of timers.filter((timer) => timer.at <= time)) {
        timers.splice(timers.indexOf(timer), 1);
        timer.run();
      }
    },
    navigate: (sameDocument: boolean, download = false) =>
      navigation.dispatchEvent(
        Object.assign(new Event("navigate"), {
          destination: { sameDocument },
          downloadRequest: download ? "picture.png" : null,
        }),
      ),
    hide: () => win.dispatchEvent(new Event("pagehide")),
  };
}

type Page = ReturnType<typeof fakeWindow>;

it.each<[string, (page: Page) => void, (page: Page) => void, boolean]>([
  ["the page stays", () => {}, () => {}, true],
  ["another page was asked for just before", (page) => page.navigate(false), () => {}, false],
  ["another page is asked for just after", () => {}, (page) => page.navigate(false), false],
  ["the page is hidden for good just after", () => {}, (page) => page.hide(), false],
  [
    "another page was asked for long before",
    (page) => {
      // Leaving at 10000 and failing at 15000 is 5000 ms apart, beyond the 1000 ms grace, so the
      // old navigation no longer excuses the failure.
      page.navigate(false);
      page.advance(5000);
    },
    () => {},
    true,
  ],
  ["the page moves within itself", (page) => page.navigate(true), (page) => page.navigate(true), true],
  ["a link only downloads a file", (page) => page.navigate(false, true), () => {}, true],
])("whether a failure is reported when %s", (_, before, after, reported) => {
  const page = fakeWindow();
  const watch = watchLeaving(page.win);
  let reports = 0;
  before(page);
  watch.unlessLeaving(() => reports++);
  // The failure is at 10000 and its timer is due at 11000. The later step falls at 10010, inside
  // that wait, and the next advance reaches 11010.
  page.advance(10);
  after(page);
  page.advance(leavingGraceMs);
  expect(reports).toBe(reported ? 1 : 0);
  watch.dispose();
});
