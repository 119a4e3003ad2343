import { type Figure, meets } from "./measure.ts";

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

/** The results as Markdown: the machine, then one table of every figure. */
export function resultsMarkdown(title: string, sections: readonly Section[], machine: Machine): string {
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
    ...sections.flatMap((section) => section.figures.map((figure) => row(section.name, figure))),
    "",
  ].join("\n");
}
