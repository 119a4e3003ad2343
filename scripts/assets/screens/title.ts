import { lettering } from "../draw/lettering.ts";
import { letterColours } from "../draw/motifs.ts";
import { svgDocument, svgToWebp } from "../draw/raster.ts";
import type { AssetJob } from "../job.ts";

/** The app's name in two rows of bright letters, shown up to about 520 units wide, so drawn at 1040. */
function titleSvg(): string {
  const [width, height] = [520, 250];
  const body = [
    lettering("Little", {
      cx: width / 2,
      cy: 64,
      height: 84,
      fill: letterColours,
      outline: "#fff",
      shadow: true,
    }),
    lettering("Learners", {
      cx: width / 2,
      cy: 184,
      height: 84,
      maxWidth: width - 20,
      fill: letterColours.slice(2).concat(letterColours.slice(0, 2)),
      outline: "#fff",
      shadow: true,
    }),
  ].join("");
  return svgDocument(width * 2, height * 2, body, `0 0 ${width} ${height}`);
}

/** The home screen's title picture (WebP with alpha), laid over the background by the screen. */
export function titleJobs(): AssetJob[] {
  return [{ path: "images/title.webp", make: () => svgToWebp(titleSvg(), { quality: 88 }) }];
}
