import { useEffect, useRef, useState } from "preact/hooks";
import type { PaintHandle, PaintHooks } from "../paint/index.ts";
import { buttonNames } from "./buttonNames.ts";
import { codeLoader } from "./codeLoader.ts";
import { useShell } from "./context.ts";
import { Screen, useShown } from "./Screen.tsx";
import { ScreenHeader } from "./ScreenHeader.tsx";

/** The paint module with the board package: loaded apart, so the app's first screen comes up sooner. */
const loadPaint = codeLoader(() => import("../paint/index.ts"), "The paint screen could not be loaded:");

/** How long a notice of the paint screen stays up. */
const noticeMs = 6000;

/**
 * The paint screen: the back arrow over the background and the container the paint screen is mounted
 * in when first shown. The drawing stays while other screens show; leaving is told to the paint screen,
 * and so is coming back, when the grown-ups' tools setting may have changed. A grown-up's notice (the
 * camera failed) shows under the header bar, letting every touch through.
 */
export function PaintScreen({
  hooks = {},
  onMount,
}: {
  hooks?: PaintHooks;
  /** Hears the mounted paint screen, for what the hooks need of it (keeping shows its kept drawing). */
  onMount?: (paint: PaintHandle) => void;
}) {
  const shell = useShell();
  const shown = useShown("painthtmlpage");
  const containerRef = useRef<HTMLDivElement>(null);
  const paint = useRef<PaintHandle | undefined>(undefined);
  const life = useRef({ loading: false, gone: false, noticeTimer: 0 });
  const [notice, setNotice] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (!shown) {
      paint.current?.leave();
      return;
    }
    paint.current?.show();
    if (paint.current || life.current.loading) return;
    life.current.loading = true;
    // A fetch that failed is asked for again on the next showing, not over and over while it stays up.
    void loadPaint().then((module) => {
      life.current.loading = false;
      if (!module || life.current.gone || !containerRef.current) return;
      const notify = (message: string) => {
        setNotice(message);
        clearTimeout(life.current.noticeTimer);
        life.current.noticeTimer = window.setTimeout(() => setNotice(undefined), noticeMs);
      };
      const services = module.browserPaintServices(notify, {
        answer: shell.answer,
        allTools: () => shell.state.get().allPaintTools,
      });
      const { openGallery } = hooks;
      const named = openGallery && {
        openGallery: () => shell.answer.sayThen(buttonNames.myPictures, openGallery),
      };
      paint.current = module.mountPaint(containerRef.current, { ...hooks, ...named }, services);
      onMount?.(paint.current);
    });
  }, [shown]);
  useEffect(
    () => () => {
      life.current.gone = true;
      clearTimeout(life.current.noticeTimer);
      paint.current?.unmount();
      paint.current = undefined;
    },
    [],
  );

  return (
    <Screen name="painthtmlpage" class="paint" background="img/bg.webp" heading={buttonNames.paint}>
      <ScreenHeader />
      <div class="daubly backgrounds" ref={containerRef} />
      <p class="grown-up-notice paint-notice" role="status" hidden={!notice}>
        {notice}
      </p>
    </Screen>
  );
}
