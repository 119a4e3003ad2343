import { defineDrawing } from "../sources.ts";
import { n } from "./svg.ts";

/**
 * One friendly child, the same on every body card: face parts show on a close-up of the child's head,
 * the rest on the whole child. The named part is ringed in orange over a yellow glow.
 */
const skin = "#f5c9a0";
const skinLine = "#b07850";
const hair = "#6b3f1f";
const shirt = "#42a5f5";
const shorts = "#5c6bc0";
const ring = "#ff6d00";

function mark(cx: number, cy: number, rx: number, ry = rx, glow = true): string {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${glow ? "#ffeb3b" : "none"}" fill-opacity="0.45" stroke="${ring}" stroke-width="5"/>`;
}

/** A ring without the glow, for parts large enough to find whose colour the glow would change (hair, head). */
function outline(cx: number, cy: number, rx: number, ry: number): string {
  return mark(cx, cy, rx, ry, false);
}

/** An arrow from the card's edge to a small part, so that a child's eye finds it at once. */
function arrow(fromX: number, fromY: number, toX: number, toY: number): string {
  const angle = Math.atan2(toY - fromY, toX - fromX);
  const head = (side: number) =>
    `${n(toX - 16 * Math.cos(angle + side * 0.5))} ${n(toY - 16 * Math.sin(angle + side * 0.5))}`;
  return `<path d="M${fromX} ${fromY} L${n(toX - 6 * Math.cos(angle))} ${n(toY - 6 * Math.sin(angle))}" stroke="${ring}" stroke-width="7" stroke-linecap="round"/><path d="M${head(1)} L${toX} ${toY} L${head(-1)} Z" fill="${ring}" stroke="${ring}" stroke-width="3" stroke-linejoin="round"/>`;
}

