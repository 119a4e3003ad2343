import type { BoardSurface } from "./surface.ts";

/**
 * The base of every tool: what the surface and the controls may ask of any tool.
 *
 * The descriptive members are the same for every instance of a class; a tool class overrides them once.
 * Every tool class is built with the surface (`ToolClass`); the base keeps nothing of it, and every
 * operation does nothing here.
 */
export class Tool {
  /** Display name, the tool button's tooltip. */
  readonly name: string | undefined = undefined;
  /** Base name of the tool button's picture in the board's image folder, without ".png". */
  readonly iconName: string | undefined = undefined;
  /** True: the surface calls `begin`, `continue` and `end`; false: the tool hears raw pointer events. */
  readonly usesSimpleAPI: boolean = true;
  /** The option panel shown while the tool is active; none gives the empty panel. */
  readonly optionsStyle: string | undefined = undefined;

  begin(_x: number, _y: number, _surface: BoardSurface): void {}
  continue(_x: number, _y: number, _surface: BoardSurface): void {}
  end(_x: number, _y: number, _surface: BoardSurface): void {}
  didBecomeActive(_surface: BoardSurface): void {}
  willBecomeInactive(_surface: BoardSurface): void {}
}

/** A tool class as the board's tool list holds it. */
export type ToolClass = new (surface: BoardSurface) => Tool;
