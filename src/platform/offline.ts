/** How often, at most, a page that comes back into view asks whether a new version is out. */
const recheckMs = 60 * 60 * 1000;

/**
 * Registers the service worker that the build writes beside the pages (`sw.js`), which keeps every
 * file of the app for use offline. Pages without workers (file pages, insecure hosts, some web views)
 * simply stay online-only.
 *
 * The browser looks for a new version at each start; an installed app may instead sit in the
 * background for days, so a page that comes back into view asks again, at most once an hour. A new
 * version only downloads here: it takes over at the next start, never under a child's fingers.
 */
export function keepAppOffline(win: Window = window, log: (message: string) => void = console.info): void {
  const workers = win.navigator.serviceWorker;
  if (!workers || !win.isSecureContext) return;
  const register = () => {
    workers.register("sw.js", { scope: "./" }).then(
      (registration) => {
        let checked = Date.now();
        win.document.addEventListener("visibilitychange", () => {
          if (win.document.hidden || Date.now() - checked < recheckMs) return;
          checked = Date.now();
          // Offline the check fails: the version in hand stays, which is what a child needs.
          registration.update().catch(() => {});
        });
      },
      (error: unknown) => {
        // A page that a worker already serves is offline-ready: only this look for an update failed.
        if (!workers.controller) log(`The app will not work offline: ${String(error)}`);
      },
    );
  };
  // After the page has loaded, so the first screen never waits for the download of the whole app.
  if (win.document.readyState === "complete") register();
  else win.addEventListener("load", register, { once: true });
}
