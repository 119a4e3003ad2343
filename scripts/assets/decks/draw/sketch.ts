import { n, type Pt, shade, smooth } from "./svg.ts";

/**
 * A small drawing kit in the emoji set's manner, for the birds and the animals: every shape a soft lit fill with no
 * outline, each species built from its own outline points, so that shape, size and bill tell it apart.
 */
export class Sketch {
  private readonly defs: string[] = [];
  private readonly parts: string[] = [];
  private next = 0;

  /** A smooth shape through the points, lit from the upper left. */
  lit(points: readonly Pt[], colour: string, light = 0.3, dark = -0.22): this {
    const id = `g${this.next++}`;
    this.defs.push(
      `<radialGradient id="${id}" cx="0.35" cy="0.25" r="0.9"><stop offset="0" stop-color="${shade(colour, light)}"/><stop offset="0.55" stop-color="${colour}"/><stop offset="1" stop-color="${shade(colour, dark)}"/></radialGradient>`,
    );
    this.parts.push(`<path d="${smooth(points)}" fill="url(#${id})"/>`);
    return this;
  }

  /** A smooth shape through the points in one flat colour: marks, bars and patches. */
  flat(points: readonly Pt[], colour: string, opacity = 1): this {
    const alpha = opacity < 1 ? ` opacity="${opacity}"` : "";
    this.parts.push(`<path d="${smooth(points)}" fill="${colour}"${alpha}/>`);
    return this;
  }

  /** A sharp-cornered polygon: bills, which are pointed. */
  sharp(points: readonly Pt[], colour: string): this {
    this.parts.push(
      `<path d="M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join(" L")} Z" fill="${colour}"/>`,
    );
    return this;
  }

  /** An open smooth line: legs, necks of thin birds, bars and streaks. */
  line(points: readonly Pt[], colour: string, width: number): this {
    this.parts.push(
      `<path d="${smooth(points, false)}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
    return this;
  }

  /** A bright round eye with a highlight, in a coloured ring when given. */
  eye(x: number, y: number, r: number, ring?: string): this {
    if (ring) this.parts.push(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 1.55)}" fill="${ring}"/>`);
    this.parts.push(
      `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="#1b1b1b"/><circle cx="${n(x + r * 0.35)}" cy="${n(y - r * 0.35)}" r="${n(r * 0.38)}" fill="#ffffff"/>`,
    );
    return this;
  }

  /**
   * A leg from the hip down to the foot at (x, y), with three toes forward (to the right) and one back.
   * `width` is the leg's thickness.
   */
  leg(hip: Pt, foot: Pt, colour: string, width = 4): this {
    const [x, y] = foot;
    const toe = width * 3.2;
    this.line([hip, foot], colour, width);
    this.line([foot, [x + toe, y + 1]], colour, width * 0.8);
    this.line([foot, [x + toe * 0.8, y + toe * 0.45]], colour, width * 0.8);
    this.line([foot, [x - toe * 0.6, y + 1]], colour, width * 0.8);
    return this;
  }

  /** Any other markup, in drawing order. */
  raw(markup: string): this {
    this.parts.push(markup);
    return this;
  }

  svg(): string {
    return `<defs>${this.defs.join("")}</defs>${this.parts.join("")}`;
  }
}

/** A branch across the lower card with a leaf at its tip, for perching birds. */
export function branch(y: number, from = 30, to = 236): string {
  return `<path d="M${from} ${y + 6} C${n(from + (to - from) * 0.4)} ${y - 2} ${n(from + (to - from) * 0.7)} ${y + 4} ${to} ${y - 2}" fill="none" stroke="#8d6e4a" stroke-width="10" stroke-linecap="round"/><path d="M${to - 12} ${y - 1} q10 -18 24 -14 q-6 16 -24 14 Z" fill="#66bb6a"/>`;
}

/** A tuft of grass under a bird on the ground. */
export function grass(y: number, from = 40, to = 220): string {
  const blades = Array.from({ length: 9 }, (_, i) => {
    const x = from + ((to - from) * i) / 8;
    return `<path d="M${n(x - 5)} ${y} Q${n(x)} ${y - 16} ${n(x + 3)} ${y - 20} Q${n(x + 2)} ${y - 8} ${n(x + 6)} ${y} Z" fill="#7cc36a"/>`;
  }).join("");
  return `<ellipse cx="${(from + to) / 2}" cy="${y + 2}" rx="${(to - from) / 2 + 16}" ry="9" fill="#a5d86f"/>${blades}`;
}

/** Calm water with two ripples, for birds that wade or swim. */
export function water(y: number): string {
  return `<path d="M8 ${y} Q64 ${y - 6} 128 ${y} T248 ${y} V${y + 22} Q128 ${y + 30} 8 ${y + 22} Z" fill="#90caf9"/><path d="M40 ${y + 10} q14 -4 28 0 M170 ${y + 12} q14 -4 28 0" stroke="#e3f2fd" stroke-width="3" stroke-linecap="round" fill="none"/>`;
}
