import { mkdirSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { allCards, renderCards } from "./decks/pictures.ts";

const cell = 160;
const label = 28;
const columns = 12;

function escapeText(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;");
}

/** Writes one contact sheet (of the cards whose path or source contains one of the filters, if any given) PNG with every deck card's picture and word, for a person to review at a glance. */
async function writeSheet(filters: string[]) {
  const cards = allCards.filter(
    ({ picture, source }) =>
      filters.length === 0 || filters.some((f) => picture.includes(f) || source.includes(f)),
  );
  const pictures = await renderCards(cards);
  const rows = Math.ceil(cards.length / columns);
  const tiles = await Promise.all(
    cards.map(async ({ word, digits, picture: path, source }, i) => {
      const left = (i % columns) * cell;
      const top = Math.floor(i / columns) * (cell + label);
      const picture = await sharp(pictures[i])
        .resize(cell - 16, cell - 16)
        .png()
        .toBuffer();
      const text = `<svg xmlns="http://www.w3.org/2000/svg" width="${cell}" height="${label + 16}"><text x="${cell / 2}" y="14" font-family="sans-serif" font-size="15" font-weight="bold" text-anchor="middle">${escapeText(digits === undefined ? word : `${digits} ${word}`)}</text><text x="${cell / 2}" y="30" font-family="sans-serif" font-size="10" fill="#666" text-anchor="middle">${escapeText(`${path} · ${source}`)}</text></svg>`;
      return [
        { input: picture, left: left + 8, top: top + 4 },
        { input: Buffer.from(text), left, top: top + cell - 12 },
      ];
    }),
  );
  // Beside the build output: ignored by git, and easy to find.
  const out = join(import.meta.dirname, "../../dist/contact-sheet.png");
  mkdirSync(join(out, ".."), { recursive: true });
  await sharp({
    create: { width: columns * cell, height: rows * (cell + label) + 8, channels: 4, background: "#f4f1ea" },
  })
    .composite(tiles.flat())
    .png()
    .toFile(out);
  console.log(`contact sheet: ${cards.length} cards in dist/contact-sheet.png`);
}

await writeSheet(process.argv.slice(2));
