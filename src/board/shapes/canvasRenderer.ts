// The canvas renderer registry as the rest of the board sees it: importing it also registers the built-ins.
import "./builtIns.ts";

export * from "./canvasRendererRegistry.ts";
