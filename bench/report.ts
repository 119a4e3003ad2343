import { type Figure, meets } from "./measure.ts";
import { peerSectionTitle, peerTable } from "./peerTable.ts";

/** The figures of one benchmark file, under its name. */
export interface Section {
  name: string;
  figures: Figure[];
}

/** The machine the figures were taken on. */
export interface Machine {
  cpus: number;
  cpuModel: string;
  browser: string;
  date: string;
}

function value(figure: Figure, x: number): string {
  switch (figure.unit ?? "ms") {
    case "bytes":
      return x >= 1024 ? `${(x / 1024).toFixed(1)} KiB` : `${x} B`;
    case "count":
      return String(Math.round(x));
    case "ratio":
      return `${x.toFixed(x >= 100 ? 0 : x >= 0.95 ? 1 : 3)}×`;
    default:
      return x >= 100 ? `${x.toFixed(0)} ms` : x >= 1 ? `${x.toFixed(2)} ms` : `${x.toFixed(3)} ms`;
  }
}

/** The goal of a figure and whether it is met, as "≤ 8.00 ms (median): met". */
function goalText(figure: Figure): string {
  const { goal } = figure;
  if (!goal) return "";
  const bounds = [
    goal.most !== undefined ? `≤ ${value(figure, goal.most)}` : "",
    goal.least !== undefined ? `≥ ${value(figure, goal.least)}` : "",
  ].filter(Boolean);
  const judged = goal.on === "max" ? "every run" : "median";
  return `${bounds.join(", ")} (${judged}): ${meets(figure, goal) ? "met" : "**not met**"}`;
}

/** One row of the table: median, then the range over the runs (a single value when they agree). */
function row(section: string, figure: Figure): string {
  const range =
    figure.min === figure.max
      ? value(figure, figure.min)
      : `${value(figure, figure.min)} – ${value(figure, figure.max)}`;
  const cells = [
    section,
    figure.name,
    value(figure, figure.median),
    range,
    figure.runs,
    goalText(figure),
    figure.note ?? "",
  ];
  return `| ${cells.join(" | ")} |`;
}

const peersName = "peers";

/** The section of the peers' table: how it was taken, then the table. */
function peerSection(section: Section, machine: Machine): string {
  return [
    peerSectionTitle,
    "",
    `Taken ${machine.date}, ${machine.browser}, headless, one page per pixel density (dpr). The same strokes`,
    "for every board on 800 × 600 units, each step ending with a one-pixel read of every canvas a board draws",
    "on; medians of the runs, and ratios peer / ours taken run by run (above 1: we are faster). A saved",
    "drawing is what each keeps: for ours what My pictures keeps (the snapshot without the smoothed points",
    "it makes again), for the peers their own JSON. Each board's finished strokes come as its own stroke",
    "end leaves them: ours with their reach and their path for the view's zoom, Konva's as lines of points,",
    "Fabric's as paths of curves with their bounds. Written by `npm run bench -- peers`.",
    "",
    peerTable(section.figures),
    "",
  ].join("\n");
}

/** The results as Markdown: the machine, then one table of every figure, then the peers' table if run. */
export function resultsMarkdown(title: string, sections: readonly Section[], machine: Machine): string {
  const own = sections.filter((section) => section.name !== peersName);
  const peers = sections.find((section) => section.name === peersName);
  return [
    `# ${title}`,
    "",
    `Taken ${machine.date} on ${machine.cpus} CPUs (${machine.cpuModel}), ${machine.browser}, headless.`,
    "Each figure is the median of its runs after a warm-up, with the lowest and highest run beside it;",
    "ratios are taken run by run from times measured in the same page, moments apart.",
    "Written by `npm run bench` (benchmarks) or `npm run soak` (long runs).",
    "",
    "| benchmark | figure | median | min – max | runs | goal | note |",
    "|---|---|---|---|---|---|---|",
    ...own.flatMap((section) => section.figures.map((figure) => row(section.name, figure))),
    "",
    ...(peers ? [peerSection(peers, machine)] : []),
  ].join("\n");
}

const rowOf = (name: string) => (line: string) => line.startsWith(`| ${name} |`);

/**
 * The results file `existing` with what a partial run of `sections` wrote in `fresh`: each benchmark's rows
 * in place of its old ones, with a line saying when they were taken, and the peers' section if it ran.
 */
export function mergedResults(existing: string, fresh: string, sections: readonly Section[]): string {
  const split = (text: string) => {
    const at = text.indexOf(peerSectionTitle);
    return at < 0 ? [text, ""] : [text.slice(0, at), text.slice(at)];
  };
  const [oldMain, oldPeers] = split(existing);
  const [freshMain, freshPeers] = split(fresh);
  let lines = oldMain.trimEnd().split("\n");
  const freshLines = freshMain.split("\n");
  const taken = freshLines.find((line) => line.startsWith("Taken "))?.replace(/ on \d+ CPUs.*/, "") ?? "";
  for (const { name } of sections.filter((section) => section.name !== peersName)) {
    const rows = freshLines.filter(rowOf(name));
    const first = lines.findIndex(rowOf(name));
    const kept = lines.filter((line) => !rowOf(name)(line));
    const at = first < 0 ? kept.length : first;
    lines = [...kept.slice(0, at), ...rows, ...kept.slice(at)];
    const note = `Rows of \`${name}\` taken again: ${taken.replace("Taken ", "")}.`;
    const noted = lines.findIndex((line) => line.startsWith(`Rows of \`${name}\``));
    if (noted >= 0) lines[noted] = note;
    else lines.splice(lines.findIndex((line) => line.startsWith("Written by")) + 1, 0, note);
  }
  const peers = sections.some((section) => section.name === peersName) ? freshPeers : oldPeers;
  return `${lines.join("\n")}\n${peers ? `\n${peers.trimEnd()}\n` : ""}`;
}
