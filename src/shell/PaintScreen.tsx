import { useEffect, useRef } from "preact/hooks";
import type { PaintHandle, PaintHooks } from "../paint/index.ts";
import { codeLoader } from "./codeLoader.ts";
import { Screen, useShown } from "./Screen.tsx";
import { ScreenHeader } from "./ScreenHeader.tsx";

/** The paint module with the board package: loaded apart, so the app's first screen comes up sooner. */
const loadPaint = codeLoader(() => import("../paint/index.ts"), "The paint screen could not be loaded:");

/**
 * The paint screen: the back arrow over the background and the container the paint screen is mounted
 * in when first shown. The drawing stays while other screens show; leaving is told to the paint screen.
 */
export function PaintScreen({
  hooks,
  onMount,
}: {
  hooks?: PaintHooks;
  /** Hears the mounted paint screen, for what the hooks need of it (keeping shows its kept drawing). */
  onMount?: (paint: PaintHandle) => void;
}) {
  const shown = useShown("painthtmlpage");
  const containerRef = useRef<HTMLDivElement>(null);
  const paint = useRef<PaintHandle | undefined>(undefined);
  const life = useRef({ loading: false, gone: false });

  useEffect(() => {
    if (!shown) {
      paint.current?.leave();
      return;
    }
    if (paint.current || life.current.loading) return;
    life.current.loading = true;
    // A fetch that failed is asked for again on the next showing, not over and over while it stays up.
    void loadPaint().then((module) => {
      life.current.loading = false;
      if (!module || life.current.gone || !containerRef.current) return;
      paint.current = module.mountPaint(containerRef.current, hooks);
      onMount?.(paint.current);
    });
  }, [shown]);
  useEffect(
    () => () => {
      life.current.gone = true;
      paint.current?.unmount();
      paint.current = undefined;
    },
    [],
  );

  return (
    <Screen name="painthtmlpage" class="paint" background="img/bg.webp">
      <ScreenHeader />
      <div class="daubly backgrounds" ref={containerRef} />
    </Screen>
  );
}
