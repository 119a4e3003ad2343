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

/** A relative URL of a file below the app's assets folder, so the app also runs from a file system. */
export const asset = (path: string) => `assets/${path}`;

/**
 * A CSS background of a picture below the assets folder, as an absolute URL: a URL held in a custom
 * property is resolved against the style sheet that uses it, which lives in another folder.
 */
export const backgroundOf = (path: string) => `url("${new URL(asset(path), document.baseURI).href}")`;
