import type { ComponentChildren } from "preact";
import { backgroundOf, useShell } from "./context.ts";
import { wideBackground } from "./pictureVariants.ts";
import type { ScreenName } from "./screens.ts";
import { useStore } from "./store.ts";

/** A screen of the main page: an element named after the screen, shown only while it is the current one. */
export function Screen(props: {
  name: ScreenName;
  class?: string;
  /**
   * Picture below the assets folder that covers the screen behind its content, keeping its shape; a
   * landscape screen takes its wide version.
   */
  background?: string;
  children?: ComponentChildren;
}) {
  const { screen } = useStore(useShell().state);
  const shown = screen === props.name;
  return (
    <section
      id={props.name}
      class={`screen ${props.class ?? ""}`}
      hidden={!shown}
      aria-hidden={!shown}
      style={
        props.background
          ? {
              "--background": backgroundOf(props.background),
              "--background-wide": backgroundOf(wideBackground(props.background)),
            }
          : undefined
      }
    >
      {props.children}
    </section>
  );
}

/** Whether the screen `name` is the one shown; screens use it to start and stop their own work. */
export function useShown(name: ScreenName): boolean {
  return useStore(useShell().state).screen === name;
}
