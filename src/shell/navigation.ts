import type { AppHistory } from "../platform/history.ts";
import { homeScreen, isScreenName, type ScreenName } from "./screens.ts";

/** The dialogs that open over a screen: the read-aloud pad and the grown-up gate. */
export const dialogNames = ["readAloud", "grownUpGate"] as const;

export type DialogName = (typeof dialogNames)[number];

const isDialogName = (name: unknown): name is DialogName =>
  typeof name === "string" && (dialogNames as readonly string[]).includes(name);

/** What one history entry of the main page holds: the screen, how deep it lies and the dialog open over it. */
export interface Place {
  screen: ScreenName;
  depth: number;
  dialog: DialogName | null;
}

const tag = "littleLearners";

/** Whether an entry's state is one the app wrote and can read. */
function isOwnEntry(state: unknown): state is Record<string, unknown> {
  const entry = state as Record<string, unknown> | null | undefined;
  return typeof entry === "object" && entry !== null && entry.app === tag && isScreenName(entry.screen);
}

/** The place an entry's state describes; home for an entry the app did not make or a state it cannot read. */
export function placeOf(state: unknown): Place {
  if (!isOwnEntry(state)) return { screen: homeScreen, depth: 0, dialog: null };
  const depth = Number.isInteger(state.depth) && (state.depth as number) > 0 ? (state.depth as number) : 0;
  return {
    screen: state.screen as ScreenName,
    depth,
    dialog: isDialogName(state.dialog) ? state.dialog : null,
  };
}

const stateOf = (place: Place) => ({ app: tag, ...place });

/**
 * Screen-to-screen navigation on the history: every screen shown is an entry, so the back arrow and
 * the phone's back key both go to the entry before. `onPlace` hears every place reached, the first
 * one (at start) with no previous place. `admit` may turn a place asked for, however it was asked
 * for, into another one to show instead; the history entry then says what is shown.
 *
 * Going back takes effect only when the history reports the entry reached, which a busy page hears
 * late. Until then the place is not yet known, so each press or tap that comes in the meantime waits
 * for it and then acts on the place reached: presses are never sent twice for one entry, and none
 * walks past the home screen.
 */
export function createNavigation(
  history: AppHistory,
  onPlace: (place: Place, previous: Place | undefined) => void,
  admit: (place: Place) => Place = (asked) => asked,
) {
  let place = placeOf(history.state);
  let backOnItsWay = false;
  const waiting: (() => void)[] = [];
  const go = (next: Place) => {
    const previous = place;
    place = next;
    onPlace(place, previous);
  };
  const whenArrived = (action: () => void) => {
    if (backOnItsWay) waiting.push(action);
    else action();
  };
  /** The place to show for the current entry, written into the entry when it differs. */
  const admitEntry = (asked: Place) => {
    const shown = admit(asked);
    if (shown !== asked) history.replace(stateOf(shown));
    return shown;
  };
  const stopPop = history.onPop((state) => {
    backOnItsWay = false;
    go(admitEntry(placeOf(state)));
    while (!backOnItsWay && waiting.length > 0) waiting.shift()?.();
  });
  const exit = () => {
    // Whatever else was waiting would act on an app that is closing.
    waiting.length = 0;
    history.exit();
  };
  return {
    /**
     * Starts where the current entry says (a reload, or coming back from another page through history);
     * on a new entry, on the home screen, with `screen` above it when the address asks for it (the
     * music page links back to the game menu).
     */
    start(screen?: ScreenName) {
      if (isOwnEntry(history.state)) place = admitEntry(place);
      else {
        place = { screen: homeScreen, depth: 0, dialog: null };
        history.replace(stateOf(place));
        if (screen && screen !== homeScreen) {
          place = admit({ screen, depth: 1, dialog: null });
          history.push(stateOf(place));
        }
      }
      onPlace(place, undefined);
    },
    /** Shows `screen` above the current one; nothing happens when it is already shown. */
    show: (screen: ScreenName) =>
      whenArrived(() => {
        const next = admit({ screen, depth: place.depth + 1, dialog: null });
        if (next.screen === place.screen && next.dialog === place.dialog) return;
        history.push(stateOf(next));
        go(next);
      }),
    /** Opens `dialog` over the current screen as a place of its own, so that going back closes it. */
    openDialog: (dialog: DialogName) =>
      whenArrived(() => {
        if (place.dialog) return;
        const next = admit({ ...place, depth: place.depth + 1, dialog });
        history.push(stateOf(next));
        go(next);
      }),
    /**
     * Shows `screen` in place of the current place: a dialog that leads on (the grown-up gate) leaves no
     * entry behind, so going back from the screen skips it.
     */
    replaceWith: (screen: ScreenName) =>
      whenArrived(() => {
        const next = admit({ screen, depth: place.depth, dialog: null });
        history.replace(stateOf(next));
        go(next);
      }),
    /**
     * Goes one place back, or leaves the app from the home screen. A dialog closes at once, so that the
     * finger's next tap reaches the screen beneath it rather than the dialog's backdrop; one in the
     * first entry (which only an entry the app did not write leads to) closes in place.
     */
    back: () =>
      whenArrived(() => {
        if (place.depth === 0 && place.dialog) {
          const next = { ...place, dialog: null };
          history.replace(stateOf(next));
          return go(next);
        }
        if (place.depth === 0) return exit();
        backOnItsWay = true;
        if (place.dialog) go({ ...place, depth: place.depth - 1, dialog: null });
        history.back();
      }),
    /** Runs `action` once any back still on its way has arrived, as every step above does. */
    whenArrived,
    onBackKey: (listener: () => void) => history.onBackKey(listener),
    exit,
    dispose: stopPop,
  };
}
