/*
 * Hands bodyCardMarkup to defineDrawing under "body" as an import side effect.
 */
import { defineDrawing } from "../sources.ts";
import { bodyCardMarkup } from "./body/parts.ts";

defineDrawing("body", bodyCardMarkup);
