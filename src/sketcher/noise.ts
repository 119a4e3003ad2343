import { runSteps, type Steps } from "../platform/tasks.ts";
import { relPos, type ScrolledArea } from "./areaPosition.ts";
import { num } from "./numberText.ts";
import { colorType, hexColor, readingStrokeGeometry, strokeColor } from "./pathReader.ts";
import { freq, typeColors, type WaveType } from "./pitch.ts";
import { addStrokePaths, type Scene } from "./scene.ts";
import { type Coord, maxStrokePoints, StrokePoints } from "./strokePoints.ts";
import { playbackVoices, retune, type SoundMachine, silence, type Voice } from "./voices.ts";

/**
 * What a stroke reads of the sketch: the scene its path joins, the voices it sounds with, the playback range
 * it widens, and what places a client point. The sketch state is one; a stroke needs no more of it.
 */
export interface StrokeHost extends ScrolledArea {
  readonly scene: Scene;
  readonly machine: SoundMachine | undefined;
  /** The playback range, widened by a border step when the stroke passes it. */
  readonly borders: { l: number; r: number };
  readonly borderExtend: number;
}

/** A point already in sketch coordinates, as held notes and opened files give them. */
export interface PointRecord {
  relX: number;
  relY: number;
}

/** Points closer than this to the last one are not added. */
const minStep = 5;
/** Playback sounds at the mean height of the points this near the cursor, either side. */
const hearing = 5;
/** How many of a file's points are added in one step of opening it. */
const pointsPerStep = 8192;

function isPointRecord(value: unknown): value is PointRecord {
  return typeof value === "object" && value !== null && "relX" in value;
}

/**
 * One stroke of the sketch: a curve of pitch (height) over time (x). While drawn it sounds at the pen
 * through its drawing voice; once finished and sorted by x, the playback cursor sounds it through its
 * playback voice. Both voices come from the sketch's pool and go back to it when silenced.
 */
export class Noise {
  /** The stroke's path in the scene; the save writes it as it stands. */
  readonly element: SVGPathElement;
  private readonly points = new StrokePoints();
  readonly type: WaveType;
  /** The drawing voice, from the first sounding point until the stroke is silenced. */
  noise: Voice | undefined;
  /** The playback voice, while the cursor is inside the stroke's x-range. */
  playerNoise: Voice | undefined;
  /** The last arguments of `add`, exactly as given; the frame loop feeds them back while the pen is held. */
  lastX: number | PointRecord | undefined;
  lastY: number | undefined;
  /** Whether `coords` rise in x, worked out on first need after each render. */
  private ascending: boolean | undefined;
  /** While a file's points are added, the geometry is written once at the end instead of at every point. */
  private deferRender = false;

  /**
   * A stroke of `type`, starting sounding at a point record `first` or at client coordinates `first`,
   * `second`; with neither it starts without points (as file opening makes them). Its path joins the scene
   * on top of everything drawn before.
   */
  constructor(
    private readonly sketch: StrokeHost,
    first: number | PointRecord | undefined,
    second: number | undefined,
    type: WaveType,
  ) {
    this.type = type;
    this.element = sketch.scene.svg.ownerDocument.createElementNS("http://www.w3.org/2000/svg", "path");
    this.element.setAttribute("d", "");
    this.element.setAttribute("style", `stroke:${typeColors[type]};stroke-width:4;fill:none;`);
    addStrokePaths(sketch.scene, [this.element]);
    if (isPointRecord(first)) this.add(first);
    else if (Number.isFinite(first) && Number.isFinite(second)) this.add(first, second);
    this.render();
  }

  /**
   * The points, in drawing order until the stroke is sorted. Held notes move a point's x in place; the
   * list itself changes only through `add` and `sortCoords`.
   */
  get coords(): Coord[] {
    return this.points.list();
  }

  /**
   * A stroke rebuilt from a saved path, or undefined when its colour or geometry is not a stroke's, it holds
   * more points than a stroke keeps, or none of its points can sound. Its path joins `into` when given (a
   * file's strokes join the scene together), else the scene.
   */
  static fromPath(sketch: StrokeHost, path: Element, into?: ParentNode): Noise | undefined {
    return runSteps(Noise.readingPath(sketch, path, into));
  }

