/*
 * Turns one record of species features into SVG markup. drawBird fills in what the record leaves
 * out, works out a few anchor points for body, head and tail, and then collects strings from back
 * to front, since later shapes cover earlier ones. Helpers for the scenery, the speckles and the
 * bill only return strings and keep no state. At the end the whole bird is either turned against a
 * trunk or, when it would overrun the card, scaled and centred. The clip ids are fixed names, so
 * the markup suits one bird per SVG document.
 */
import { n, shade } from "./svg.ts";

/** How a bird's bill is shaped, from a finch's short cone to a pelican's pouch. */
export type BillKind = "cone" | "thin" | "dagger" | "hook" | "pouch" | "flat" | "chisel" | "needle" | "wedge";

/** Where the bird is: on a branch, on the ground, in shallow water, in the air by a flower, or on a tree trunk. */
export type Perch = "branch" | "ground" | "water" | "air" | "trunk";

/** The features of one species that a child would use to tell it apart, in its true colours. */
export interface Bird {
  /**
   * Also the fallback for the head and the wing, and the base from which the outline colour is
   * shaded.
   */
  back: string;
  belly: string;
  head?: string;
  wing?: string;
  /**
   * Falls back to the wing's colour, and through it to the back's.
   */
  tail?: string;
  bill: BillKind;
  billColour: string;
  /**
   * A factor, not a length in units: 1 when left out, and multiplied by the head's scale as well.
   */
  billLength?: number;
  /**
   * Read only when the bill is "pouch"; without it the pouch takes the bill's colour.
   */
  pouch?: string;
  /**
   * Has no effect in the air or on a trunk, where no legs are drawn.
   */
  legs: string;
  perch: Perch;
  /** A patch on the front of the body: a robin's breast, a bluebird's rusty chest. */
  breast?: string;
  cap?: string;
  bib?: string;
  cheek?: string;
  mask?: string;
  collar?: string;
  nape?: string;
  /**
   * The size is in drawing units and counts towards the height when the bird is fitted to the
   * card.
   */
  crest?: { colour: string; size: number; curl?: boolean };
  /**
   * Colours the wattle below the bill too.
   */
  comb?: string;
  /**
   * Like the wing tip, this is skipped for a bird in the air, whose raised wing is a separate
   * shape.
   */
  wingBars?: string;
  wingTip?: string;
  spots?: string;
  /** Length of a visible neck; long-necked birds carry their head high. */
  neck?: number;
  /**
   * Read only when the neck is longer than 0; otherwise the head's colour is used.
   */
  neckColour?: string;
  legLength?: number;
  /**
   * The head's radius, 32 when left out. The face patches and the bill scale with it.
   */
  headSize?: number;
  /**
   * Degrees of SVG rotation, which runs clockwise, so the default of -18 lifts the breast.
   */
  bodyTilt?: number;
  /**
   * Beyond 90 the tail changes style, from broad to pointed and barred.
   */
  tailLength?: number;
  /**
   * Degrees below the horizontal, 30 when left out; ignored when the tail is up.
   */
  tailAngle?: number;
  tailUp?: boolean;
  eyeRing?: string;
  /**
   * Setting this also adds a dark pupil; otherwise the whole eye is dark.
   */
  eyeColour?: string;
}

