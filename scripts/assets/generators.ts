import type { Generator } from "./job.ts";

/** Every asset generator the build runs, in order; a later one may not write a path an earlier one wrote. */
export const generators: Generator[] = [];
