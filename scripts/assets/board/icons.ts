/*
 * Builds the board's icons as SVG text and hands them out as jobs that turn each one into a PNG.
 * Small helpers write the markup for stroked paths and corner dots, and a table combines their
 * output with hand-written shapes under each icon's name. The table is filled while the module
 * loads, so the constants and helpers it uses must be declared above it. Rasterising waits until a
 * job's make is called.
 */
import { svgDocument, svgToPng } from "../draw/raster.ts";
import type { AssetJob } from "../job.ts";

/**
 * The paint board's icons, drawn on a 48-unit grid and rasterised at 96 pixels: the buttons are 26 to 48
 * layout units, so this stays sharp on 2× to 3× phone screens. One ink colour and a few soft fills throughout.
 */
const size = 96;
/**
 * Also the default stroke of lines and the fixed outline of dots, so a change here reaches nearly
 * every icon.
 */
const ink = "#37474f";
const blue = "#42a5f5";
const paleBlue = "#d6ecff";
/**
 * Used for the crosses on polygon-cancel and clear.
 */
const red = "#e53935";

/**
 * An unfilled path with round joins. The extra text is pasted straight after a closing quote, so
 * it must start with a space. Round caps lengthen every dash by half the width at each end: at
 * width 4, dashes of 6 with gaps of 6.7 would show gaps of only 2.7, which is why dashed-line
 * passes butt.
 */
const lines = (d: string, width = 3.2, colour = ink, extra = "", cap = "round") =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="${cap}" stroke-linejoin="round"${extra}/>`;
/**
 * The outline straddles the circle's edge, so a dot reaches 0.8 beyond r: 4 units at the default
 * 3.2. Callers put dots after the shape so that they cover its corners.
 */
const dots = (points: [number, number][], r = 3.2, fill = blue) =>
  points
    .map(
      ([x, y]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" stroke="${ink}" stroke-width="1.6"/>`,
    )
    .join("");

/** A magnifying glass; `plus` adds the vertical bar of a plus sign. */
function magnifier(plus: boolean): string {
  // The handle starts about 14.1 units from the lens centre, inside the ring's outer edge at 14.7,
  // so the two join without a gap. Both signs are centred on the lens at 20, 20.
  return [
    `<circle cx="20" cy="20" r="13" fill="${paleBlue}" stroke="${ink}" stroke-width="3.4"/>`,
    lines("M30 30L41 41", 6.5),
    lines(plus ? "M13.5 20H26.5M20 13.5V26.5" : "M13.5 20H26.5", 3.6, blue),
  ].join("");
}

/** A curved arrow turning back to the left (undo); redo is its mirror image. */
const undoArrow = [lines("M13 21H29A10 10 0 0 1 29 41H21", 4), lines("M20 12L11 21L20 30", 4)].join("");

/**
 * Clockwise from the top corner and symmetric about x = 24. The order matters: polygon-open draws
 * the first four corners as placed and picks the last two sides by index.
 */
const pentagon: [number, number][] = [
  [24, 7],
  [41, 19],
  [35, 39],
  [13, 39],
  [7, 19],
];
/**
 * Path data from corner points: 24, 7 and 41, 19 become M24 7L41 19. Closing with Z gives the last
 * corner a proper join instead of two loose line ends. It needs at least one point.
 */
const polyline = (points: [number, number][], closed: boolean) =>
  `M${points.map(([x, y]) => `${x} ${y}`).join("L")}${closed ? "Z" : ""}`;

/**
 * Each key becomes the PNG's file name, so renaming one changes the path the app must load. Bodies
 * are fragments without an svg element, in units from 0 to 48, and later shapes paint over earlier
 * ones. Redo maps x to 48 − x, which moves the arrow's tip from 11 to 37. In line-with-arrow the
 * line stops at 36, 12, inside the head, so its round cap does not blunt the tip at 40, 8. In
 * polygon-open the dashed sides run from the fourth corner through the undotted fifth back to the
 * first.
 */
