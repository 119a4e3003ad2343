import type { AppHistory } from "../platform/history.ts";
import { homeScreen, isScreenName, type ScreenName } from "./screens.ts";

/** What one history entry of the main page holds: the screen, how deep it lies and whether the pad is open. */
export interface Place {
  screen: ScreenName;
  depth: number;
  dialog: boolean;
}

const tag = "littleLearners";

/** The place an entry's state describes; home for an entry the app did not make or a state it cannot read. */
export function placeOf(state: unknown): Place {
  const entry = (typeof state === "object" && state !== null ? state : {}) as Record<string, unknown>;
  if (entry.app !== tag || !isScreenName(entry.screen))
    return { screen: homeScreen, depth: 0, dialog: false };
  const depth = Number.isInteger(entry.depth) && (entry.depth as number) > 0 ? (entry.depth as number) : 0;
  return { screen: entry.screen, depth, dialog: entry.dialog === true };
}

const stateOf = (place: Place) => ({ app: tag, ...place });

/**
 * Screen-to-screen navigation on the history: every screen shown is an entry, so the back arrow and
 * the phone's back key both go to the entry before. `onPlace` hears every place reached.
 */
export function createNavigation(history: AppHistory, onPlace: (place: Place, previous: Place) => void) {
  let place = placeOf(history.state);
  const go = (next: Place) => {
    const previous = place;
    place = next;
    onPlace(place, previous);
  };
  const stopPop = history.onPop((state) => go(placeOf(state)));
  return {
    get place() {
      return place;
    },
    /**
     * Starts where the current entry says (a reload, or coming back from another page through history),
     * else on the home screen, with `screen` above it when asked for (a page linking back to the game menu).
     */
    start(screen?: ScreenName) {
      if (place.depth === 0) {
        place = { screen: homeScreen, depth: 0, dialog: false };
        history.replace(stateOf(place));
        if (screen && screen !== homeScreen) {
          place = { screen, depth: 1, dialog: false };
          history.push(stateOf(place));
        }
      }
      onPlace(place, place);
    },
    /** Shows `screen` above the current one; nothing happens when it is already shown. */
    show(screen: ScreenName) {
      if (screen === place.screen && !place.dialog) return;
      const next = { screen, depth: place.depth + 1, dialog: false };
      history.push(stateOf(next));
      go(next);
    },
    openDialog() {
      if (place.dialog) return;
      const next = { ...place, depth: place.depth + 1, dialog: true };
      history.push(stateOf(next));
      go(next);
    },
    /** Goes one place back; returns false on the home screen, where going back means leaving the app. */
    back(): boolean {
      if (place.depth === 0) return false;
      history.back();
      return true;
    },
    onBackKey: (listener: () => void) => history.onBackKey(listener),
    exit: () => history.exit(),
    dispose: stopPop,
  };
}

export type Navigation = ReturnType<typeof createNavigation>;
