import { type HSLA, readWellColor } from "./hsla.ts";

/** What a colour well shows: its colour, the components read from it and the two sliders. */
export interface WellState {
  colorString: string;
  /** Null while the colour is not an HSLA text: the sliders then move without changing the colour. */
  hsla: HSLA | null;
  alpha: number;
  sat: number;
  isPickerVisible: boolean;
}

/** Re-reads the components and both sliders from a colour text. */
function withColor(state: WellState, colorString: string): WellState {
  const hsla = readWellColor(colorString);
  return { ...state, colorString, hsla, alpha: hsla ? hsla.alpha : 1, sat: hsla ? hsla.sat : 100 };
}

/** A closed well showing `colorString`; a grey opens the saturation slider at 100, not 0. */
export function initialWellState(colorString: string): WellState {
  const state = withColor(
    { colorString, hsla: null, alpha: 1, sat: 100, isPickerVisible: false },
    colorString,
  );
  return state.sat === 0 ? { ...state, sat: 100 } : state;
}

/** A colour reached the well, from a cell or from outside. */
export function takeColor(state: WellState, colorString: string): WellState {
  return withColor(state, colorString);
}

/** The colour a slider move makes, or null when the well's colour cannot follow the sliders. */
export function colorWithSlider(state: WellState, change: { alpha: number } | { sat: number }): HSLA | null {
  return state.hsla ? { ...state.hsla, ...change } : null;
}

/** Opens or closes the pop-up; opening on a grey puts the saturation slider back to 100. */
export function togglePicker(state: WellState): WellState {
  const isPickerVisible = !state.isPickerVisible;
  const hsla = readWellColor(state.colorString);
  const sat = isPickerVisible && state.sat === 0 ? 100 : state.sat;
  return { ...state, isPickerVisible, hsla, alpha: hsla ? hsla.alpha : 1, sat };
}
