import type { Noise } from "./noise.ts";
import { playbackVoices, type SoundMachine } from "./voices.ts";

/** Runs one stroke's work; a stroke that throws is logged, once, and the music goes on without it. */
export function guarded(stroke: Noise, work: (stroke: Noise) => void): void {
  try {
    work(stroke);
  } catch (error) {
    if (failed.has(stroke)) return;
    failed.add(stroke);
    console.error("A stroke failed and was passed over.", error);
  }
}
const failed = new WeakSet<Noise>();

/** A stroke's x-range as playback sees it: from its first point to its last. */
interface Span {
  stroke: Noise;
  from: number;
  to: number;
}

/**
 * Playback of the music at the cursor. A stroke sounds only while the cursor is within its first and last
 * point's x, so the strokes are indexed by where they start and end, and each frame works only on the
 * strokes under the cursor: those that hold a voice first, then, while playback voices are left, the others.
 * The music list changes only by strokes added at its end and by being emptied; either is noticed at the next
 * frame and the index is rebuilt.
 */
export class Playback {
  private byStart: Span[] = [];
  private byEnd: Span[] = [];
  /** How many spans of each list the cursor has passed the start, and the end, of. */
  private started = 0;
  private ended = 0;
  private readonly under = new Set<Noise>();
  private readonly sounding = new Set<Noise>();
  private at = Number.NEGATIVE_INFINITY;
  private indexed = { music: [] as Noise[], length: 0, first: undefined as Noise | undefined };

  /** Plays every stroke of `music` as the cursor stands at `x`, as each stroke's `playAtX` would. */
  playAt(music: Noise[], x: number, machine: SoundMachine | undefined): void {
    if (this.isStale(music)) this.index(music);
    if (x < this.at) this.seek(x);
    else this.advance(x);
    this.at = x;
    for (const stroke of this.sounding) {
      guarded(stroke, (s) => s.playAtX(x));
      if (!stroke.playerNoise) this.sounding.delete(stroke);
    }
    if (!machine || !hasRoom(machine)) return;
    for (const stroke of this.under) {
      if (this.sounding.has(stroke)) continue;
      guarded(stroke, (s) => s.playAtX(x));
      if (!stroke.playerNoise) continue;
      this.sounding.add(stroke);
      if (!hasRoom(machine)) return;
    }
  }

  private isStale(music: Noise[]): boolean {
    const { indexed } = this;
    return music !== indexed.music || music.length !== indexed.length || music[0] !== indexed.first;
  }

  private index(music: Noise[]): void {
    const spans: Span[] = [];
    for (const stroke of music) {
      const { coords } = stroke;
      if (coords.length < 2 || coords[0].x > coords[coords.length - 1].x) continue;
      spans.push({ stroke, from: coords[0].x, to: coords[coords.length - 1].x });
    }
    this.byStart = [...spans].sort((a, b) => a.from - b.from);
    this.byEnd = spans.sort((a, b) => a.to - b.to);
    this.indexed = { music, length: music.length, first: music[0] };
    this.seek(this.at);
  }

  /** Starts the sweep over at `x`: the strokes under it are found again and the others silenced. */
  private seek(x: number): void {
    this.under.clear();
    this.started = 0;
    this.ended = 0;
    while (this.started < this.byStart.length && this.byStart[this.started].from <= x) {
      const span = this.byStart[this.started++];
      if (span.to >= x) this.under.add(span.stroke);
    }
    while (this.ended < this.byEnd.length && this.byEnd[this.ended].to < x) this.ended++;
    for (const stroke of this.sounding) if (!this.under.has(stroke)) this.leave(stroke, x);
  }

  /** Moves the sweep on to `x`: strokes that start by it come under the cursor, those that end before it leave. */
  private advance(x: number): void {
    const { byStart, byEnd, under } = this;
    while (this.started < byStart.length && byStart[this.started].from <= x) {
      under.add(byStart[this.started++].stroke);
    }
    while (this.ended < byEnd.length && byEnd[this.ended].to < x) {
      const { stroke } = byEnd[this.ended++];
      under.delete(stroke);
      this.leave(stroke, x);
    }
  }

  /** A stroke the cursor has left: playing it where the cursor now stands silences it. */
  private leave(stroke: Noise, x: number): void {
    this.sounding.delete(stroke);
    if (stroke.playerNoise) guarded(stroke, (s) => s.playAtX(x));
  }
}

function hasRoom(machine: SoundMachine): boolean {
  let sounding = 0;
  for (const voice of machine.noises) if (voice.level !== 0) sounding++;
  return sounding < playbackVoices;
}
