import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { Shell } from "./shell.ts";

/** The shell model, handed to every screen through the component tree. */
export const ShellContext = createContext<Shell | undefined>(undefined);

export function useShell(): Shell {
  const shell = useContext(ShellContext);
  if (!shell) throw new Error("A screen was drawn outside the shell.");
  return shell;
}

// The screens take the asset paths with the shell: the shell model itself needs them without the screens.
export { asset, backgroundOf } from "./assetPath.ts";