/** Draws a side view of a bird facing right, built from its species' features. */
export function drawBird(bird: Bird): string {
  const head = bird.head ?? bird.back;
  const wing = bird.wing ?? bird.back;
  const tail = bird.tail ?? wing;
  const neck = bird.neck ?? 0;
  const legLength = bird.legLength ?? 30;
  const tilt = bird.bodyTilt ?? -18;
  const hr = bird.headSize ?? 32;
  const outline = shade(bird.back, -0.55);
  const line = `stroke="${outline}" stroke-width="3" stroke-linejoin="round"`;
  // Longer legs raise the body instead of lowering the feet: 30 gives a body at 136, and the feet
  // come out at 136 + 40 + 30 = 206. The sum is 206 for any leg length.
  const bodyY = 206 - legLength - 40;
  const body = { cx: 116, cy: bodyY, rx: 64, ry: 44 };
  // The neck carries the head up by its full length and forward by a quarter of it. Without a neck
  // the default head is centred on (178, 88); a neck of 40 moves it to (188, 48).
  const hx = 178 + neck * 0.25;
  const hy = bodyY - 48 - neck;
  const parts: string[] = [];

  parts.push(scenery(bird.perch));

  const tailLength = bird.tailLength ?? 62;
  // In SVG y grows downwards, so a positive angle makes the tail droop and the -35 of a raised
  // tail points it up.
  const angle = ((bird.tailUp ? -35 : (bird.tailAngle ?? 30)) * Math.PI) / 180;
  const tx = body.cx - 50;
  const ty = body.cy + 14;
  const tipX = tx - tailLength * Math.cos(angle);
  const tipY = ty + tailLength * Math.sin(angle);
  // A long tail (a pheasant's) tapers to a point and is barred; a short one ends broad.
  const long = tailLength > 90;
  const spread = long ? 3 : 13;
  // This offset is at right angles to the tail's direction, so the tip keeps its width whatever
  // the angle.
  const px = Math.sin(angle) * spread;
  const py = Math.cos(angle) * spread;
  parts.push(
    `<path d="M${n(tx + 10)} ${n(ty - 12)} L${n(tipX - px)} ${n(tipY - py)} Q${n(tipX - 6)} ${n(tipY + 2)} ${n(tipX + px)} ${n(tipY + py)} L${n(tx + 6)} ${n(ty + 14)} Z" fill="${tail}" ${line}/>`,
  );
  if (long)
    for (let t = 0.25; t < 0.9; t += 0.15) {
      // Five bars, at 0.25 to 0.85 of the way to the tip. Their half-width shrinks with the taper,
      // from 11.75 at the first to 3.95 at the last.
      const x = tx + (tipX - tx) * t;
      const y = ty + (tipY - ty) * t;
      const half = 13 * (1 - t) + 2;
      parts.push(
        `<path d="M${n(x - Math.sin(angle) * half)} ${n(y - Math.cos(angle) * half)} L${n(x + Math.sin(angle) * half)} ${n(y + Math.cos(angle) * half)}" stroke="${shade(tail, -0.5)}" stroke-width="3"/>`,
      );
    }

  if (bird.perch !== "air" && bird.perch !== "trunk") {
    const footY = bodyY + 40 + legLength;
    for (const x of [body.cx - 4, body.cx + 14]) {
      parts.push(
        `<path d="M${x} ${bodyY + 30} L${x + 2} ${footY} M${x - 8} ${footY + 2} L${x + 2} ${footY} L${x + 14} ${footY + 2}" fill="none" stroke="${bird.legs}" stroke-width="${legLength > 60 ? 6 : 5}" stroke-linecap="round" stroke-linejoin="round"/>`,
      );
    }
  }

  // The tag is left open on purpose: the clip, the fill and the outline each close it in their own
  // way and so share exactly the same shape.
  const ellipse = `<ellipse cx="${body.cx}" cy="${body.cy}" rx="${body.rx}" ry="${body.ry}" transform="rotate(${tilt} ${body.cx} ${body.cy})"`;
  parts.push(`<clipPath id="body">${ellipse}/></clipPath>`);
  parts.push(`${ellipse} fill="${bird.back}"/>`);
  const belly = [`<ellipse cx="${body.cx + 14}" cy="${body.cy + 34}" rx="70" ry="40" fill="${bird.belly}"/>`];
  if (bird.breast)
    belly.push(`<ellipse cx="${body.cx + 52}" cy="${body.cy + 12}" rx="38" ry="44" fill="${bird.breast}"/>`);
  if (bird.spots) belly.push(speckles(body.cx, body.cy, bird.spots));
  parts.push(`<g clip-path="url(#body)">${belly.join("")}</g>`);
  // The outline is stroked after the clipped patches, which would otherwise cover its inner half.
  parts.push(`${ellipse} fill="none" ${line}/>`);

  const wingPath = `M${body.cx + 40} ${body.cy - 28} C${body.cx + 4} ${body.cy - 44} ${body.cx - 52} ${body.cy - 16} ${body.cx - 74} ${body.cy + 26} C${body.cx - 30} ${body.cy + 26} ${body.cx + 26} ${body.cy + 16} ${body.cx + 44} ${body.cy - 6} Z`;
  if (bird.perch === "air") {
    parts.push(
      `<path d="M${body.cx + 10} ${body.cy - 20} C${body.cx - 10} ${body.cy - 90} ${body.cx - 60} ${body.cy - 120} ${body.cx - 90} ${body.cy - 118} C${body.cx - 60} ${body.cy - 80} ${body.cx - 30} ${body.cy - 40} ${body.cx - 10} ${body.cy - 8} Z" fill="${wing}" opacity="0.85" ${line}/>`,
    );
  } else {
    parts.push(`<clipPath id="wing"><path d="${wingPath}"/></clipPath>`);
    parts.push(`<path d="${wingPath}" fill="${wing}"/>`);
    const marks: string[] = [];
    if (bird.wingTip)
      marks.push(
        `<ellipse cx="${body.cx - 74}" cy="${body.cy + 24}" rx="34" ry="22" fill="${bird.wingTip}"/>`,
      );
    if (bird.wingBars)
      for (const dx of [0, 22])
        marks.push(
          `<path d="M${body.cx + 30 - dx} ${body.cy - 30} Q${body.cx + 10 - dx} ${body.cy - 4} ${body.cx + 12 - dx} ${body.cy + 22}" fill="none" stroke="${bird.wingBars}" stroke-width="6"/>`,
        );
    // Two feather lines go on every folded wing, so the clipped group is never empty.
    marks.push(
      `<path d="M${body.cx - 60} ${body.cy + 22} L${body.cx - 10} ${body.cy + 4} M${body.cx - 44} ${body.cy + 24} L${body.cx + 4} ${body.cy + 10}" stroke="${shade(wing, -0.35)}" stroke-width="2.5" fill="none"/>`,
    );
    parts.push(`<g clip-path="url(#wing)">${marks.join("")}</g>`);
    parts.push(`<path d="${wingPath}" fill="none" ${line}/>`);
  }

  if (neck > 0) {
    const neckColour = bird.neckColour ?? head;
    const neckPath = `M${body.cx + 46} ${body.cy - 14} C${body.cx + 62} ${body.cy - 40} ${hx - 20} ${hy + 40} ${hx - 4} ${hy + 6}`;
    // The neck is one curve stroked twice, first 6 wider in the outline colour, which leaves a rim
    // of 3 on each side. It comes after the wing and before the head, so the head hides its upper
    // end.
    parts.push(
      `<path d="${neckPath}" fill="none" stroke="${outline}" stroke-width="${n(hr * 1.05 + 6)}" stroke-linecap="round"/>`,
    );
    parts.push(
      `<path d="${neckPath}" fill="none" stroke="${neckColour}" stroke-width="${n(hr * 1.05)}" stroke-linecap="round"/>`,
    );
  }

  // Crest and comb are drawn before the head, whose circle then covers their feet.
  if (bird.crest) {
    const size = bird.crest.size;
    parts.push(
      bird.crest.curl
        ? `<path d="M${hx + 2} ${hy - hr + 4} C${hx - 4} ${hy - hr - size} ${hx + 26} ${hy - hr - size - 6} ${hx + 22} ${hy - hr - size * 0.4}" fill="none" stroke="${bird.crest.colour}" stroke-width="7" stroke-linecap="round"/>`
        : `<path d="M${hx + 10} ${hy - hr + 6} L${hx - size * 0.9} ${hy - hr - size * 0.7} L${hx - size * 0.4} ${hy - hr + 2} L${hx - hr + 2} ${hy - 6} Z" fill="${bird.crest.colour}" ${line}/>`,
    );
  }
  if (bird.comb) {
    parts.push(
      `<path d="M${hx - 22} ${hy - hr + 12} Q${hx - 26} ${hy - hr - 14} ${hx - 10} ${hy - hr - 4} Q${hx - 6} ${hy - hr - 26} ${hx + 4} ${hy - hr - 4} Q${hx + 14} ${hy - hr - 24} ${hx + 20} ${hy - hr + 6} Z" fill="${bird.comb}" ${line}/><path d="M${hx + hr * 0.7} ${hy + hr * 0.5} q-2 22 8 22 q8 -4 2 -24 Z" fill="${bird.comb}" ${line}/>`,
    );
  }

  const headCircle = `<circle cx="${n(hx)}" cy="${n(hy)}" r="${hr}"`;
  parts.push(`<clipPath id="head">${headCircle}/></clipPath>`);
  parts.push(`${headCircle} fill="${head}"/>`);
  // The patches are sized by the head's radius and may overshoot the circle, as the clip trims
  // them. Where they overlap the later one wins, so the mask lies over the bib and the cheek.
  const face: string[] = [];
  if (bird.nape)
    face.push(
      `<circle cx="${n(hx - hr * 0.9)}" cy="${n(hy - hr * 0.3)}" r="${n(hr * 0.5)}" fill="${bird.nape}"/>`,
    );
  if (bird.cap)
    face.push(
      `<rect x="${n(hx - hr)}" y="${n(hy - hr)}" width="${hr * 2}" height="${n(hr * 0.72)}" fill="${bird.cap}"/>`,
    );
  if (bird.cheek)
    face.push(
      `<ellipse cx="${n(hx - 2)}" cy="${n(hy + hr * 0.3)}" rx="${n(hr * 0.72)}" ry="${n(hr * 0.4)}" fill="${bird.cheek}"/>`,
    );
  if (bird.bib)
    face.push(
      `<path d="M${n(hx - hr * 0.1)} ${n(hy + hr)} L${n(hx + hr * 0.2)} ${n(hy + hr * 0.5)} L${n(hx + hr)} ${n(hy + hr * 0.35)} L${n(hx + hr)} ${n(hy + hr)} Z" fill="${bird.bib}"/>`,
    );
  if (bird.mask)
    face.push(
      `<path d="M${n(hx + hr)} ${n(hy - hr * 0.2)} L${n(hx + 2)} ${n(hy - hr * 0.3)} Q${n(hx - hr * 0.2)} ${n(hy + hr * 0.6)} ${n(hx + hr)} ${n(hy + hr * 0.9)} Z" fill="${bird.mask}"/>`,
    );
  if (bird.collar)
    face.push(
      `<path d="M${n(hx - hr)} ${n(hy + hr * 0.78)} Q${n(hx)} ${n(hy + hr * 0.45)} ${n(hx + hr)} ${n(hy + hr * 0.78)}" fill="none" stroke="${bird.collar}" stroke-width="${n(hr * 0.22)}"/>`,
    );
  parts.push(`<g clip-path="url(#head)">${face.join("")}</g>`);
  parts.push(`${headCircle} fill="none" ${line}/>`);

  // The bill starts at 0.86 of the radius, inside the head's edge, and is drawn over it so that no
  // gap shows.
  parts.push(billPath(bird, hx + hr * 0.86, hy + hr * 0.12, hr, outline));

  const ex = hx + hr * 0.3;
  const ey = hy - hr * 0.12;
  // For the default head this gives 6.4; the floor of 5 takes over once the radius drops below 25.
  const er = Math.max(5, hr * 0.2);
  if (bird.eyeRing)
    parts.push(`<circle cx="${n(ex)}" cy="${n(ey)}" r="${n(er + 3.5)}" fill="${bird.eyeRing}"/>`);
  parts.push(`<circle cx="${n(ex)}" cy="${n(ey)}" r="${n(er)}" fill="${bird.eyeColour ?? "#1a1a1a"}"/>`);
  if (bird.eyeColour) parts.push(`<circle cx="${n(ex)}" cy="${n(ey)}" r="${n(er * 0.5)}" fill="#1a1a1a"/>`);
  parts.push(
    `<circle cx="${n(ex + er * 0.35)}" cy="${n(ey - er * 0.35)}" r="${n(er * 0.35)}" fill="#ffffff"/>`,
  );

  const drawn = parts.join("");
  // The trunk stays outside the group so that it remains upright while the bird is turned.
  // Returning here skips the fitting below, so the fixed scale and shift are all that place this
  // bird.
  if (bird.perch === "trunk")
    return `<rect x="200" y="0" width="48" height="256" rx="6" fill="#8d6a4a" stroke="#5b4030" stroke-width="3"/><g transform="translate(56 36) rotate(-38 128 150) scale(0.9)">${drawn}</g>`;
  // Long necks, crests, bills and tails can reach past the card: shrink the bird towards its feet and centre it.
  const reach: Record<BillKind, number> = {
    cone: 24,
    thin: 28,
    dagger: 64,
    hook: 22,
    pouch: 92,
    flat: 30,
    chisel: 38,
    needle: 70,
    wedge: 24,
  };
  const top = hy - hr - (bird.crest?.size ?? 0) - (bird.comb ? 26 : 0);
  // The reach of each bill repeats the forward extent used in billPath, so a change to a shape
  // there belongs in that table too. A default cone ends at 178 + 27.52 + 24 + 4 = 233.52.
  const right = hx + hr * 0.86 + reach[bird.bill] * (bird.billLength ?? 1) * (hr / 32) + 4;
  const left = Math.min(tipX - 14, body.cx - 80);
  // The feet's end is fixed at y 232, which leaves 220 units of height and 240 of width, and the
  // bird is never enlarged. The default bird with a cone bill spans about -1.7 to 233.5, so it
  // keeps its size but moves 12.1 to the right, to between 10.4 and 245.6.
  const fit = Math.min(1, (232 - 12) / (232 - top), 240 / (right - left));
  const shift = 128 - (left + right) / 2;
  if (fit === 1 && left >= 8 && right <= 248) return drawn;
  // Transforms apply from right to left: centre the bird, scale it about the line y 232, and move
  // it back. The scenery is part of the drawing and shrinks along.
  return `<g transform="translate(128 232) scale(${n(fit)}) translate(${n(-128 + shift)} -232)">${drawn}</g>`;
}