/** The child's head at any size: r is the face radius; `part` lights up one feature. */
function head(cx: number, cy: number, r: number, part = ""): string {
  const at = (x: number, y: number) => `${n(cx + x * r)} ${n(cy + y * r)}`;
  const line = `stroke="${skinLine}" stroke-width="${n(Math.max(2, r * 0.05))}"`;
  const out: string[] = [];
  out.push(
    `<ellipse cx="${n(cx)}" cy="${n(cy - r * 0.12)}" rx="${n(r * 1.08)}" ry="${n(r * 1.0)}" fill="${hair}"/>`,
  );
  for (const side of [-1, 1])
    out.push(
      `<circle cx="${n(cx + side * r * 0.96)}" cy="${n(cy + r * 0.05)}" r="${n(r * 0.2)}" fill="${skin}" ${line}/>`,
    );
  out.push(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${skin}" ${line}/>`);
  out.push(
    `<path d="M${at(-1.02, -0.2)} C${at(-1, -1.1)} ${at(0.9, -1.2)} ${at(1.02, -0.2)} C${at(0.86, -0.66)} ${at(0.3, -0.64)} ${at(0, -0.7)} C${at(-0.3, -0.64)} ${at(-0.86, -0.66)} ${at(-1.02, -0.2)} Z" fill="${hair}"/>`,
  );
  for (const side of [-1, 1]) {
    out.push(
      `<circle cx="${n(cx + side * r * 0.58)}" cy="${n(cy + r * 0.3)}" r="${n(r * 0.15)}" fill="#f48fb1" opacity="0.6"/>`,
    );
    out.push(
      `<path d="M${at(side * 0.22, -0.34)} Q${at(side * 0.36, -0.44)} ${at(side * 0.5, -0.34)}" fill="none" stroke="${hair}" stroke-width="${n(r * 0.07)}" stroke-linecap="round"/>`,
    );
    out.push(
      `<ellipse cx="${n(cx + side * r * 0.36)}" cy="${n(cy - r * 0.1)}" rx="${n(r * 0.12)}" ry="${n(r * 0.14)}" fill="#ffffff" ${line}/>`,
    );
    out.push(
      `<circle cx="${n(cx + side * r * 0.36)}" cy="${n(cy - r * 0.08)}" r="${n(r * 0.08)}" fill="#3a2a1a"/>`,
    );
    out.push(
      `<circle cx="${n(cx + side * r * 0.38)}" cy="${n(cy - r * 0.11)}" r="${n(r * 0.03)}" fill="#ffffff"/>`,
    );
  }
  out.push(
    `<path d="M${at(-0.06, 0.2)} Q${at(0, 0.26)} ${at(0.06, 0.2)}" fill="none" ${line} stroke-linecap="round"/>`,
  );
  out.push(
    `<path d="M${at(-0.32, 0.42)} Q${at(0, 0.46)} ${at(0.32, 0.42)} Q${at(0.28, 0.8)} ${at(0, 0.8)} Q${at(-0.28, 0.8)} ${at(-0.32, 0.42)} Z" fill="#8a2a2a" ${line}/>`,
  );
  out.push(
    `<path d="M${at(-0.28, 0.44)} Q${at(0, 0.48)} ${at(0.28, 0.44)} L${at(0.26, 0.54)} Q${at(0, 0.58)} ${at(-0.26, 0.54)} Z" fill="#ffffff"/>`,
  );
  out.push(
    `<ellipse cx="${n(cx)}" cy="${n(cy + r * 0.7)}" rx="${n(r * 0.17)}" ry="${n(r * 0.09)}" fill="#f06292"/>`,
  );
  const marks: Record<string, string> = {
    forehead: mark(cx, cy - r * 0.53, r * 0.42, r * 0.1),
    eyebrow: mark(cx - r * 0.36, cy - r * 0.38, r * 0.22, r * 0.12),
    eye: mark(cx - r * 0.36, cy - r * 0.1, r * 0.2),
    nose: mark(cx, cy + r * 0.14, r * 0.16),
    mouth: mark(cx, cy + r * 0.6, r * 0.4, r * 0.26),
    teeth: mark(cx, cy + r * 0.5, r * 0.34, r * 0.1),
    tongue: mark(cx, cy + r * 0.7, r * 0.22, r * 0.12),
    ear: mark(cx - r * 0.96, cy + r * 0.05, r * 0.28),
    cheek: mark(cx - r * 0.58, cy + r * 0.3, r * 0.22),
    chin: mark(cx, cy + r * 0.94, r * 0.3, r * 0.14),
    hair: outline(cx, cy - r * 0.72, r * 1.1, r * 0.45),
    head: outline(cx, cy - r * 0.08, r * 1.25, r * 1.18),
  };
  const faceArrows: Record<string, [number, number, number, number]> = {
    eyebrow: [24, 30, cx - r * 0.5, cy - r * 0.46],
    hair: [18, 18, cx - r * 0.62, cy - r * 0.82],
    teeth: [236, 236, cx + r * 0.2, cy + r * 0.56],
    tongue: [20, 246, cx - r * 0.14, cy + r * 0.76],
    chin: [236, 246, cx + r * 0.22, cy + r * 1.0],
  };
  if (marks[part]) out.push(marks[part]);
  const pointer = faceArrows[part];
  if (pointer && r > 60) out.push(arrow(...pointer));
  return out.join("");
}

function limb(path: string, width: number, colour = skin, glow = false): string {
  const halo = glow
    ? `<path d="${path}" fill="none" stroke="${ring}" stroke-width="${width + 16}" stroke-linecap="round" stroke-linejoin="round" opacity="0.9"/><path d="${path}" fill="none" stroke="#ffeb3b" stroke-width="${width + 8}" stroke-linecap="round" stroke-linejoin="round"/>`
    : "";
  return `${halo}<path d="${path}" fill="none" stroke="${skinLine}" stroke-width="${width + 4}" stroke-linecap="round" stroke-linejoin="round"/><path d="${path}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

function foot(x: number, side: number): string {
  const toes = [0, 1, 2, 3, 4]
    .map(
      (i) =>
        `<circle cx="${n(x + side * (i * 4.4 + 2))}" cy="${n(244 - i * 0.6)}" r="${n(3.2 - i * 0.3)}" fill="${skin}" stroke="${skinLine}" stroke-width="1.5"/>`,
    )
    .join("");
  return `<ellipse cx="${n(x + side * 8)}" cy="240" rx="15" ry="7" fill="${skin}" stroke="${skinLine}" stroke-width="2.5"/>${toes}`;
}

function child(part: string): string {
  const raisedArm = "M100 114 L68 132 L54 90";
  const loweredArm = "M156 114 L176 144 L182 174";
  const leftLeg = "M114 186 L112 214 L112 234";
  const rightLeg = "M142 186 L144 214 L144 234";
  const out: string[] = [];
  if (part === "body")
    out.push(
      `<ellipse cx="128" cy="136" rx="96" ry="120" fill="#ffeb3b" fill-opacity="0.45" stroke="${ring}" stroke-width="5"/>`,
    );
  out.push(limb(leftLeg, 16, skin, part === "leg"));
  out.push(limb(rightLeg, 16));
  out.push(foot(112, -1), foot(144, 1));
  out.push(
    `<path d="M98 164 L158 164 L160 194 L132 194 L128 180 L124 194 L96 194 Z" fill="${shorts}" stroke="#2a3480" stroke-width="3" stroke-linejoin="round"/>`,
  );
  out.push(limb(raisedArm, 14));
  out.push(limb(loweredArm, 14, skin, part === "arm"));
  out.push(
    `<path d="M100 106 C112 100 144 100 156 106 L170 128 L158 134 L156 168 L100 168 L98 134 L86 128 Z" fill="${shirt}" stroke="#1565c0" stroke-width="3" stroke-linejoin="round"/>`,
  );
  out.push(
    `<rect x="120" y="88" width="16" height="18" fill="${skin}" stroke="${skinLine}" stroke-width="2.5"/>`,
  );
  out.push(`<path d="M116 104 Q128 114 140 104" fill="${skin}" stroke="${skinLine}" stroke-width="2"/>`);
  const fingers = [-50, -25, 0, 25, 55].map((a) => {
    const rad = ((a - 90) * Math.PI) / 180;
    return `<path d="M${n(54 + 8 * Math.cos(rad))} ${n(82 + 8 * Math.sin(rad))} L${n(54 + 20 * Math.cos(rad))} ${n(82 + 20 * Math.sin(rad))}" stroke="${skinLine}" stroke-width="8" stroke-linecap="round"/><path d="M${n(54 + 8 * Math.cos(rad))} ${n(82 + 8 * Math.sin(rad))} L${n(54 + 20 * Math.cos(rad))} ${n(82 + 20 * Math.sin(rad))}" stroke="${skin}" stroke-width="5" stroke-linecap="round"/>`;
  });
  out.push(
    fingers.join(""),
    `<circle cx="54" cy="84" r="11" fill="${skin}" stroke="${skinLine}" stroke-width="2.5"/>`,
  );
  out.push(`<circle cx="182" cy="180" r="9" fill="${skin}" stroke="${skinLine}" stroke-width="2.5"/>`);
  out.push(head(128, 54, 32));
  const marks: Record<string, string> = {
    head: outline(128, 50, 42, 40),
    neck: mark(128, 98, 16, 10),
    shoulder: mark(158, 112, 15, 13),
    chest: mark(128, 124, 26, 14),
    elbow: mark(68, 132, 14),
    hand: mark(54, 80, 25, 27),
    finger: mark(54 + 20 * Math.cos((-90 * Math.PI) / 180), 82 - 14, 7, 12),
    stomach: mark(128, 150, 22, 13),
    knee: mark(112, 214, 13),
    ankle: mark(112, 233, 11, 9),
    foot: mark(106, 240, 20, 11),
    toe: mark(100, 244, 13, 8),
  };
  const pointers: Record<string, [number, number, number, number]> = {
    shoulder: [240, 80, 170, 108],
    elbow: [20, 176, 60, 142],
    finger: [20, 20, 48, 54],
    knee: [30, 200, 98, 212],
    ankle: [30, 226, 100, 232],
    toe: [30, 252, 88, 246],
  };
  if (marks[part]) out.push(marks[part]);
  const pointer = pointers[part];
  if (pointer) out.push(arrow(...pointer));
  return out.join("");
}

const faceParts = new Set([
  "forehead",
  "eyebrow",
  "eye",
  "nose",
  "mouth",
  "teeth",
  "tongue",
  "ear",
  "cheek",
  "chin",
  "hair",
]);
const figureParts = new Set([
  "head",
  "neck",
  "shoulder",
  "chest",
  "elbow",
  "arm",
  "hand",
  "finger",
  "stomach",
  "knee",
  "leg",
  "ankle",
  "foot",
  "toe",
  "body",
]);

defineDrawing("body", (part) => {
  if (faceParts.has(part)) return head(128, 140, 82, part);
  if (figureParts.has(part)) return child(part);
  throw new Error(`No body part "${part}"`);
});
