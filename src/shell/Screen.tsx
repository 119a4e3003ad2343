import type { ComponentChildren } from "preact";
import { backgroundOf, useShell } from "./context.ts";
import type { ScreenName } from "./screens.ts";
import { useStore } from "./store.ts";

/** A screen of the main page: an element named after the screen, shown only while it is the current one. */
export function Screen(props: {
  name: ScreenName;
  class?: string;
  /** Picture below the assets folder that fills the screen behind its content. */
  background?: string;
  /** Whether the background is stretched to the screen (the default) or covers it keeping its shape. */
  cover?: boolean;
  children?: ComponentChildren;
}) {
  const { screen } = useStore(useShell().state);
  const shown = screen === props.name;
  return (
    <section
      id={props.name}
      class={`screen ${props.cover ? "screen-cover" : ""} ${props.class ?? ""}`}
      hidden={!shown}
      aria-hidden={!shown}
      style={props.background ? { backgroundImage: backgroundOf(props.background) } : undefined}
    >
      {props.children}
    </section>
  );
}

/** Whether the screen `name` is the one shown; screens use it to start and stop their own work. */
export function useShown(name: ScreenName): boolean {
  return useStore(useShell().state).screen === name;
}
