import type { AppHistory } from "../platform/history.ts";
import { homeScreen, isScreenName, type ScreenName } from "./screens.ts";

/** What one history entry of the main page holds: the screen, how deep it lies and whether the pad is open. */
export interface Place {
  screen: ScreenName;
  depth: number;
  dialog: boolean;
}

const tag = "littleLearners";

/** Whether an entry's state is one the app wrote and can read. */
function isOwnEntry(state: unknown): state is Record<string, unknown> {
  const entry = state as Record<string, unknown> | null | undefined;
  return typeof entry === "object" && entry !== null && entry.app === tag && isScreenName(entry.screen);
}

/** The place an entry's state describes; home for an entry the app did not make or a state it cannot read. */
export function placeOf(state: unknown): Place {
  if (!isOwnEntry(state)) return { screen: homeScreen, depth: 0, dialog: false };
  const depth = Number.isInteger(state.depth) && (state.depth as number) > 0 ? (state.depth as number) : 0;
  return { screen: state.screen as ScreenName, depth, dialog: state.dialog === true };
}

const stateOf = (place: Place) => ({ app: tag, ...place });

/**
 * Screen-to-screen navigation on the history: every screen shown is an entry, so the back arrow and
 * the phone's back key both go to the entry before. `onPlace` hears every place reached, the first
 * one (at start) with no previous place.
 */
export function createNavigation(
  history: AppHistory,
  onPlace: (place: Place, previous: Place | undefined) => void,
) {
  let place = placeOf(history.state);
  const go = (next: Place) => {
    const previous = place;
    place = next;
    onPlace(place, previous);
  };
  const stopPop = history.onPop((state) => go(placeOf(state)));
  return {
    /**
     * Starts where the current entry says (a reload, or coming back from another page through history);
     * on a new entry, on the home screen, with `screen` above it when the address asks for it (the
     * music page links back to the game menu).
     */
    start(screen?: ScreenName) {
      if (!isOwnEntry(history.state)) {
        place = { screen: homeScreen, depth: 0, dialog: false };
        history.replace(stateOf(place));
        if (screen && screen !== homeScreen) {
          place = { screen, depth: 1, dialog: false };
          history.push(stateOf(place));
        }
      }
      onPlace(place, undefined);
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
