/*
 * Registers the drawer for "bird" names. A table maps each name to a function in one of three
 * modules, and the callback runs the one asked for. Registration happens on import; a picture is
 * built only when requested.
 */
import { defineDrawing } from "../sources.ts";
import * as landbirds from "./birds/landbirds.ts";
import * as songbirds from "./birds/songbirds.ts";
import * as waterbirds from "./birds/waterbirds.ts";

/** The birds the emoji set lacks or shows wrongly, by the name the deck tables give after "bird:". */
const birds: Record<string, () => string> = {
  robin: songbirds.robin,
  "blue-jay": songbirds.blueJay,
  sparrow: songbirds.sparrow,
  nightingale: songbirds.nightingale,
  kingfisher: waterbirds.kingfisher,
  heron: waterbirds.heron,
  pelican: waterbirds.pelican,
  seagull: waterbirds.seagull,
  "canada-goose": waterbirds.canadaGoose,
  hawk: landbirds.hawk,
  vulture: landbirds.vulture,
  ostrich: landbirds.ostrich,
  pheasant: landbirds.pheasant,
  pigeon: landbirds.pigeon,
  quail: landbirds.quail,
  hummingbird: landbirds.hummingbird,
  woodpecker: landbirds.woodpecker,
  hen: landbirds.hen,
};

defineDrawing("bird", (name) => {
  const draw = birds[name];
  // A misspelt name such as "bluejay" stops here, with the name in the message.
  if (!draw) throw new Error(`No drawing of the bird "${name}"`);
  return draw();
});
