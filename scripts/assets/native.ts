// Remakes the native shells' launcher icons and splash screens (`npm run assets:native`) from the app
// icon's own drawing, in place of the pictures the generated projects come with. Run it after the
// icon's drawing changes; the native projects, and so these files, are committed.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { verticalGradient } from "./draw/motifs.ts";
import { svgDocument, svgToPng } from "./draw/raster.ts";
import type { AssetJob } from "./job.ts";
import { adaptiveViewBox, appIconDrawing, type IconCut, iconSide } from "./screens/appIconArt.ts";

const root = join(import.meta.dirname, "../..");
const androidRes = "android/app/src/main/res";
const iosAssets = "ios/App/App/Assets.xcassets";

/** Android's screen densities and their scale over the baseline (mdpi). */
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** Portrait splash sizes by density, as the Android project names them; landscape turns them round. */
const splashSizes = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
} as const;

const icon =
  (size: number, cut: IconCut, viewBox = `0 0 ${iconSide} ${iconSide}`, opaque = false) =>
  () =>
    svgToPng(svgDocument(size, size, appIconDrawing(cut), viewBox), { palette: false, opaque });

/** The home screen's sky with the rounded icon in the middle, a third of the shorter side across. */
function splash(width: number, height: number) {
  const side = Math.round(Math.min(width, height) / 3);
  const body = [
    `<defs>${verticalGradient("splashSky", ["#7fd0ff", "#e3f6ff"])}</defs>`,
    `<rect width="${width}" height="${height}" fill="url(#splashSky)"/>`,
    `<svg x="${(width - side) / 2}" y="${(height - side) / 2}" width="${side}" height="${side}" viewBox="0 0 ${iconSide} ${iconSide}">${appIconDrawing("rounded")}</svg>`,
  ].join("");
  return () => svgToPng(svgDocument(width, height, body), { palette: false, opaque: true });
}

function nativeJobs(): AssetJob[] {
  const jobs: AssetJob[] = [];
  for (const [density, scale] of Object.entries(densities)) {
    const mipmap = `${androidRes}/mipmap-${density}`;
    jobs.push(
      { path: `${mipmap}/ic_launcher.png`, make: icon(48 * scale, "rounded") },
      { path: `${mipmap}/ic_launcher_round.png`, make: icon(48 * scale, "circle") },
      { path: `${mipmap}/ic_launcher_foreground.png`, make: icon(108 * scale, "full", adaptiveViewBox) },
    );
  }
  for (const [density, [width, height]] of Object.entries(splashSizes)) {
    jobs.push(
      { path: `${androidRes}/drawable-port-${density}/splash.png`, make: splash(width, height) },
      { path: `${androidRes}/drawable-land-${density}/splash.png`, make: splash(height, width) },
    );
  }
  jobs.push(
    { path: `${androidRes}/drawable/splash.png`, make: splash(480, 320) },
    { path: `${iosAssets}/AppIcon.appiconset/AppIcon-512@2x.png`, make: icon(1024, "full", undefined, true) },
    ...["", "-1", "-2"].map((copy) => ({
      path: `${iosAssets}/Splash.imageset/splash-2732x2732${copy}.png`,
      make: splash(2732, 2732),
    })),
  );
  return jobs;
}

for (const job of nativeJobs()) {
  const target = join(root, job.path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, await job.make());
}
console.log("assets:native: wrote the launcher icons and splash screens of android/ and ios/");
