import { defineDrawing } from "../sources.ts";
import { type Bird, drawBird } from "./bird.ts";

/** The birds no emoji set shows faithfully, each with the marks that tell its species apart. */
const birds: Record<string, Bird> = {
  robin: {
    back: "#6a625b", belly: "#f4efe6", head: "#2e2b29", breast: "#d9541e", wing: "#5c544d", tail: "#3a3633",
    bill: "thin", billColour: "#f2b705", legs: "#8a6d52", perch: "branch", eyeRing: "#ffffff",
  },
  "blue-jay": {
    back: "#3d7fd6", belly: "#f3f4f6", head: "#4a8be0", wing: "#2f6fd0", tail: "#2f6fd0", cheek: "#f3f4f6",
    collar: "#1a1a1a", crest: { colour: "#4a8be0", size: 34 }, wingBars: "#ffffff",
    bill: "cone", billColour: "#262626", legs: "#3a3a3a", perch: "branch", tailLength: 72,
  },
  bluebird: {
    back: "#2e6fd8", belly: "#f6f2ea", head: "#2e6fd8", breast: "#d9793a", wing: "#2a62c4",
    bill: "thin", billColour: "#262626", legs: "#3a3a3a", perch: "branch",
  },
  cardinal: {
    back: "#c8141c", belly: "#dc2a2a", head: "#d81f26", wing: "#b0121a", tail: "#a81018",
    crest: { colour: "#d81f26", size: 40 }, mask: "#1a1a1a",
    bill: "cone", billColour: "#f06a28", legs: "#8a5a4a", perch: "branch", tailLength: 70,
  },
  chickadee: {
    back: "#8b9196", belly: "#f4eee2", head: "#f7f5f0", cap: "#1c1c1c", bib: "#1c1c1c", wing: "#7c8288",
    wingBars: "#e8e8e8", tail: "#6f757b", bill: "cone", billColour: "#262626", billLength: 0.6, legs: "#505a63",
    perch: "branch", headSize: 36,
  },
  goldfinch: {
    back: "#ffd21f", belly: "#ffe04a", head: "#ffd21f", cap: "#1c1c1c", wing: "#1c1c1c", wingBars: "#ffffff",
    tail: "#1c1c1c", bill: "cone", billColour: "#f4a261", legs: "#c08a6a", perch: "branch",
  },
  kingfisher: {
    back: "#1aa0d8", belly: "#f07a1f", head: "#1589c4", wing: "#0f70b0", tail: "#0f70b0", cheek: "#f07a1f",
    bib: "#ffffff", wingBars: "#6fd0f5", bill: "dagger", billColour: "#262626", legs: "#e0452e",
    perch: "branch", headSize: 38, tailLength: 34, legLength: 22,
  },
  nightingale: {
    back: "#8b5e3c", belly: "#eadbc4", head: "#8f6240", wing: "#7d5434", tail: "#a5532a",
    bill: "thin", billColour: "#5a4636", legs: "#9a7a66", perch: "branch", eyeRing: "#f2e6d4", tailLength: 70,
  },
  quail: {
    back: "#8b6a48", belly: "#d8c3a2", head: "#7a6a5a", breast: "#7a8aa0", wing: "#8a6a48", tail: "#6e5438",
    cap: "#7a4a2a", bib: "#1c1c1c", collar: "#ffffff", crest: { colour: "#1c1c1c", size: 26, curl: true },
    spots: "#ffffff", bill: "cone", billColour: "#262626", billLength: 0.6, legs: "#8a7a6a", perch: "ground",
    tailLength: 28, legLength: 16, bodyTilt: -6,
  },
  pheasant: {
    back: "#c0652a", belly: "#b45a22", head: "#1b6b4f", wing: "#a8773f", tail: "#b38a4a", neckColour: "#1b6b4f",
    collar: "#ffffff", mask: "#e0302a", spots: "#3a2414", neck: 16, bill: "cone", billColour: "#e9dcb8",
    billLength: 0.7, legs: "#8a7a6a", perch: "ground", tailLength: 128, tailAngle: 12, legLength: 26,
  },
  starling: {
    back: "#232737", belly: "#2c2a40", head: "#2a3a3a", wing: "#2b2f42", tail: "#1f2230", spots: "#f2e8c8",
    bill: "thin", billColour: "#f2c21a", billLength: 1.3, legs: "#c8646a", perch: "branch",
  },
  woodpecker: {
    back: "#1c1c1c", belly: "#f7f7f7", head: "#f7f7f7", cap: "#1c1c1c", nape: "#e0202a", mask: "#1c1c1c",
    wing: "#1c1c1c", wingBars: "#ffffff", tail: "#1c1c1c", bill: "chisel", billColour: "#3a3a3a",
    legs: "#505050", perch: "trunk", tailAngle: 20,
  },
  hawk: {
    back: "#6b4a2e", belly: "#f0e4cf", head: "#6b4a2e", cheek: "#f0e4cf", wing: "#5c3d24", tail: "#c0542c",
    spots: "#7a5232", bill: "hook", billColour: "#f2c94c", legs: "#f2c94c", perch: "branch", bodyTilt: -42,
    headSize: 30, eyeColour: "#e0a020",
  },
  vulture: {
    back: "#2f2622", belly: "#3a302a", head: "#d0463a", wing: "#2a211d", tail: "#231b18", neck: 8,
    neckColour: "#d0463a", bill: "hook", billColour: "#efe6d0", legs: "#c9b8a8", perch: "branch", bodyTilt: -30,
    headSize: 22, billLength: 1.1,
  },
  seagull: {
    back: "#a9b4bd", belly: "#ffffff", head: "#ffffff", wing: "#a9b4bd", wingTip: "#1c1c1c", tail: "#ffffff",
    bill: "thin", billColour: "#f5c518", billLength: 1.3, legs: "#f0a0a0", perch: "ground", bodyTilt: -8,
    eyeColour: "#f2e48a",
  },
  sparrow: {
    back: "#8b5a2b", belly: "#d3cec4", head: "#8c8c8c", cap: "#8c8c8c", nape: "#8b4a22", cheek: "#e6e2da",
    bib: "#1c1c1c", wing: "#8b5a2b", wingBars: "#ffffff", spots: "#3a2414", tail: "#6e4a2a",
    bill: "cone", billColour: "#262626", legs: "#b08a70", perch: "branch",
  },
  pigeon: {
    back: "#8f98a8", belly: "#9aa2b2", head: "#6f7a90", neckColour: "#5f8a7a", wing: "#a4acba", wingBars: "#1c1c1c",
    tail: "#6f7888", collar: "#7a5a9a", neck: 8, bill: "thin", billColour: "#3a3a3a", billLength: 0.7,
    legs: "#e07070", perch: "ground", eyeColour: "#f08a2a", bodyTilt: -10,
  },
  "canada-goose": {
    back: "#8a7a66", belly: "#e8e0d2", head: "#1c1c1c", neckColour: "#1c1c1c", cheek: "#ffffff", wing: "#7a6a56",
    tail: "#1c1c1c", neck: 62, bill: "flat", billColour: "#1c1c1c", legs: "#2a2a2a", perch: "ground",
    headSize: 24, bodyTilt: -4, tailLength: 30,
  },
  heron: {
    back: "#8c9aa6", belly: "#dfe4e8", head: "#ffffff", cap: "#1c1c1c", neckColour: "#e4e8ec", wing: "#7e8c98",
    wingTip: "#3a4450", tail: "#7e8c98", neck: 56, bill: "dagger", billColour: "#e8b820", legs: "#c8a040",
    perch: "water", headSize: 20, legLength: 66, bodyTilt: -10, tailLength: 26,
  },
  hummingbird: {
    back: "#2f9e5a", belly: "#f2f2ee", head: "#2f9e5a", bib: "#d6163a", wing: "#b8c4c8", tail: "#245a40",
    bill: "needle", billColour: "#1c1c1c", billLength: 0.9, legs: "#1c1c1c", perch: "air", headSize: 28,
    bodyTilt: -30, tailLength: 44,
  },
  pelican: {
    back: "#fafafa", belly: "#ffffff", head: "#ffffff", wing: "#f0f0f0", wingTip: "#1c1c1c", tail: "#ececec",
    bill: "pouch", billColour: "#f2a03a", pouch: "#f7b955", legs: "#f2a03a", perch: "water", headSize: 26,
    neck: 18, neckColour: "#ffffff", bodyTilt: -6, tailLength: 24, legLength: 14,
  },
  ostrich: {
    back: "#1f1f1f", belly: "#2a2a2a", head: "#e9b9a4", neckColour: "#e9b9a4", wing: "#f4f1ea", wingTip: "#ffffff",
    tail: "#f4f1ea", neck: 64, bill: "flat", billColour: "#d9a38a", legs: "#e9b9a4", perch: "ground",
    headSize: 18, legLength: 70, bodyTilt: -4, tailUp: true, tailLength: 36,
  },
  xenops: {
    back: "#8b5a32", belly: "#c9a47a", head: "#7a4e2c", cheek: "#f4ead8", wing: "#b5602a", tail: "#b5602a",
    spots: "#e8c89a", bill: "wedge", billColour: "#4a3a2a", legs: "#8a7a66", perch: "branch", headSize: 28,
  },
  hen: {
    back: "#b5651d", belly: "#c87a30", head: "#c06a22", wing: "#9a5218", tail: "#5a3010", comb: "#e0302a",
    mask: "#e0302a", bill: "cone", billColour: "#f2b705", billLength: 0.8, legs: "#f2b705", perch: "ground",
    tailUp: true, tailLength: 50, bodyTilt: -4, headSize: 30,
  },
};

defineDrawing("bird", (name) => {
  const bird = birds[name];
  if (!bird) throw new Error(`No bird drawing "${name}"`);
  return drawBird(bird);
});
