/*
 * Drives `browserHistory` with a fake window that logs history calls and dispatches real events.
 * One switch makes entry changes throw, which forces the in-memory fallback; the other adds a
 * native `exitApp`.
 */
import { describe, expect, it } from "vitest";
import { browserHistory } from "./history.ts";

/** A window with just what the history layer touches; `refuse` makes it throw on every entry change. */
function fakeWindow({ refuse = false, nativeApp = false } = {}) {
  const log: string[] = [];
  const doc = new EventTarget();
  const change = (kind: string) => (state: unknown, _title: string, url?: string) => {
    // Thrown at the first `replaceState`, the probe `browserHistory` makes on creation, so the
    // fallback is chosen before any entry is written.
    if (refuse) throw new DOMException("refused", "SecurityError");
    log.push(`${kind} ${JSON.stringify(state)} ${url}`);
  };
  const win = Object.assign(new EventTarget(), {
    document: doc,
    location: { pathname: "/app/index.html", search: "", href: "file:///app/index.html#gameSelecthtmlpage" },
    history: {
      state: null,
      pushState: change("push"),
      replaceState: change("replace"),
      back: () => log.push("back"),
    },
    navigator: nativeApp ? { app: { exitApp: () => log.push("exitApp") } } : {},
    close: () => log.push("close"),
  });
  return { win: win as unknown as Window, doc, log };
}

describe("app history", () => {
  it("writes entries without touching the address, whose hash other pages link by", () => {
    const { win, log } = fakeWindow();
    browserHistory(win).push({ screen: "x" });
    // The first line is the creation probe, which rewrites the current null state; `undefined` at
    // the end of each shows that no address was passed.
    expect(log).toEqual(["replace null undefined", 'push {"screen":"x"} undefined']);
  });

  it("reports the entry reached by going back or forward, a page restored from the back-forward cache included", () => {
    const { win } = fakeWindow();
    const reached: unknown[] = [];
    const stop = browserHistory(win).onPop((state) => reached.push(state));
    win.dispatchEvent(new PopStateEvent("popstate", { state: "menu" }));
    win.dispatchEvent(new PageTransitionEvent("pageshow", { persisted: false }));
    win.dispatchEvent(new PageTransitionEvent("pageshow", { persisted: true }));
    stop();
    win.dispatchEvent(new PopStateEvent("popstate", { state: "deck" }));
    // Only the persisted `pageshow` counts, and it reports the fake's null state as undefined;
    // "deck" arrives after `stop` and is not heard.
    expect(reached).toEqual(["menu", undefined]);
  });

  it("keeps its entries in memory where the page may not write any, so back still works", () => {
    const { win } = fakeWindow({ refuse: true });
    const history = browserHistory(win);
    const reached: unknown[] = [];
    history.onPop((state) => reached.push(state));
    history.replace("home");
    history.push("menu");
    history.back();
    // The entries go from [undefined] to ["home"] to ["home", "menu"]; `back` moves the index from
    // 1 to 0 and calls the listener synchronously, so nothing is awaited.
    expect(reached).toEqual(["home"]);
  });

  it.each([
    [true, "exitApp"],
    [false, "close"],
  ])("leaves through the native shell where there is one (%s: %s)", (nativeApp, call) => {
    const { win, log } = fakeWindow({ nativeApp });
    browserHistory(win).exit();
    // Reads the last entry because the creation probe has already logged one.
    expect(log.at(-1)).toBe(call);
  });

  it("hears the native back key on the document until unsubscribed", () => {
    const { win, doc } = fakeWindow();
    let presses = 0;
    const stop = browserHistory(win).onBackKey(() => presses++);
    // Sent to the document, not the window, since that is where `onBackKey` listens.
    doc.dispatchEvent(new Event("backbutton"));
    stop();
    doc.dispatchEvent(new Event("backbutton"));
    expect(presses).toBe(1);
  });
});
