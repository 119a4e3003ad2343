import type { Place } from "../navigation.ts";
import { homeScreen } from "../screens.ts";

const corner = "parentshtmlpage";

/**
 * Keeps the parents' corner, which can delete every kept picture, behind the grown-up gate. Passing the
 * gate opens the corner for one visit, which ends as soon as any other place is reached or the page
 * goes away. The corner asked for in any other way (an operation's call, a history entry someone else
 * wrote, a step forward to a visit that has ended, a reload) is the gate over the home screen instead,
 * at the same depth, so going back from it leads where going back from the corner would.
 */
export function createCornerGuard() {
  let passed = false;
  return {
    /** The gate was just passed: the corner may open. */
    grant() {
      passed = true;
    },
    /** Ends the visit: the page is going away. */
    end() {
      passed = false;
    },
    /** The place to show for `place`: itself, or the gate in place of a corner without a pass. */
    admit(place: Place): Place {
      if (place.screen !== corner) {
        passed = false;
        return place;
      }
      return passed ? place : { screen: homeScreen, depth: place.depth, dialog: "grownUpGate" };
    },
  };
}