  /** `fromPath` in steps of a few thousand points, for opening a file in slices. */
  static *readingPath(sketch: StrokeHost, path: Element, into?: ParentNode): Steps<Noise | undefined> {
    const type = colorType(hexColor(strokeColor(path)));
    if (!type) return undefined;
    const read = yield* readingStrokeGeometry(path.getAttribute("d") ?? "", maxStrokePoints);
    if (!read || read.length === 0) return undefined;
    const stroke = new Noise(sketch, undefined, undefined, type);
    into?.append(stroke.element);
    // Written once for the whole stroke: a file's path may hold a hundred thousand points.
    stroke.deferRender = true;
    for (let i = 0; i < read.length; i++) {
      stroke.add({ relX: read[i].x, relY: read[i].y }, undefined, true);
      if (i % pointsPerStep === pointsPerStep - 1) yield;
    }
    stroke.deferRender = false;
    stroke.render();
    return stroke;
  }

  /**
   * Adds a point (client coordinates, or a point record in `x`). A point closer than 5 to the last one is
   * ignored. Seen from the first point, every point at or beyond the new x is dropped first, so the pen
   * erases as it goes back and the stroke stays a curve over x; a stroke at its longest takes no point that
   * drops none. Each border moves one step out for a point beyond it. With `quiet` the stroke makes no sound.
   */
  add(x: number | PointRecord | undefined, y?: number, quiet = false): void {
    this.lastX = x;
    this.lastY = y;
    const point = isPointRecord(x) ? { x: x.relX, y: x.relY } : relPos(this.sketch, x ?? 0, y ?? 0);
    const { last } = this.points;
    if (last && Math.hypot(point.x - last.x, point.y - last.y) < minStep) return;
    if (!this.points.add(point)) return;
    const { borders, borderExtend } = this.sketch;
    if (point.x > borders.r) borders.r += borderExtend;
    if (point.x < borders.l) borders.l -= borderExtend;
    if (!this.deferRender) this.render();
    if (quiet) return;
    const f = freq(point.y);
    if (!this.noise) this.noise = this.sketch.machine?.noise(f, this.type);
    if (this.noise) retune(this.noise, f);
  }

  /** Sounds the stroke as the playback cursor stands at sketch x; silent outside its x-range. */
  playAtX(x: number): void {
    const { coords } = this;
    if (coords.length < 2) return;
    if (x < coords[0].x || x > coords[coords.length - 1].x) {
      if (this.playerNoise) silence(this.playerNoise);
      this.playerNoise = undefined;
      return;
    }
    const height = this.heightNear(x);
    if (height === undefined) return;
    const f = freq(height);
    if (!this.playerNoise) this.playerNoise = this.sketch.machine?.noise(f, this.type, playbackVoices);
    else retune(this.playerNoise, f);
  }

  /** The mean height of the points within 5 of x, found by binary search when the points rise in x. */
  private heightNear(x: number): number | undefined {
    const { coords } = this;
    this.ascending ??= coords.every((c, i) => i === 0 || coords[i - 1].x <= c.x);
    let sum = 0;
    let count = 0;
    if (this.ascending) {
      let low = 0;
      let high = coords.length;
      while (low < high) {
        const mid = (low + high) >> 1;
        if (coords[mid].x < x - hearing) low = mid + 1;
        else high = mid;
      }
      for (let i = low; i < coords.length && coords[i].x <= x + hearing; i++) {
        sum += coords[i].y;
        count++;
      }
    } else {
      for (const c of coords) {
        if (Math.abs(c.x - x) > hearing) continue;
        sum += c.y;
        count++;
      }
    }
    return count > 0 ? sum / count : undefined;
  }

  /** Silences both voices and gives them back to the pool. */
  mute(): void {
    if (this.noise) silence(this.noise);
    this.noise = undefined;
    if (this.playerNoise) silence(this.playerNoise);
    this.playerNoise = undefined;
  }

  /** Silences the stroke and takes its path out of the scene; it is not used again. */
  dispose(): void {
    this.mute();
    this.element.remove();
  }

  /** Sorts the points by rising x, as playback needs, and redraws. */
  sortCoords(): void {
    this.points.sortByX();
    this.render();
  }

  /**
   * Writes the points into the path's geometry ("M10,20L15,22.5L30,-4"). With fewer than two points the
   * geometry stays as it was.
   */
  render(): void {
    this.ascending = undefined;
    const { coords } = this;
    if (coords.length < 2) return;
    let d = "M";
    for (let i = 0; i < coords.length; i++) {
      if (i > 0) d += "L";
      d += `${num(coords[i].x)},${num(coords[i].y)}`;
    }
    this.element.setAttribute("d", d);
  }
}
