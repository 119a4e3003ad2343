// The shape registry as the rest of the board sees it: importing it also registers the built-in types.
import "./builtIns.ts";

export * from "./shapeRegistry.ts";
