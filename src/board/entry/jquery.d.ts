// The page element library is only a dev dependency, used to test the board's plug-in; it ships no types.
declare module "jquery" {
  interface ElementSet extends ArrayLike<HTMLElement> {
    each(fn: (this: HTMLElement, index: number, element: HTMLElement) => void): ElementSet;
    [method: string]: unknown;
  }
  const jQuery: ((elements: HTMLElement[]) => ElementSet) & { fn: Record<string, unknown> };
  export default jQuery;
}
