import { face, faceParts, type Mouth } from "./face.ts";
import { child, childParts, upperBody, upperParts } from "./figures.ts";
import { footFromAbove, footParts, hand, handParts, leg, legParts } from "./limbs.ts";
import { arrowMarkup, arrowTo, type Ellipse, type Point, ringAround, ringMarkup } from "./marks.ts";
import { skinGradient } from "./palette.ts";

/**
 * The body cards: each shows a large view of its part (the face for the face's parts, a hand for the
 * finger, a leg for the knee and ankle, a foot for the toe), rings the part and points at it from outside.
 */
export interface BodyCard {
  /** The view's markup in the card's 256-unit square. */
  view: string;
  /** The part, as an ellipse around it in the card's square. */
  part: Ellipse;
  /** Where on the ring the arrow arrives (parameter angle in degrees, 0 to the right, 90 down). */
  arrowAt: number;
  arrowLength?: number;
  /** A close-up is seen through the lens, and its ring and arrow stay inside it. */
  magnified?: boolean;
}

/** The round frame of a close-up, like a look through a magnifying glass. */
export const lens = { cx: 128, cy: 128, r: 118 };

/** A view scaled `zoom` times, its point `from` moved to `to`, and its part's ellipse with it. */
function scaled(
  markup: string,
  p: Ellipse,
  zoom: number,
  [x, y]: Point,
  [toX, toY]: Point = [x, y],
): Pick<BodyCard, "view" | "part"> {
  return {
    view: `<g transform="translate(${toX} ${toY}) scale(${zoom}) translate(${-x} ${-y})">${markup}</g>`,
    part: {
      ...p,
      cx: toX + (p.cx - x) * zoom,
      cy: toY + (p.cy - y) * zoom,
      rx: p.rx * zoom,
      ry: p.ry * zoom,
    },
  };
}

/**
 * A view magnified `zoom` times about its point (x, y), which comes to the card's centre; a close-up sits
 * in the lens rather than being cut off square at the picture's edges.
 */
function closeUp(
  markup: string,
  p: Ellipse,
  arrowAt: number,
  focus: { x: number; y: number; zoom: number },
  arrowLength?: number,
): BodyCard {
  const { view, part } = scaled(markup, p, focus.zoom, [focus.x, focus.y], [lens.cx, lens.cy]);
  const { cx, cy, r } = lens;
  const magnified = focus.zoom > 1;
  return {
    view: magnified
      ? `<clipPath id="lens"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath><circle cx="${cx}" cy="${cy}" r="${r + 4}" fill="#ffffff"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="#fdeee2"/><g clip-path="url(#lens)">${view}</g>`
      : view,
    part,
    arrowAt,
    arrowLength,
    magnified,
  };
}

/** The face magnified about one of its points: the cards of the face's parts. */
function faceCard(
  part: keyof typeof faceParts,
  arrowAt: number,
  focus: { x: number; y: number; zoom: number; mouth?: Mouth },
  arrowLength?: number,
): BodyCard {
  return closeUp(face(focus.mouth), faceParts[part], arrowAt, focus, arrowLength);
}

const childView = child();
const upperView = upperBody();
const armsDownView = upperBody("down");
const handView = hand();
const legView = leg();

export const bodyCards: Record<string, BodyCard> = {
  head: { view: childView, part: childParts.head, arrowAt: -30 },
  forehead: faceCard("forehead", -75, { x: 128, y: 128, zoom: 1.15 }, 36),
  eyebrow: faceCard("eyebrow", -110, { x: 128, y: 128, zoom: 1.4 }, 40),
  eye: faceCard("eye", -130, { x: 128, y: 132, zoom: 1.4 }, 40),
  nose: faceCard("nose", 10, { x: 128, y: 150, zoom: 1.4 }),
  mouth: faceCard("mouth", 0, { x: 128, y: 160, zoom: 1.2 }, 40),
  // Close enough under the nose that the eyes stay out of the lens rather than peep in at its top.
  teeth: faceCard("teeth", -50, { x: 128, y: 205, zoom: 2, mouth: "grin" }, 36),
  tongue: faceCard("tongue", 20, { x: 128, y: 212, zoom: 1.8, mouth: "tongue" }),
  ear: faceCard("ear", 195, { x: 104, y: 146, zoom: 0.95 }),
  cheek: faceCard("cheek", 200, { x: 128, y: 140, zoom: 1 }),
  chin: faceCard("chin", 20, { x: 128, y: 150, zoom: 1 }),
  hair: faceCard("hair", 200, { x: 128, y: 150, zoom: 0.8 }),
  neck: { view: upperView, part: upperParts.neck, arrowAt: -20 },
  shoulder: { view: armsDownView, part: upperParts.shoulder, arrowAt: -40, arrowLength: 36 },
  chest: { view: upperView, part: upperParts.chest, arrowAt: -25 },
  elbow: { view: upperView, part: upperParts.elbow, arrowAt: -110, arrowLength: 40 },
  arm: { view: childView, part: childParts.arm, arrowAt: -90 },
  // Moved so the ring round the whole hand, thumb and all, sits in the middle and leaves room for the arrow.
  hand: { ...scaled(handView, handParts.hand, 1, [118, 122], [128, 130]), arrowAt: -135 },
  finger: { view: handView, part: handParts.finger, arrowAt: 90 },
  tummy: { view: upperView, part: upperParts.tummy, arrowAt: 30 },
  knee: { view: legView, part: legParts.knee, arrowAt: 10 },
  leg: { view: legView, part: legParts.leg, arrowAt: 195, arrowLength: 40 },
  ankle: { view: legView, part: legParts.ankle, arrowAt: 190 },
  foot: { view: legView, part: legParts.foot, arrowAt: -70, arrowLength: 36 },
  toe: { view: footFromAbove(), part: footParts.toe, arrowAt: 200 },
  body: { view: childView, part: childParts.body, arrowAt: -35 },
};

/** Where a card's ring and arrow go. */
export function marksOf(card: BodyCard): { ring: Ellipse; arrow: { from: Point; tip: Point } } {
  const ring = ringAround(card.part);
  return { ring, arrow: arrowTo(ring, card.arrowAt, card.arrowLength ?? 44) };
}

/** The markup of one body card: its view, then the ring and arrow on top. */
export function bodyCardMarkup(name: string): string {
  const card = bodyCards[name];
  if (!card) throw new Error(`No body part "${name}"`);
  const { ring, arrow } = marksOf(card);
  return `<defs>${skinGradient}</defs>${card.view}${ringMarkup(ring)}${arrowMarkup(arrow)}`;
}
