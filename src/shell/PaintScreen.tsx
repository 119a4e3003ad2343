import { useEffect, useRef } from "preact/hooks";
import { mountPaint, type PaintHandle, type PaintHooks } from "../paint/index.ts";
import { Screen, useShown } from "./Screen.tsx";
import { ScreenHeader } from "./ScreenHeader.tsx";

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

  useEffect(() => {
    if (shown && !paint.current && containerRef.current) {
      paint.current = mountPaint(containerRef.current, hooks);
      onMount?.(paint.current);
    } else if (!shown) paint.current?.leave();
  }, [shown]);
  useEffect(
    () => () => {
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
