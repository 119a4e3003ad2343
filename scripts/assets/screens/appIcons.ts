import { svgDocument, svgToPng } from "../draw/raster.ts";
import type { AssetJob } from "../job.ts";
import { appIconDrawing, type IconCut, iconSide } from "./appIconArt.ts";

/**
 * The icons the web app manifest and the iOS home screen ask for, by path below the assets root.
 * `purpose` is the manifest's; the iOS icon has none, since only the page's link names it.
 */
export const appIcons: { path: string; size: number; cut: IconCut; purpose?: "any" | "maskable" }[] = [
  { path: "icons/icon-192.png", size: 192, cut: "rounded", purpose: "any" },
  { path: "icons/icon-512.png", size: 512, cut: "rounded", purpose: "any" },
  { path: "icons/icon-maskable-512.png", size: 512, cut: "full", purpose: "maskable" },
  { path: "icons/apple-touch-icon.png", size: 180, cut: "full" },
];

/** The app's icons in full colour: the sky's gradient would band in a 256-colour palette. */
export function appIconJobs(): AssetJob[] {
  return appIcons.map(({ path, size, cut }) => ({
    path,
    make: () =>
      svgToPng(svgDocument(size, size, appIconDrawing(cut), `0 0 ${iconSide} ${iconSide}`), {
        palette: false,
      }),
  }));
}