const icons: Record<string, string> = {
  pencil: `<g transform="rotate(-45 24 24)"><path d="M12 18.5H36V29.5H12Z" fill="#ffca28" stroke="${ink}" stroke-width="2.6" stroke-linejoin="round"/><path d="M12 24H36" stroke="#f9a825" stroke-width="2"/><path d="M36 18.5H42A2 2 0 0 1 44 20.5V27.5A2 2 0 0 1 42 29.5H36Z" fill="#f48fb1" stroke="${ink}" stroke-width="2.6" stroke-linejoin="round"/><path d="M12 18.5L3.5 24L12 29.5Z" fill="#ffe0b2" stroke="${ink}" stroke-width="2.6" stroke-linejoin="round"/><path d="M6.6 22L3.5 24L6.6 26Z" fill="${ink}" stroke="${ink}" stroke-width="1.6" stroke-linejoin="round"/></g>`,
  eraser: `${lines("M6 42H42", 2.6, "#90a4ae")}<g transform="rotate(-35 24 24)"><rect x="8" y="16" width="32" height="16" rx="3" fill="#f48fb1" stroke="${ink}" stroke-width="2.6"/><path d="M22 16V32" stroke="${ink}" stroke-width="2.6"/><rect x="22" y="16" width="18" height="16" rx="3" fill="${paleBlue}" stroke="${ink}" stroke-width="2.6"/></g>`,
  line: `${lines("M10 38L38 10", 3.6)}${dots([
    [10, 38],
    [38, 10],
  ])}`,
  rectangle: `<rect x="7" y="12" width="34" height="24" rx="2" fill="${paleBlue}" stroke="${ink}" stroke-width="3.4" stroke-linejoin="round"/>`,
  ellipse: `<ellipse cx="24" cy="24" rx="18" ry="12.5" fill="#fde0ec" stroke="${ink}" stroke-width="3.4"/>`,
  text: `${lines("M11 12V9H37V12M24 9V39M18 39H30", 4.6)}`,
  polygon: `<path d="${polyline(pentagon, true)}" fill="#e3f5d8" stroke="${ink}" stroke-width="3" stroke-linejoin="round"/>${dots(pentagon, 2.8)}`,
  pan: [
    lines("M24 6V42M6 24H42", 3.4),
    lines("M18 12L24 6L30 12M18 36L24 42L30 36M12 18L6 24L12 30M36 18L42 24L36 30", 3.4),
    `<circle cx="24" cy="24" r="4" fill="${blue}" stroke="${ink}" stroke-width="2"/>`,
  ].join(""),
  eyedropper: `<g transform="rotate(45 24 24)"><path d="M20.5 20H27.5V37L24 42L20.5 37Z" fill="${paleBlue}" stroke="${ink}" stroke-width="2.6" stroke-linejoin="round"/><path d="M20.5 30H27.5V37L24 42L20.5 37Z" fill="${blue}" stroke="${ink}" stroke-width="2.6" stroke-linejoin="round"/><rect x="17" y="16" width="14" height="5" rx="2" fill="${ink}"/><path d="M20 16V10A4 4 0 0 1 28 10V16Z" fill="#546e7a" stroke="${ink}" stroke-width="2.6" stroke-linejoin="round"/></g><circle cx="9.5" cy="40" r="3" fill="${blue}"/>`,
  undo: undoArrow,
  redo: `<g transform="translate(48 0) scale(-1 1)">${undoArrow}</g>`,
  "zoom-out": magnifier(false),
  "zoom-in": magnifier(true),
  "dashed-line": lines("M9 39L39 9", 4, ink, ` stroke-dasharray="6 6.7"`, "butt"),
  "line-with-arrow": `${lines("M9 39L36 12", 3.6)}${`<path d="M40 8L38 22L26 10Z" fill="${ink}" stroke="${ink}" stroke-width="2.2" stroke-linejoin="round"/>`}`,
  "polygon-open": `${lines(polyline(pentagon.slice(0, 4), false), 3)}${lines(polyline([pentagon[3], pentagon[4], pentagon[0]], false), 2.4, "#90a4ae", ` stroke-dasharray="2.5 4"`)}${dots(pentagon.slice(0, 4), 2.8)}`,
  "polygon-closed": `<path d="${polyline(pentagon, true)}" fill="#c8ecb8" stroke="${ink}" stroke-width="3" stroke-linejoin="round"/>${dots(pentagon, 2.8, "#66bb6a")}`,
  "polygon-cancel": `<path d="${polyline(pentagon, true)}" fill="none" stroke="#b0bec5" stroke-width="3" stroke-linejoin="round"/>${lines("M14 14L34 34M34 14L14 34", 5.5, red)}`,
  galery: `<rect x="5" y="9" width="38" height="30" rx="4" fill="#fff" stroke="${ink}" stroke-width="3"/><path d="M8 36L18 23L25 31L30 26L40 36Z" fill="#66bb6a" stroke="#388e3c" stroke-width="1.6" stroke-linejoin="round"/><circle cx="33" cy="17" r="4" fill="#ffca28"/>`,
  "new-picture": `<path d="M10 5H30L39 14V43H10Z" fill="#fff" stroke="${ink}" stroke-width="3" stroke-linejoin="round"/><path d="M30 5V14H39" fill="none" stroke="${ink}" stroke-width="2.6" stroke-linejoin="round"/><circle cx="34" cy="36" r="9" fill="#66bb6a" stroke="${ink}" stroke-width="2.4"/>${lines("M34 31V41M29 36H39", 3.4, "#fff")}`,
  "my-pictures": `<rect x="13" y="5" width="30" height="24" rx="3" fill="${paleBlue}" stroke="${ink}" stroke-width="2.6"/><rect x="9" y="11" width="30" height="24" rx="3" fill="#fde0ec" stroke="${ink}" stroke-width="2.6"/><rect x="5" y="17" width="30" height="24" rx="3" fill="#fff" stroke="${ink}" stroke-width="3"/><path d="M8 38L16 28L22 34L26 30L32 38Z" fill="#66bb6a" stroke="#388e3c" stroke-width="1.4" stroke-linejoin="round"/><circle cx="27" cy="24" r="3" fill="#ffca28"/>`,
  more: `<circle cx="24" cy="24" r="19" fill="${paleBlue}" stroke="${ink}" stroke-width="3"/>${dots(
    [
      [14, 24],
      [24, 24],
      [34, 24],
    ],
    3.6,
    ink,
  )}`,
  clear: `<path d="M12 15H36L33 43H15Z" fill="#eceff1" stroke="${ink}" stroke-width="3" stroke-linejoin="round"/>${lines("M8 15H40M19 15V9H29V15M20 21L21 37M28 21L27 37", 3)}${lines("M35 4L44 13M44 4L35 13", 3.4, red)}`,
  camera: `<path d="M6 16A3 3 0 0 1 9 13H15L18 8H30L33 13H39A3 3 0 0 1 42 16V37A3 3 0 0 1 39 40H9A3 3 0 0 1 6 37Z" fill="#546e7a" stroke="${ink}" stroke-width="2.6" stroke-linejoin="round"/><circle cx="24" cy="26" r="9" fill="#fff" stroke="${ink}" stroke-width="2.4"/><circle cx="24" cy="26" r="5.5" fill="${blue}"/><circle cx="22" cy="24" r="1.8" fill="#fff"/><circle cx="36" cy="18" r="1.8" fill="#ffca28"/>`,
};

/**
 * The colour wells' transparency backdrop, laid as a repeated tile: 16 pixels square, four squares of 8 × 8
 * in white and light grey.
 */
const checkerboard = svgDocument(
  16,
  16,
  `<rect width="16" height="16" fill="#fff"/><path d="M0 0H8V8H0ZM8 8H16V16H8Z" fill="#cccccc"/>`,
);

/** Every icon the board's controls and the paint screen load from the image folder "assets/img". */
export function boardIconJobs(): AssetJob[] {
  // The checkerboard is added apart from the table because it is already a whole document with its
  // own 16-pixel size and needs a different raster option.
  return [
    ...Object.entries(icons).map(([name, body]) => ({
      path: `img/${name}.png`,
      // The view box maps 48 units onto 96 pixels, so everything doubles: a stroke of 3.2 units
      // comes out 6.4 pixels wide.
      make: () => svgToPng(svgDocument(size, size, body, "0 0 48 48")),
    })),
    { path: "img/checkerboard-8x8.png", make: () => svgToPng(checkerboard, { palette: false }) },
  ];
}
