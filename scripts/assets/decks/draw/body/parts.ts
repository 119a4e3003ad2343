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
}

/** The face magnified `zoom` times about the face point (x, y), which comes to the card's centre. */
function faceCard(
  part: keyof typeof faceParts,
  arrowAt: number,
  focus: { x: number; y: number; zoom: number; mouth?: Mouth },
): BodyCard {
  const { x, y, zoom } = focus;
  const p: Ellipse = faceParts[part];
  const magnified = `<g transform="translate(128 128) scale(${zoom}) translate(${-x} ${-y})">${face(focus.mouth)}</g>`;
  // A close-up sits in a round frame, like a look through a magnifying glass, rather than being cut off
  // square at the picture's edges.
  const view =
    zoom > 1
      ? `<clipPath id="lens"><circle cx="128" cy="128" r="118"/></clipPath><circle cx="128" cy="128" r="122" fill="#ffffff"/><circle cx="128" cy="128" r="118" fill="#fdeee2"/><g clip-path="url(#lens)">${magnified}</g>`
      : magnified;
  return {
    view,
    part: { cx: 128 + (p.cx - x) * zoom, cy: 128 + (p.cy - y) * zoom, rx: p.rx * zoom, ry: p.ry * zoom },
    arrowAt,
  };
}

const childView = child();
const upperView = upperBody();
const handView = hand();
const legView = leg();

export const bodyCards: Record<string, BodyCard> = {
  head: { view: childView, part: childParts.head, arrowAt: -30 },
  forehead: faceCard("forehead", -35, { x: 128, y: 128, zoom: 1.15 }),
  eyebrow: faceCard("eyebrow", -140, { x: 128, y: 128, zoom: 1.4 }),
  eye: faceCard("eye", 190, { x: 128, y: 132, zoom: 1.4 }),
  nose: faceCard("nose", 10, { x: 128, y: 150, zoom: 1.4 }),
  mouth: faceCard("mouth", 20, { x: 128, y: 160, zoom: 1.2 }),
  teeth: faceCard("teeth", -20, { x: 128, y: 196, zoom: 2, mouth: "grin" }),
  tongue: faceCard("tongue", 30, { x: 128, y: 200, zoom: 1.8, mouth: "tongue" }),
  ear: faceCard("ear", 195, { x: 104, y: 146, zoom: 0.95 }),
  cheek: faceCard("cheek", 200, { x: 128, y: 140, zoom: 1 }),
  chin: faceCard("chin", 20, { x: 128, y: 150, zoom: 1 }),
  hair: faceCard("hair", 200, { x: 128, y: 150, zoom: 0.8 }),
  neck: { view: upperView, part: upperParts.neck, arrowAt: -20 },
  shoulder: { view: upperView, part: upperParts.shoulder, arrowAt: -40, arrowLength: 36 },
  chest: { view: upperView, part: upperParts.chest, arrowAt: -25 },
  elbow: { view: upperView, part: upperParts.elbow, arrowAt: -110, arrowLength: 40 },
  arm: { view: childView, part: childParts.arm, arrowAt: -90 },
  hand: { view: handView, part: handParts.hand, arrowAt: -150, arrowLength: 24 },
  finger: { view: handView, part: handParts.finger, arrowAt: 90 },
  stomach: { view: upperView, part: upperParts.stomach, arrowAt: 30 },
  knee: { view: legView, part: legParts.knee, arrowAt: 10 },
  leg: { view: childView, part: childParts.leg, arrowAt: 180 },
  ankle: { view: legView, part: legParts.ankle, arrowAt: 190 },
  foot: { view: legView, part: legParts.foot, arrowAt: -70, arrowLength: 36 },
  toe: { view: footFromAbove(), part: footParts.toe, arrowAt: 200 },
  body: { view: childView, part: childParts.body, arrowAt: -30, arrowLength: 24 },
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
