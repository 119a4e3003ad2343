import { verticalGradient } from "../draw/motifs.ts";
import { seededRandom } from "../draw/random.ts";

/**
 * The picture frame a background is drawn into. Every background is drawn twice, once upright for phones
 * held upright and once wide for landscape screens, so that a screen can cover itself with either and
 * never stretch it.
 */
export interface Frame {
  width: number;
  height: number;
}

/** 1080 pixels on the long side is sharp enough for a picture behind content; 1:2 lies between phone shapes. */
export const upright: Frame = { width: 540, height: 1080 };
/** Between the 16:9 and 16:10 landscape screens that cover themselves with it. */
export const wide: Frame = { width: 1280, height: 720 };

/** Markup at seeded random spots, as many as `perUprightFrame` in the upright frame and as dense in any other. */
export function scatter(
  frame: Frame,
  seed: number,
  perUprightFrame: number,
  draw: (x: number, y: number, size: number, i: number) => string,
): string {
  const random = seededRandom(seed);
  // Motifs grow with the frame's unit, so the count keeps their density on screen, not on the picture.
  const count = Math.round(
    (perUprightFrame * frame.width * frame.height) / (upright.width * upright.height) / unit(frame) ** 2,
  );
  const parts: string[] = [];
  for (let i = 0; i < count; i++)
    parts.push(draw(random() * frame.width, random() * frame.height, 0.6 + random() * 0.8, i));
  return parts.join("");
}

export function sky(frame: Frame, top: string, bottom: string, id = "sky"): string {
  return `<defs>${verticalGradient(id, [top, bottom])}</defs><rect width="${frame.width}" height="${frame.height}" fill="url(#${id})"/>`;
}

/** Two rolling hills along the bottom, their tops at `top` pixels from the top edge. */
export function hills(frame: Frame, top: number, back: string, front: string): string {
  const { width, height } = frame;
  return [
    `<path d="M0 ${top + 60}C${width * 0.3} ${top - 40} ${width * 0.6} ${top + 10} ${width} ${top + 40}V${height}H0Z" fill="${back}"/>`,
    `<path d="M0 ${top + 140}C${width * 0.4} ${top + 70} ${width * 0.7} ${top + 150} ${width} ${top + 110}V${height}H0Z" fill="${front}"/>`,
  ].join("");
}

/** The frame's short side, by which motifs are sized so they look alike in both frames. */
export const unit = (frame: Frame) => Math.min(frame.width, frame.height) / upright.width;
