/**
 * Gives 2D contexts that cannot draw dashed lines a dash setting that does nothing, so dashed lines draw solid
 * instead of failing; the first use warns once. Safe to call more than once.
 */
export function adaptLineDash(
  prototype: Partial<CanvasRenderingContext2D> | undefined = globalThis.CanvasRenderingContext2D?.prototype,
): void {
  if (!prototype || typeof prototype.setLineDash === "function") return;
  let warned = false;
  prototype.setLineDash = () => {
    if (warned) return;
    warned = true;
    console.warn("Dashed lines are not supported on this platform; they are drawn solid.");
  };
}
