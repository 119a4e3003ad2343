/**
 * The touch layout's twelve colour blobs, bright ones first: the first is the pencil's colour on a new
 * touch board.
 */
export const colorBlobs: readonly { name: string; color: string }[] = [
  { name: "Red", color: "hsla(0, 85%, 50%, 1)" },
  { name: "Orange", color: "hsla(30, 100%, 50%, 1)" },
  { name: "Yellow", color: "hsla(52, 100%, 50%, 1)" },
  { name: "Green", color: "hsla(120, 65%, 40%, 1)" },
  { name: "Light green", color: "hsla(90, 70%, 55%, 1)" },
  { name: "Sky blue", color: "hsla(195, 90%, 55%, 1)" },
  { name: "Blue", color: "hsla(225, 85%, 50%, 1)" },
  { name: "Purple", color: "hsla(280, 70%, 50%, 1)" },
  { name: "Pink", color: "hsla(330, 90%, 65%, 1)" },
  { name: "Brown", color: "hsla(25, 55%, 35%, 1)" },
  { name: "Black", color: "hsla(0, 0%, 0%, 1)" },
  { name: "White", color: "hsla(0, 0%, 100%, 1)" },
];

/**
 * What a board in the touch layout starts with, unless its options say otherwise: a bright pencil, a thick
 * stroke, outlines without fill, and a few stroke widths a finger can tell apart.
 */
export const touchDefaults = {
  primaryColor: colorBlobs[0].color,
  secondaryColor: "transparent",
  strokeWidths: [4, 10, 20, 36],
  defaultStrokeWidth: 20,
};

/** The tools a small child uses, shown first in the touch layout; the others wait behind "more". */
export const childTools: readonly string[] = ["Pencil", "Eraser", "Rectangle", "Ellipse", "Line"];
