/*
 * Shows one named colour of the surface and lets the user change it. Local state holds the shown
 * colour, the two slider values and whether the pop-up is open. A grid cell or a slider that
 * yields a colour goes through `choose`, which updates that state and then the surface; a change
 * made elsewhere comes in by the surface's event and passes through the same `takeColor`. The
 * pop-up is part of the well's own element, and both ways of closing it from outside depend on
 * that.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import type { BoardSurface } from "../core/boardSurface.ts";
import { ColorGrid } from "./ColorGrid.tsx";
import { getHSLAString } from "./hsla.ts";
import { _ } from "./localization.ts";
import { colorWithSlider, initialWellState, takeColor, togglePicker, type WellState } from "./wellState.ts";

interface Props {
  surface: BoardSurface;
  /**
   * Serves as the key into `surface.colors` and as the start of the event name: "primary" listens
   * for `primaryColorChange`.
   */
  colorName: "primary" | "secondary" | "background";
  label: string;
  imageURLPrefix: string;
}

/**
 * One of the board's three colours: a labelled swatch that opens a pop-up with a preview, alpha and
 * saturation sliders and the colour grid; in the touch layout, the grid's larger cells alone. Every choice
 * goes to the surface, which announces it back.
 */
export function ColorWell({ surface, colorName, label, imageURLPrefix }: Props) {
  // The initialiser runs on the first render only; later colours arrive through the subscription
  // below.
  const [state, setState] = useState<WellState>(() => initialWellState(surface.colors[colorName] ?? ""));
  const wellRef = useRef<HTMLDivElement>(null);
  const touch = surface.opts.touchLayout === true;

  // A layout effect runs in the same commit as the render, so the well does not wait for a frame
  // during which a colour change could go unheard. The result of `surface.on` is the effect's
  // cleanup, run when the surface or colour name changes and on unmount.
  useLayoutEffect(
    () =>
      surface.on(`${colorName}ColorChange`, () =>
        setState((current) => takeColor(current, surface.colors[colorName] ?? "")),
      ),
    [surface, colorName],
  );

  // Leaving the well with the pointer (its pop-up included) closes the pop-up.
  useLayoutEffect(() => {
    // Held in a local so that the cleanup takes the listener off the same element, even if the ref
    // has been cleared by then.
    const well = wellRef.current;
    if (!well) return undefined;
    // An updater function is needed here: the listener is attached once, so a captured `state`
    // would stay that of the first render and closing would bring back old colours.
    const close = () => setState((s) => ({ ...s, isPickerVisible: false }));
    well.addEventListener("mouseleave", close);
    return () => well.removeEventListener("mouseleave", close);
  }, []);

  // A tap elsewhere closes the pop-up: a finger never "leaves" the well the way a mouse does.
  useEffect(() => {
    if (!state.isPickerVisible) return undefined;
    const closeOnOutsidePress = (event: PointerEvent) => {
      if (!wellRef.current?.contains(event.target as Node))
        setState((s) => ({ ...s, isPickerVisible: false }));
    };
    // The capture phase sees the press even when a handler further down stops its propagation. The
    // same `true` must be given on removal, or the listener would stay.
    document.addEventListener("pointerdown", closeOnOutsidePress, true);
    return () => document.removeEventListener("pointerdown", closeOnOutsidePress, true);
  }, [state.isPickerVisible]);

  const choose = (colorString: string) => {
    setState((current) => takeColor(current, colorString));
    surface.setColor(colorName, colorString);
  };
  const slide = (change: { alpha: number } | { sat: number }) => {
    // Without a resulting colour the surface is left alone and the slider's value is just
    // remembered: moving alpha to 0.5 merges `{ alpha: 0.5 }` into the state, and the grid then
    // builds its cells with that alpha.
    const hsla = colorWithSlider(state, change);
    if (hsla) choose(getHSLAString(hsla));
    else setState((current) => ({ ...current, ...change }));
  };

  return (
    <div
      ref={wellRef}
      class={state.isPickerVisible ? "dc-color-well open" : "dc-color-well"}
      data-color-name={colorName}
    >
      <div class="dc-color-well-label">{_(label)}</div>
      <button
        type="button"
        class="dc-color-well-swatch"
        aria-label={`${_(label)} colour`}
        onClick={() => setState(togglePicker)}
      >
        <span class="dc-color-well-color" style={{ backgroundColor: state.colorString }} />
      </button>
      {state.isPickerVisible && touch && (
        <div class="dc-color-picker">
          <ColorGrid
            sat={100}
            alpha={1}
            colorString={state.colorString}
            onPick={(color) => {
              // One tap is one choice: the pop-up gives the drawing back at once.
              choose(color);
              // Builds on the update queued by `choose`, so closing keeps the colour just taken.
              setState((s) => ({ ...s, isPickerVisible: false }));
            }}
            touch
          />
        </div>
      )}
      {state.isPickerVisible && !touch && (
        <div class="dc-color-picker">
          <div
            class="dc-color-preview"
            style={{ backgroundImage: `url("${imageURLPrefix}/checkerboard-8x8.png")` }}
          >
            <div class="dc-color-preview-color" style={{ backgroundColor: state.colorString }} />
          </div>
          <label class="dc-color-slider">
            <span>alpha</span>
            <input
              type="range"
              name="alpha"
              min={0}
              max={1}
              step={0.01}
              value={state.alpha}
              onInput={(event) => slide({ alpha: Number.parseFloat(event.currentTarget.value) })}
            />
          </label>
          <label class="dc-color-slider">
            <span>saturation</span>
            <input
              type="range"
              name="saturation"
              min={0}
              max={100}
              step={1}
              value={state.sat}
              onInput={(event) => slide({ sat: Number.parseInt(event.currentTarget.value, 10) })}
            />
          </label>
          <ColorGrid sat={state.sat} alpha={state.alpha} colorString={state.colorString} onPick={choose} />
        </div>
      )}
    </div>
  );
}
