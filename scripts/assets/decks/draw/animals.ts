/*
 * Builds pictures of animals as strings of SVG shapes and offers them by name under the "animal"
 * kind. Loading the module runs the registration at its end; a drawing is made only when its name
 * is asked for, by calling that name's function in the table. The functions here return bare
 * shapes with no svg root, joined in paint order: a later shape covers an earlier one, so moving a
 * line within a list changes what is hidden. Coordinates are absolute and hand-placed, so a part
 * can't move without its neighbours.
 */
import { defineDrawing } from "../sources.ts";
import { alligator, cheetah } from "./bigAnimals.ts";
import { n, seeded, shade } from "./svg.ts";

/**
 * A dark disc with a white glint up and to the right, since y grows downwards. Both the glint's
 * offset and size scale with r: it reaches about 0.875 r from the centre, so it stays inside the
 * disc at any radius. For eye(180, 92, 6) the glint sits near (182.1, 89.9) with radius 2.28.
 */
function eye(x: number, y: number, r = 6): string {
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="#1a1a1a"/><circle cx="${n(x + r * 0.35)}" cy="${n(y - r * 0.35)}" r="${n(r * 0.38)}" fill="#ffffff"/>`;
}

/** One part of an animal: a filled shape with no outline, in the emoji set's manner. */
function filled(path: string, fill: string): string {
  // Both strings go into double-quoted attributes as they are, so neither may contain a double
  // quote.
  return `<path d="${path}" fill="${fill}"/>`;
}

/**
 * A leg centred on x that tapers from its full width at the top to 0.84 of it at the bottom:
 * leg(92, 150, 204, 14, …) runs from 85–99 down to 86.12–97.88. Without a foot colour it ends in
 * the plain rounded edge.
 */
function leg(x: number, top: number, bottom: number, width: number, fill: string, foot?: string): string {
  // The curve's control point lies 4 below the bottom, which makes the edge itself dip by half
  // that, to bottom + 2.
  const path = `M${x - width / 2} ${top} L${x - width * 0.42} ${bottom} Q${x} ${bottom + 4} ${x + width * 0.42} ${bottom} L${x + width / 2} ${top} Z`;
  // The hoof spans bottom - 8 to bottom + 2, level with the lowest point of the curve, and at 0.96
  // of the width it covers the narrower end of the leg.
  const hoof = foot
    ? `<rect x="${n(x - width * 0.48)}" y="${bottom - 8}" width="${n(width * 0.96)}" height="10" rx="3" fill="${foot}"/>`
    : "";
  // The hoof comes second so that it paints over the leg.
  return filled(path, fill) + hoof;
}

/**
 * Keys are the names callers ask for, so renaming one breaks whoever uses it. Values are
 * functions, which keeps loading the module from building every picture.
 */
const animals: Record<string, () => string> = {
  cheetah,
  alligator,
  squirrel: () => {
    const fur = "#b5562a";
    // An open line rather than an outline: it is stroked three times, at widths 58, 50 and 20. The
    // first shows as a rim of 4 on each side of the second, and the third is a half-transparent
    // streak along the middle, so all three must share this path.
    const tail = "M104 204 C52 196 34 150 52 110 C66 80 60 50 92 34 C120 22 136 44 124 64";
    return [
      `<path d="${tail}" fill="none" stroke="${shade(fur, -0.55)}" stroke-width="58" stroke-linecap="round"/>`,
      `<path d="${tail}" fill="none" stroke="${fur}" stroke-width="50" stroke-linecap="round"/>`,
      `<path d="${tail}" fill="none" stroke="${shade(fur, 0.35)}" stroke-width="20" stroke-linecap="round" opacity="0.5"/>`,
      filled("M112 210 C100 170 110 126 146 118 C180 112 196 150 188 186 C182 214 150 226 112 210 Z", fur),
      `<path d="M160 130 C184 136 186 180 176 204 C164 214 150 210 150 196 C146 170 148 140 160 130 Z" fill="#f4e2c4"/>`,
      filled("M106 214 C98 190 120 176 140 186 C156 194 156 214 140 222 Z", shade(fur, -0.08)),
      filled("M132 228 C132 218 166 216 176 224 C176 232 140 234 132 228 Z", fur),
      filled("M150 78 L146 48 L170 70 Z", fur),
      filled(
        "M140 104 C138 80 160 66 182 72 C200 78 214 94 216 106 C216 118 204 126 186 126 C160 126 142 122 140 104 Z",
        fur,
      ),
      `<path d="M186 118 C196 124 210 118 214 108" fill="none" stroke="#f4e2c4" stroke-width="8" stroke-linecap="round"/>`,
      `<circle cx="214" cy="102" r="5" fill="#3a1a0a"/>`,
      eye(180, 92, 6),
      `<ellipse cx="204" cy="156" rx="13" ry="15" fill="#c8944a"/><path d="M190 148 C190 136 218 136 218 148 Z" fill="#7a4a1a"/><path d="M204 136 l2 -8" stroke="#4a2a0a" stroke-width="3"/>`,
      filled("M172 150 C180 142 194 146 196 156 C190 162 178 162 172 150 Z", fur),
      filled("M176 168 C184 160 198 164 200 172 C194 178 182 178 176 168 Z", fur),
    ].join("");
  },
  // A yak, not a bull: a shaggy coat that hangs in a long fringe almost to its hooves, a high hump over
  // the shoulders, a low head under a forelock with pale horns curving up, and a tail like a brush.
  yak: () => {
    const coat = "#3b2a20";
    const light = "#6b5040";
    // Fifteen strands, 10 apart, from x = 50 to 190. Their tops rise in an arch, from 150 at the
    // ends to 142 in the middle, and their lower ends cycle through 212, 216 and 220 so the hem
    // looks ragged. Strand 7, for example, starts at (120, 142), ends at (122, 216) and is light,
    // as odd ones are.
    const fringe = Array.from({ length: 15 }, (_, i) => {
      const x = 50 + i * 10;
      const top = 150 - Math.sin((i / 14) * Math.PI) * 8;
      const bottom = 212 + ((i * 7) % 3) * 4;
      return `<path d="M${x} ${n(top)} Q${x - 4} ${n((top + bottom) / 2)} ${x + 2} ${bottom}" stroke="${i % 2 ? light : "#2a1d16"}" stroke-width="4" fill="none" stroke-linecap="round"/>`;
    }).join("");
    // Legs and hooves come before the coat, which hides their tops; the fringe lies over the coat,
    // and the head over the fringe. The forelock follows the horns to cover their roots.
    return [
      `<path d="M46 104 C30 116 26 150 30 178" fill="none" stroke="${coat}" stroke-width="10" stroke-linecap="round"/><path d="M30 150 C14 176 20 212 32 218 C46 206 46 176 30 150 Z" fill="${coat}"/><path d="M26 170 q2 20 6 40" stroke="${light}" stroke-width="3" fill="none"/>`,
      `<rect x="66" y="196" width="18" height="34" rx="5" fill="#2a1d16"/><rect x="150" y="196" width="18" height="34" rx="5" fill="#2a1d16"/>`,
      `<rect x="64" y="224" width="22" height="8" rx="3" fill="#111111"/><rect x="148" y="224" width="22" height="8" rx="3" fill="#111111"/>`,
      filled(
        "M42 118 C42 90 76 78 104 80 C118 56 154 48 176 66 C192 80 196 110 192 140 C192 176 190 200 186 216 C160 222 130 222 100 220 C74 220 54 218 44 212 C40 180 40 150 42 118 Z",
        coat,
      ),
      fringe,
      `<path d="M70 96 q24 -10 50 -6 M112 74 q30 -14 58 -2" stroke="${light}" stroke-width="4" fill="none" stroke-linecap="round"/>`,
      filled(
        "M170 104 C172 84 194 76 212 84 C228 92 236 118 234 146 C232 164 222 172 210 170 C192 166 172 132 170 104 Z",
        "#4a3428",
      ),
      `<path d="M182 92 C166 80 164 56 176 44 M214 88 C232 78 238 58 228 44" fill="none" stroke="#efe4cc" stroke-width="9" stroke-linecap="round"/>`,
      `<path d="M180 96 C186 80 216 78 224 96 C214 112 204 116 196 116 C190 108 184 104 180 96 Z" fill="#2a1d16"/>`,
      `<path d="M188 100 q4 10 2 20 M198 100 q2 12 0 22 M208 98 q0 12 -4 22" stroke="${light}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
      `<path d="M174 134 C176 156 180 180 186 196 C196 188 200 168 198 150 Z" fill="${coat}"/>`,
      `<ellipse cx="220" cy="160" rx="13" ry="10" fill="#6a4f40"/><circle cx="216" cy="160" r="2.5" fill="#1a1a1a"/><circle cx="226" cy="159" r="2.5" fill="#1a1a1a"/>`,
      eye(212, 128, 5),
    ].join("");
  },
  // The tusks are painted after the head but before the two muzzle ellipses, whose lower edges
  // overlap the tusks' tops, so the tusks seem to grow from under the lip. The whisker dots take
  // their colour from the group around them.
  walrus: () => {
    const skin = "#b7805e";
    return [
      filled(
        "M30 200 C24 150 60 104 110 96 C150 90 196 96 210 130 C220 160 214 196 200 210 C160 224 70 226 30 200 Z",
        skin,
      ),
      filled("M40 206 C26 214 16 226 30 230 C46 232 58 220 60 210 Z", shade(skin, -0.1)),
      filled("M150 206 C150 222 168 234 184 230 C190 222 180 210 170 204 Z", shade(skin, -0.1)),
      filled(
        "M126 92 C140 56 196 50 214 80 C228 102 222 132 204 140 C184 148 142 138 128 120 C122 112 122 102 126 92 Z",
        skin,
      ),
      `<path d="M170 128 C168 160 170 190 176 200 C182 190 182 160 180 130 Z M196 128 C196 160 200 186 206 194 C210 184 208 156 204 128 Z" fill="#fbf6e6"/>`,
      `<ellipse cx="176" cy="118" rx="20" ry="16" fill="${shade(skin, 0.2)}"/><ellipse cx="206" cy="116" rx="18" ry="15" fill="${shade(skin, 0.2)}"/>`,
      `<g fill="#5a3a2a">${[
        [168, 114],
        [176, 122],
        [184, 114],
        [198, 112],
        [206, 120],
        [214, 112],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2"/>`)
        .join("")}</g>`,
      `<path d="M184 100 q6 -6 12 0" stroke="#3a2414" stroke-width="3" fill="none"/>`,
      eye(166, 88, 5),
      eye(204, 86, 5),
    ].join("");
  },
  iguana: () => {
    const skin = "#6fae3a";
    // Created inside the function, so each drawing starts again from the same seed instead of
    // carrying on from an earlier one.
    const random = seeded(4);
    // Fourteen spikes, 9 apart, along an arched back; the last four, from x = 160, are lifted by 6
    // more towards the head. The random part changes only the height of the tips. This stays an
    // array, so it needs its own join below, or commas would end up between the spikes.
    const crest = Array.from({ length: 14 }, (_, i) => {
      const x = 70 + i * 9;
      const y = 120 - Math.sin((i / 13) * Math.PI) * 14 + (i > 9 ? -6 : 0);
      return `<path d="M${x} ${n(y + 4)} L${x + 3} ${n(y - 10 - random() * 4)} L${x + 7} ${n(y + 4)} Z" fill="#a7d35a"/>`;
    });
    // The branch comes first so that the feet rest on top of it, and the legs come before the
    // body, which covers where they begin. The tail is stroked twice, 17 wide and then 11, leaving
    // a dark rim of 3 on each side.
    return [
      `<path d="M14 214 Q128 200 242 214" fill="none" stroke="#7a5232" stroke-width="12" stroke-linecap="round"/>`,
      `<path d="M72 150 C44 164 24 190 40 206 C52 212 70 206 80 200" fill="none" stroke="#2f5a18" stroke-width="17" stroke-linecap="round"/><path d="M72 150 C44 164 24 190 40 206 C52 212 70 206 80 200" fill="none" stroke="${skin}" stroke-width="11" stroke-linecap="round"/>`,
      `<path d="M44 170 l10 6 M36 188 l12 2 M46 204 l8 -8" stroke="#3a5a1a" stroke-width="4"/>`,
      crest.join(""),
      leg(92, 150, 204, 14, skin),
      leg(168, 150, 204, 14, skin),
      filled("M66 146 C66 118 120 108 170 114 C196 118 200 150 180 160 C150 172 90 170 66 146 Z", skin),
      filled("M176 118 C184 100 214 94 232 104 C244 112 244 126 230 132 C214 138 190 138 180 132 Z", skin),
      filled("M196 136 C196 156 208 168 222 160 C226 150 222 140 214 136 Z", "#9ccc5a"),
      `<circle cx="196" cy="126" r="8" fill="#cfe8a0"/>`,
      eye(212, 112, 5),
      `<path d="M80 130 l16 0 M110 126 l16 0 M140 126 l16 0" stroke="#3a7a22" stroke-width="5" stroke-linecap="round"/>`,
    ].join("");
  },
};

defineDrawing("animal", (name) => {
  // A name missing from the table gives undefined here, and the check below turns that into an
  // error naming the drawing, not a blank picture.
  const draw = animals[name];
  if (!draw) throw new Error(`No animal drawing "${name}"`);
  return draw();
});
