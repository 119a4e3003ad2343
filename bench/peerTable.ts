import { type Figure, meets } from "./measure.ts";

/** The title of the peers' section of the results. */
export const peerSectionTitle = "## Against Konva and Fabric.js";

const formatted = (figure: Figure | undefined) => {
  if (!figure) return "";
  if (figure.unit === "bytes") return `${(figure.median / 1024).toFixed(2)} KiB`;
  const ms = figure.median;
  return ms >= 100 ? `${ms.toFixed(0)} ms` : ms >= 1 ? `${ms.toFixed(1)} ms` : `${ms.toFixed(3)} ms`;
};

/**
 * The peers' figures as one table: per workload and pixel density, the median of each board, and the worst
 * of the peers' ratios (peer / ours, above 1: we are faster) with the goal it should meet. Figure names are
 * "dpr N: workload | board" for times, and "… | peer / ours" for ratios.
 */
export function peerTable(figures: readonly Figure[]): string {
  const boards: string[] = [];
  const rows = new Map<string, Map<string, Figure>>();
  for (const figure of figures) {
    const cut = figure.name.lastIndexOf(" | ");
    const [row, column] = [figure.name.slice(0, cut), figure.name.slice(cut + 3)];
    if (!rows.has(row)) rows.set(row, new Map());
    if (!column.endsWith(" / ours") && !boards.includes(column)) boards.push(column);
    rows.get(row)?.set(column, figure);
  }
  const lines = [
    `| workload | ${boards.join(" | ")} | worst ratio (peer / ours) | goal |`,
    `|---|${boards.map(() => "---|").join("")}---|---|`,
  ];
  for (const [row, columns] of rows) {
    const ratios = [...columns.entries()].filter(([column]) => column.endsWith(" / ours"));
    const judged = ratios.filter(([, figure]) => figure.goal);
    const [worstName, worst] = (judged.length > 0 ? judged : ratios).reduce((a, b) =>
      b[1].median < a[1].median ? b : a,
    );
    const goal = worst.goal;
    const verdict = goal
      ? `≥ ${goal.least}×: ${judged.every(([, f]) => meets(f, goal)) ? "met" : "**not met**"}`
      : "";
    const cells = boards.map((board) => formatted(columns.get(board)));
    const against = worstName.replace(" / ours", "");
    lines.push(`| ${row} | ${cells.join(" | ")} | ${worst.median.toFixed(2)}× (${against}) | ${verdict} |`);
  }
  return lines.join("\n");
}