function billPath(bird: Bird, x: number, y: number, hr: number, outline: string): string {
  const colour = bird.billColour;
  const stroke = `stroke="${shade(colour, -0.5)}" stroke-width="2.5" stroke-linejoin="round"`;
  const s = hr / 32;
  // Only the forward reach takes the bill's length; the thickness follows the head alone. A radius
  // of 24 with a length of 2 gives a cone reaching 36 beyond its root, with a half-height of 9.75.
  const length = (bird.billLength ?? 1) * s;
  const shapes: Record<BillKind, string> = {
    cone: `M${n(x - 4)} ${n(y - 13 * s)} L${n(x + 24 * length)} ${n(y + 1)} L${n(x - 4)} ${n(y + 13 * s)} Z`,
    thin: `M${n(x - 4)} ${n(y - 7 * s)} L${n(x + 28 * length)} ${n(y)} L${n(x - 4)} ${n(y + 6 * s)} Z`,
    dagger: `M${n(x - 6)} ${n(y - 11 * s)} L${n(x + 64 * length)} ${n(y + 2)} L${n(x - 6)} ${n(y + 10 * s)} Z`,
    hook: `M${n(x - 6)} ${n(y - 12 * s)} Q${n(x + 24 * length)} ${n(y - 12 * s)} ${n(x + 22 * length)} ${n(y + 12 * s)} L${n(x + 14 * length)} ${n(y + 4 * s)} L${n(x - 6)} ${n(y + 10 * s)} Z`,
    pouch: `M${n(x - 8)} ${n(y - 8 * s)} L${n(x + 92 * length)} ${n(y + 2)} Q${n(x + 60 * length)} ${n(y + 50 * s)} ${n(x - 6)} ${n(y + 26 * s)} Z`,
    flat: `M${n(x - 6)} ${n(y - 10 * s)} Q${n(x + 30 * length)} ${n(y - 8 * s)} ${n(x + 30 * length)} ${n(y + 4 * s)} Q${n(x + 14 * length)} ${n(y + 10 * s)} ${n(x - 6)} ${n(y + 8 * s)} Z`,
    chisel: `M${n(x - 6)} ${n(y - 9 * s)} L${n(x + 38 * length)} ${n(y - 2 * s)} L${n(x + 38 * length)} ${n(y + 2 * s)} L${n(x - 6)} ${n(y + 8 * s)} Z`,
    needle: `M${n(x - 4)} ${n(y - 5 * s)} L${n(x + 70 * length)} ${n(y + 4 * s)} L${n(x - 4)} ${n(y + 5 * s)} Z`,
    wedge: `M${n(x - 4)} ${n(y - 7 * s)} L${n(x + 24 * length)} ${n(y - 10 * s)} L${n(x + 22 * length)} ${n(y - 6 * s)} Q${n(x + 8)} ${n(y + 8 * s)} ${n(x - 4)} ${n(y + 8 * s)} Z`,
  };
  const bill = `<path d="${shapes[bird.bill]}" fill="${colour}" ${stroke}/>`;
  if (bird.bill === "pouch" && bird.pouch) {
    // The coloured pouch is drawn first, and the bill's own path is swapped for a narrow upper
    // half so that it does not cover the pouch. The swap works because the bill's markup holds
    // that path word for word.
    return `<path d="M${n(x - 4)} ${n(y + 6 * s)} L${n(x + 84 * length)} ${n(y + 5)} Q${n(x + 56 * length)} ${n(y + 48 * s)} ${n(x - 4)} ${n(y + 24 * s)} Z" fill="${bird.pouch}" stroke="${outline}" stroke-width="2"/>${bill.replace(shapes.pouch, `M${n(x - 8)} ${n(y - 8 * s)} L${n(x + 92 * length)} ${n(y + 2)} L${n(x - 6)} ${n(y + 6 * s)} Z`)}`;
  }
  return bill;
}

