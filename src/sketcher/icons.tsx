import { SymbolIcon as Icon } from "../ui/icons.tsx";
import { typeColors, type WaveType } from "./pitch.ts";

const blue = "#3d8bff";
const green = "#35c759";
const red = "#ff453a";

/** Rewind: two left-pointing triangles, blue. */
export const RewindIcon = () => (
  <Icon>
    <path d="M23 12L7 24l16 12zM41 12L25 24l16 12z" fill={blue} stroke={blue} stroke-width="3" />
  </Icon>
);

/** Play: a right-pointing triangle, green. */
export const PlayIcon = () => (
  <Icon>
    <path d="M14 9l26 15-26 15z" fill={green} stroke={green} stroke-width="4" />
  </Icon>
);

/** Pause: two upright bars, red. */
export const PauseIcon = () => (
  <Icon>
    <path d="M15 10v28M33 10v28" stroke={red} stroke-width="9" />
  </Icon>
);

const waveShapes: Record<WaveType, string> = {
  sine: "M4 24C9 4 19 4 24 24S39 44 44 24",
  sawtooth: "M4 36L17 12v24L30 12v24L43 12",
  triangle: "M4 30L12 14l12 20 12-20 8 16",
  square: "M4 34V14h10v20h10V14h10v20h10",
  noise: "M4 26l4-10 3 16 4-22 3 26 4-18 3 12 4-20 3 24 4-14 3 8 4-4",
};

/** One picture of a wave, in the colour strokes of that type are drawn in. */
export const WaveIcon = ({ type }: { type: WaveType }) => (
  <Icon>
    <path d={waveShapes[type]} stroke={typeColors[type]} stroke-width={type === "noise" ? 3 : 4.5} />
  </Icon>
);

/** Move: two crossed double-headed arrows, blue. */
export const MoveIcon = () => (
  <Icon>
    <g stroke={blue} stroke-width="3.5">
      <path d="M24 5v38M5 24h38" />
      <path d="M17 12l7-7 7 7M17 36l7 7 7-7M12 17l-7 7 7 7M36 17l7 7-7 7" />
    </g>
  </Icon>
);

/** Clear: a red cross. */
export const ClearIcon = () => (
  <Icon>
    <path d="M12 12l24 24M36 12L12 36" stroke={red} stroke-width="7" />
  </Icon>
);

/** Save: a floppy disk. */
export const SaveIcon = () => (
  <Icon>
    <path d="M8 8h26l6 6v26H8z" fill="#5a8dd6" stroke="#cfe0ff" stroke-width="2.5" />
    <path d="M15 8h16v10H15z" fill="#cfe0ff" />
    <path d="M14 28h20v12H14z" fill="#fff" />
  </Icon>
);

/** Open: an open folder. */
export const OpenIcon = () => (
  <Icon>
    <path d="M6 12h13l4 4h17v6H6z" fill="#e0a526" stroke="#e0a526" stroke-width="2" />
    <path d="M6 38l6-16h32l-6 16z" fill="#f7c548" stroke="#f7c548" stroke-width="2" />
  </Icon>
);
