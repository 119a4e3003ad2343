import type { FunctionComponent } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { codeLoader } from "./codeLoader.ts";
import { focusHeading, Screen, useShown } from "./Screen.tsx";
import { ScreenHeader } from "./ScreenHeader.tsx";
import type { ScreenName } from "./screens.ts";

/** A screen whose code stays out of the page's start and arrives when it is first shown or fetched. */
export interface LazyScreen {
  Component: FunctionComponent;
  /** Fetches the screen's code once; a failed fetch is reported and tried again on the next call. */
  load(): Promise<void>;
}

/**
 * Wraps the screen `name` that `importer` brings. Until its code is there the screen is its header bar
 * alone (titled `title`, or named `heading` for screen readers), so its back arrow always leads out, even
 * if the code never arrives. The screen that arrives takes the focus its stand-in had.
 */
export function lazyScreen(
  name: ScreenName,
  importer: () => Promise<FunctionComponent>,
  { title, heading }: { title?: string; heading?: string } = {},
): LazyScreen {
  let loaded: FunctionComponent | undefined;
  const fetchCode = codeLoader(importer, `The screen ${name} could not load its code.`);
  const load = () =>
    fetchCode().then((component) => {
      loaded ??= component;
    });
  function Component() {
    const shown = useShown(name);
    const [, arrived] = useState(0);
    const waiting = useRef(false);
    // Asked for while rendering, not in an effect: effects wait for a frame, and a page in the
    // background or under a test's clock may not draw one. A failed fetch is tried again on the next
    // showing, not over and over while the screen stays up.
    if (!shown) waiting.current = false;
    else if (!loaded && !waiting.current) {
      waiting.current = true;
      void load().then(() => arrived((count) => count + 1));
    }
    const arrivedNow = loaded !== undefined;
    useEffect(() => {
      const section = document.getElementById(name);
      if (arrivedNow && shown && !section?.contains(document.activeElement)) focusHeading(section);
    }, [arrivedNow]);
    if (loaded) {
      const Loaded = loaded;
      return <Loaded />;
    }
    return (
      <Screen name={name} heading={heading}>
        <ScreenHeader title={title} wordControls={false} />
      </Screen>
    );
  }
  return { Component, load };
}
