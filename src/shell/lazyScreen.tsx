import type { FunctionComponent } from "preact";
import { useEffect, useState } from "preact/hooks";
import { Screen, useShown } from "./Screen.tsx";
import { ScreenHeader } from "./ScreenHeader.tsx";
import type { ScreenName } from "./screens.ts";

/** A screen whose code stays out of the page's start and arrives when it is first shown or fetched. */
export interface LazyScreen {
  Component: FunctionComponent;
  /** Fetches the screen's code once; a failed fetch is logged and tried again on the next call. */
  load(): Promise<void>;
}

/**
 * Wraps the screen `name` that `importer` brings. Until its code is there the screen is its header bar
 * alone (titled `title`), so its back arrow always leads out, even if the code never arrives.
 */
export function lazyScreen(
  name: ScreenName,
  importer: () => Promise<FunctionComponent>,
  title?: string,
): LazyScreen {
  let loaded: FunctionComponent | undefined;
  let loading: Promise<void> | undefined;
  const load = () => {
    loading ??= importer().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        loading = undefined;
        console.error(`The screen ${name} could not load its code.`, error);
      },
    );
    return loading;
  };
  function Component() {
    const shown = useShown(name);
    const [, arrived] = useState(0);
    useEffect(() => {
      if (shown && !loaded) void load().then(() => arrived((count) => count + 1));
    }, [shown]);
    if (loaded) {
      const Loaded = loaded;
      return <Loaded />;
    }
    return (
      <Screen name={name}>
        <ScreenHeader title={title} wordControls={false} />
      </Screen>
    );
  }
  return { Component, load };
}