function speckles(cx: number, cy: number, colour: string): string {
  const dots: string[] = [];
  for (let row = 0; row < 6; row++)
    for (let col = 0; col < 9; col++) {
      // Odd rows shift by 8, half the column step, so the marks are staggered. The grid is wider
      // than the body, and the caller's clip trims it.
      const x = cx - 64 + col * 16 + (row % 2) * 8;
      const y = cy - 40 + row * 15;
      dots.push(`<path d="M${x} ${y} l2 4 l-2 2 l-2 -2 Z" fill="${colour}"/>`);
    }
  return dots.join("");
}

function scenery(perch: Perch): string {
  // Branch, ground and water lie around y 206, where drawBird puts the feet. The trunk yields
  // nothing here because drawBird adds it outside the turned group.
  switch (perch) {
    case "branch":
      return `<path d="M14 214 Q128 200 242 218" fill="none" stroke="#7a5232" stroke-width="12" stroke-linecap="round"/><path d="M200 211 q16 -20 34 -18 q-10 18 -34 18" fill="#5aa845"/>`;
    case "ground":
      return `<ellipse cx="128" cy="214" rx="100" ry="12" fill="#9ccc65" opacity="0.7"/>`;
    case "water":
      return `<path d="M8 206 q20 -10 40 0 t40 0 t40 0 t40 0 t40 0 t40 0 V232 H8 Z" fill="#8fd3f4" opacity="0.8"/>`;
    case "air":
      return `<g transform="translate(212 176)"><path d="M0 0 V80" stroke="#4c9a3c" stroke-width="5"/>${[0, 72, 144, 216, 288].map((a) => `<ellipse cx="0" cy="-14" rx="9" ry="15" fill="#ec407a" transform="rotate(${a})"/>`).join("")}<circle r="7" fill="#ffd54f"/></g>`;
    case "trunk":
      return "";
  }
}
