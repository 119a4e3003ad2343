import { defineDrawing } from "../sources.ts";
import { leaf } from "./produce.ts";
import { glow, n, shade, sheen } from "./svg.ts";

function outlined(path: string, fill: string, width = 4): string {
  return `<path d="${path}" fill="${fill}" stroke="${shade(fill.startsWith("#") ? fill : "#555555", -0.55)}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"/>`;
}

function wheel(cx: number, cy: number, r: number): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#2a2a2a"/><circle cx="${cx}" cy="${cy}" r="${n(r * 0.5)}" fill="#c8ccd0" stroke="#6a6e72" stroke-width="3"/>`;
}

const things: Record<string, () => string> = {
  ink: () =>
    `<defs>${sheen("g", "#9fd3e8", 0.3, -0.1)}</defs><path d="M84 96 L84 80 L172 80 L172 96 C206 110 214 140 212 178 C210 214 190 228 128 228 C66 228 46 214 44 178 C42 140 50 110 84 96 Z" fill="url(#g)" stroke="#3a5a6a" stroke-width="4" stroke-linejoin="round"/><path d="M52 150 C80 140 176 140 204 150 C208 190 200 218 128 220 C56 218 48 190 52 150 Z" fill="#1f3fa8"/><rect x="88" y="40" width="80" height="44" rx="8" fill="#2a2a2a" stroke="#111" stroke-width="4"/><path d="M64 120 Q60 160 70 190" stroke="#ffffff" stroke-width="8" fill="none" opacity="0.5" stroke-linecap="round"/><path d="M150 176 q10 -20 22 0 q-10 14 -22 0" fill="#4a6ad0"/>`,
  jet: () =>
    `<circle cx="128" cy="128" r="112" fill="#d7efff"/><path d="M20 140 L40 140 L60 160 L40 150 Z" fill="#9aa4ae"/>${outlined("M22 132 C60 120 160 116 214 120 C236 122 246 128 246 132 C246 136 236 142 214 144 C160 148 60 144 22 132 Z", "#b8c2cc")}${outlined("M112 126 L70 60 L92 60 L154 124 Z", "#8a96a2")}${outlined("M112 138 L70 204 L92 204 L154 140 Z", "#8a96a2")}${outlined("M30 130 L18 96 L34 96 L58 128 Z", "#8a96a2")}<path d="M196 122 C206 120 222 124 228 128 C218 130 204 130 196 128 Z" fill="#2a6ad8" stroke="#1a3a7a" stroke-width="2"/><path d="M8 128 l16 4 l-16 4 Z" fill="#ff9a3a"/>`,
  jeep: () =>
    `<path d="M36 150 L36 104 L70 104 L84 70 L166 70 L166 104 L214 110 C226 112 230 120 230 130 L230 168 L36 168 Z" fill="#5b7a3a" stroke="#2a3a1a" stroke-width="4" stroke-linejoin="round"/><path d="M92 78 L156 78 L156 104 L80 104 Z" fill="#bfe3f2" stroke="#2a3a1a" stroke-width="3"/><path d="M120 78 V104" stroke="#2a3a1a" stroke-width="3"/><rect x="208" y="118" width="14" height="10" rx="3" fill="#ffe58a"/><rect x="20" y="112" width="16" height="40" rx="4" fill="#2a2a2a"/><path d="M36 168 H230" stroke="#2a3a1a" stroke-width="5"/>${wheel(80, 172, 28)}${wheel(190, 172, 28)}<rect x="230" y="150" width="10" height="14" rx="2" fill="#888"/>`,
  jug: () =>
    `<defs>${glow("j", "#4a9ad8", 0.4, -0.25)}</defs><path d="M176 96 C226 96 226 170 172 176" fill="none" stroke="#2a5a8a" stroke-width="22" stroke-linecap="round"/><path d="M176 96 C226 96 226 170 172 176" fill="none" stroke="#4a9ad8" stroke-width="14" stroke-linecap="round"/><path d="M70 56 L176 56 L170 78 C196 110 198 186 178 216 C170 228 86 228 78 216 C58 186 60 110 86 78 L58 54 Z" fill="url(#j)" stroke="#1f4a7a" stroke-width="4" stroke-linejoin="round"/><path d="M78 140 H178" stroke="#ffffff" stroke-width="8" opacity="0.7"/><path d="M84 100 Q76 140 86 190" stroke="#ffffff" stroke-width="7" opacity="0.45" fill="none" stroke-linecap="round"/>`,
  leaf: () =>
    `${leaf(40, 210, -45, 240, "#43a047", 0.4)}<path d="M60 190 L96 186 M80 170 L118 168 M100 150 L140 146 M120 128 L160 128 M82 168 L86 132 M104 148 L106 110 M126 128 L128 92" stroke="#2e7d32" stroke-width="3" fill="none"/><path d="M40 210 L20 232" stroke="#6d4c30" stroke-width="6" stroke-linecap="round"/>`,
  nail: () =>
    `<defs><linearGradient id="m" x1="0" x2="1"><stop offset="0" stop-color="#8a9096"/><stop offset="0.4" stop-color="#eef1f4"/><stop offset="1" stop-color="#70767c"/></linearGradient></defs><g transform="rotate(30 128 128)"><rect x="74" y="26" width="108" height="20" rx="8" fill="url(#m)" stroke="#4a5056" stroke-width="4"/><path d="M116 46 L140 46 L140 196 L128 238 L116 196 Z" fill="url(#m)" stroke="#4a5056" stroke-width="4" stroke-linejoin="round"/></g>`,
  unicycle: () =>
    `<circle cx="128" cy="178" r="58" fill="none" stroke="#2a2a2a" stroke-width="14"/><circle cx="128" cy="178" r="48" fill="none" stroke="#9aa0a6" stroke-width="2"/>${[0, 30, 60, 90, 120, 150].map((a) => `<path d="M${n(128 + 48 * Math.cos((a * Math.PI) / 180))} ${n(178 + 48 * Math.sin((a * Math.PI) / 180))} L${n(128 - 48 * Math.cos((a * Math.PI) / 180))} ${n(178 - 48 * Math.sin((a * Math.PI) / 180))}" stroke="#9aa0a6" stroke-width="2"/>`).join("")}<path d="M120 40 L120 170 M136 40 L136 170" stroke="#e53935" stroke-width="8"/><path d="M128 170 L112 196 M128 170 L144 150" stroke="#555" stroke-width="5"/><rect x="102" y="192" width="22" height="8" rx="2" fill="#333"/><rect x="134" y="146" width="22" height="8" rx="2" fill="#333"/><circle cx="128" cy="178" r="7" fill="#555"/><path d="M84 36 C84 20 172 20 172 36 C172 48 148 50 128 48 C108 50 84 48 84 36 Z" fill="#2a2a2a" stroke="#111" stroke-width="3"/>`,
  xylophone: () => {
    const colours = ["#e53935", "#fb8c00", "#fdd835", "#43a047", "#1e88e5", "#5e35b1", "#d81b60"];
    const bars = colours
      .map((c, i) => {
        const x = 36 + i * 27;
        const h = 150 - i * 12;
        const y = 128 - h / 2 + 14;
        return `<rect x="${x}" y="${n(y)}" width="22" height="${h}" rx="6" fill="${c}" stroke="${shade(c, -0.5)}" stroke-width="3"/><circle cx="${x + 11}" cy="${n(y + 12)}" r="3" fill="#ffffff"/><circle cx="${x + 11}" cy="${n(y + h - 12)}" r="3" fill="#ffffff"/>`;
      })
      .join("");
    return `<path d="M30 70 L226 100 M30 196 L226 168" stroke="#8d6a4a" stroke-width="12" stroke-linecap="round"/>${bars}<path d="M150 236 L214 40" stroke="#c8a070" stroke-width="7" stroke-linecap="round"/><circle cx="216" cy="34" r="14" fill="#e53935" stroke="#8a1c1c" stroke-width="3"/><path d="M200 236 L236 70" stroke="#c8a070" stroke-width="7" stroke-linecap="round"/><circle cx="238" cy="62" r="12" fill="#1e88e5" stroke="#0d3a7a" stroke-width="3"/>`;
  },
  zinnia: () => {
    const ring = (count: number, r: number, length: number, colour: string, turn: number) =>
      Array.from({ length: count }, (_, i) => {
        const a = turn + (i * 360) / count;
        return `<ellipse cx="128" cy="${n(104 - r)}" rx="${n(length * 0.36)}" ry="${n(length * 0.5)}" transform="rotate(${n(a)} 128 104)" fill="${colour}" stroke="${shade(colour, -0.4)}" stroke-width="2"/>`;
      }).join("");
    return `<path d="M128 140 Q124 200 128 240" stroke="#3f8a3a" stroke-width="8" fill="none"/>${leaf(126, 200, 200, 60, "#43a047", 0.5)}${leaf(128, 186, -20, 60, "#43a047", 0.5)}${ring(16, 56, 40, "#e8407a", 0)}${ring(14, 40, 32, "#f25a8e", 12)}${ring(12, 26, 24, "#f77aa4", 6)}<circle cx="128" cy="104" r="18" fill="#f2b705" stroke="#a86a12" stroke-width="3"/>${[0, 60, 120, 180, 240, 300].map((a) => `<circle cx="${n(128 + 10 * Math.cos((a * Math.PI) / 180))}" cy="${n(104 + 10 * Math.sin((a * Math.PI) / 180))}" r="3.5" fill="#fff59a"/>`).join("")}`;
  },
  zip: () => {
    const teeth = Array.from({ length: 11 }, (_, i) => {
      const y = 36 + i * 14;
      const spread = i < 6 ? 0 : (i - 5) * 6;
      return `<rect x="${n(112 - spread)}" y="${y}" width="16" height="9" rx="2" fill="#d8b040" stroke="#8a6a1a" stroke-width="1.5"/><rect x="${n(128 + spread)}" y="${y + 7}" width="16" height="9" rx="2" fill="#d8b040" stroke="#8a6a1a" stroke-width="1.5"/>`;
    }).join("");
    return `<path d="M60 20 L112 20 L112 120 L70 236 L20 236 Z" fill="#1e88e5" stroke="#0d3a7a" stroke-width="4" stroke-linejoin="round"/><path d="M196 20 L144 20 L144 120 L186 236 L236 236 Z" fill="#1e88e5" stroke="#0d3a7a" stroke-width="4" stroke-linejoin="round"/>${teeth}<path d="M106 112 L150 112 L146 138 L110 138 Z" fill="#c0c4c8" stroke="#4a5056" stroke-width="3"/><rect x="116" y="136" width="24" height="50" rx="10" fill="#d8dce0" stroke="#4a5056" stroke-width="3"/><rect x="122" y="148" width="12" height="24" rx="5" fill="#1e88e5"/>`;
  },
  zigzag: () =>
    `<path d="M20 170 L62 86 L104 170 L146 86 L188 170 L236 86" fill="none" stroke="#6a1b9a" stroke-width="30" stroke-linejoin="round" stroke-linecap="round"/><path d="M20 170 L62 86 L104 170 L146 86 L188 170 L236 86" fill="none" stroke="#ab47bc" stroke-width="18" stroke-linejoin="round" stroke-linecap="round"/>`,
  submarine: () =>
    `<circle cx="128" cy="128" r="112" fill="#cdeffc"/><path d="M30 150 L16 124 L16 176 Z" fill="#f2a03a" stroke="#8a5a1a" stroke-width="3"/><rect x="30" y="110" width="196" height="76" rx="38" fill="#fdd835" stroke="#8a7a1a" stroke-width="4"/><path d="M104 110 L110 74 L170 74 L176 110 Z" fill="#fdd835" stroke="#8a7a1a" stroke-width="4" stroke-linejoin="round"/><path d="M150 74 V44 H176" fill="none" stroke="#6a6a6a" stroke-width="6" stroke-linecap="round"/>${[84, 128, 172].map((x) => `<circle cx="${x}" cy="148" r="14" fill="#8fd3f4" stroke="#6a6a6a" stroke-width="4"/>`).join("")}<circle cx="60" cy="80" r="6" fill="#ffffff" opacity="0.8"/><circle cx="48" cy="60" r="4" fill="#ffffff" opacity="0.8"/>`,
};

defineDrawing("thing", (name) => {
  const draw = things[name];
  if (!draw) throw new Error(`No drawing of "${name}"`);
  return draw();
});
