import { defineDrawing } from "../sources.ts";
import { n, seeded, shade } from "./svg.ts";

/** A friendly paint splash: a wobbly blob with round droplets around it. */
function splash(colour: string): string {
  const random = seeded(7);
  const lobes = 11;
  const points = Array.from({ length: lobes * 2 }, (_, i) => {
    const angle = (i * Math.PI) / lobes;
    const radius = i % 2 ? 104 + random() * 22 : 78 + random() * 6;
    return [128 + radius * Math.cos(angle), 128 + radius * Math.sin(angle)];
  });
  let path = `M${n(points[0][0])} ${n(points[0][1])}`;
  for (let i = 1; i <= points.length; i += 2) {
    const control = points[i % points.length];
    const end = points[(i + 1) % points.length];
    path += ` Q${n(control[0])} ${n(control[1])} ${n(end[0])} ${n(end[1])}`;
  }
  const drops = Array.from({ length: 6 }, (_, i) => {
    const angle = 0.5 + i * 1.07 + random() * 0.3;
    const distance = 114 + random() * 8;
    return `<circle cx="${n(128 + distance * Math.cos(angle))}" cy="${n(128 + distance * Math.sin(angle))}" r="${n(5 + random() * 5)}"/>`;
  }).join("");
  // Very light and very dark colours need an edge of the other kind to stand out on any card background.
  const edge = colour === "#ffffff" ? "#cfd8dc" : shade(colour, colour === "#1b1b1b" ? 0.35 : -0.35);
  const highlight = colour === "#1b1b1b" ? shade(colour, 0.3) : shade(colour, 0.45);
  // Silver and gold read as metal only with a shine across them.
  const metal = colour === "#c0c0c8" || colour === "#e6b422";
  const fill = metal ? "url(#m)" : colour;
  const defs = metal
    ? `<defs><linearGradient id="m" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${shade(colour, 0.2)}"/><stop offset="0.4" stop-color="${shade(colour, 0.75)}"/><stop offset="0.6" stop-color="${colour}"/><stop offset="1" stop-color="${shade(colour, -0.3)}"/></linearGradient></defs>`
    : "";
  // White would vanish on the deck's pale background: it sits on a slate card of its own.
  const onCard = colour === "#ffffff";
  const splash = `<g fill="${fill}" stroke="${edge}" stroke-width="5" stroke-linejoin="round"><path d="${path} Z"/>${drops}</g><path d="M84 96 Q100 70 130 66" fill="none" stroke="${highlight}" stroke-width="12" stroke-linecap="round" opacity="0.8"/>`;
  return onCard
    ? `${defs}<rect x="6" y="6" width="244" height="244" rx="36" fill="#546e7a"/><g transform="translate(128 128) scale(0.84) translate(-128 -128)">${splash}</g>`
    : defs + splash;
}

defineDrawing("colour", splash);
