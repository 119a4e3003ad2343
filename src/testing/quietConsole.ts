import { afterEach } from "vitest";

/**
 * Fails a test that writes a warning or an error it does not capture, so that a passing run prints no
 * trouble line and a real one stands out. A test that causes one on purpose spies on `console.warn` or
 * `console.error` with a stand-in (`vi.spyOn(console, "warn").mockImplementation(...)`) and asserts it.
 */
const uncaptured: string[] = [];
for (const level of ["warn", "error"] as const) {
  const write = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    uncaptured.push(`console.${level}: ${args.map(String).join(" ")}`);
    write(...args);
  };
}

afterEach(() => {
  const written = uncaptured.splice(0);
  if (written.length > 0) throw new Error(`The test wrote what it did not capture:\n${written.join("\n")}`);
});
