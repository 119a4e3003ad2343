import type { ComponentChildren } from "preact";
import { useEffect, useRef } from "preact/hooks";
import { backgroundOf, useShell } from "./context.ts";
import { wideBackground } from "./pictureVariants.ts";
import type { ScreenName } from "./screens.ts";
import { useStore } from "./store.ts";

/**
 * Moves the focus to the heading of the screen in `section` (its first `h1`), so that a keyboard goes on
 * from there and a screen reader says which screen came.
 */
export function focusHeading(section: Element | null): void {
  section?.querySelector<HTMLElement>("h1")?.focus({ preventScroll: true });
}

/**
 * A screen of the main page: an element named after the screen, shown only while it is the current one.
 * Shown in place of another, it takes the focus to its heading: the header bar's title, its own (the home
 * screen's name) or `heading`, for screen readers only, where it shows none.
 */
export function Screen(props: {
  name: ScreenName;
  class?: string;
  /** The screen's name for screen readers, where neither its header bar nor its content shows one. */
  heading?: string;
  /**
   * Picture below the assets folder that covers the screen behind its content, keeping its shape; a
   * landscape screen takes its wide version.
   */
  background?: string;
  children?: ComponentChildren;
}) {
  const { screen } = useStore(useShell().state);
  const shown = screen === props.name;
  const section = useRef<HTMLElement>(null);
  const wasShown = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (shown && wasShown.current === false) focusHeading(section.current);
    wasShown.current = shown;
  }, [shown]);
  return (
    <section
      id={props.name}
      ref={section}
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
      {props.heading && (
        <h1 class="screen-heading" tabIndex={-1}>
          {props.heading}
        </h1>
      )}
      {props.children}
    </section>
  );
}

/** Whether the screen `name` is the one shown; screens use it to start and stop their own work. */
export function useShown(name: ScreenName): boolean {
  return useStore(useShell().state).screen === name;
}
