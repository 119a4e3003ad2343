/*
 * Follows a well's state through opening, slider moves and new colours, using the pure state
 * functions together with the grid they feed, without rendering anything.
 */
import { describe, expect, it } from "vitest";
import { colorGridRows } from "./colorGrid.ts";
import { getHSLAString } from "./hsla.ts";
import { colorWithSlider, initialWellState, takeColor, togglePicker } from "./wellState.ts";

describe("a colour well", () => {
  it("opens black with full saturation, so the hue rows show colours", () => {
    // The slider's 100 is kept apart from the components read from the colour, whose saturation
    // stays 0.
    const opened = togglePicker(initialWellState("hsla(0, 0%, 0%, 1)"));
    expect(opened).toMatchObject({ isPickerVisible: true, sat: 100, alpha: 1 });
  });

  it("puts the hue 210 row's fifth cell at lightness 42", () => {
    // Row 0 holds the greys, so row 8 is the eighth hue, 210, and cell 4 has the fifth lightness,
    // 42.
    const cell = colorGridRows(100, 1)[8]?.[4];
    expect(cell && getHSLAString(cell)).toBe("hsla(210, 100%, 42%, 1)");
    expect(colorGridRows(100, 1)[0]?.map((grey) => grey.light)).toEqual([
      0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100,
    ]);
  });

  it("follows a slider with the colour's own saturation afterwards", () => {
    const opened = togglePicker(initialWellState("hsla(0, 0%, 0%, 1)"));
    const faded = colorWithSlider(opened, { alpha: 0.5 });
    // The alpha change is laid over the colour's own components, so saturation is written as 0%
    // although the slider stood at 100.
    expect(faded && getHSLAString(faded)).toBe("hsla(0, 0%, 0%, 0.5)");
    const after = takeColor(opened, "hsla(0, 0%, 0%, 0.5)");
    // Taking a colour has no exception for greys, unlike opening the well, so the slider drops to
    // 0 and the hue rows turn grey.
    expect(after).toMatchObject({ alpha: 0.5, sat: 0 });
    expect(colorGridRows(after.sat, after.alpha)[8]?.[4]?.sat).toBe(0);
  });

  it.each(["white", "rgb(1, 2, 3)", "hsl(0, 0%, 0%)"])("lets the sliders do nothing on %s", (color) => {
    const state = togglePicker(initialWellState(color));
    expect(state).toMatchObject({ hsla: null, alpha: 1, sat: 100 });
    expect(colorWithSlider(state, { sat: 20 })).toBeNull();
  });
});
