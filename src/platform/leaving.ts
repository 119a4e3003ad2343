/**
 * How long before or after the page starts to go away a failure still counts as caused by it. A
 * navigation to another page cuts the loads in flight, and the cut can reach the page a few
 * milliseconds before the page hears that it is being left.
 */
export const leavingGraceMs = 1000;

/**
 * Tells failures that the page's going away caused from real ones. The page is going away from the
 * moment a navigation to another document starts (where the browser announces it) or the page is
 * hidden for good or for the back-forward cache.
 */
export function watchLeaving(win: Window = window) {
  let leftAt = Number.NEGATIVE_INFINITY;
  const now = () => win.performance.now();
  const left = () => {
    leftAt = now();
  };
  const navigating = (event: NavigateEvent) => {
    if (!event.destination.sameDocument && !event.downloadRequest) left();
  };
  // Browsers without the navigation interface still say "pagehide" as the page goes.
  const navigation: Navigation | undefined = win.navigation;
  navigation?.addEventListener("navigate", navigating);
  win.addEventListener("pagehide", left);
  return {
    /**
     * Runs `report` a moment after a failure unless the page started to go away around it; a page
     * that goes meanwhile never runs it at all.
     */
    unlessLeaving(report: () => void) {
      const failedAt = now();
      if (failedAt - leftAt < leavingGraceMs) return;
      win.setTimeout(() => {
        if (leftAt < failedAt) report();
      }, leavingGraceMs);
    },
    dispose() {
      navigation?.removeEventListener("navigate", navigating);
      win.removeEventListener("pagehide", left);
    },
  };
}

/** The page's own watch, begun as its code starts, before anything loads. */
export const pageLeaving = watchLeaving();
