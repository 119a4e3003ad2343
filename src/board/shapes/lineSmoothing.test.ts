/*
 * Checks the stroke smoothing by comparing every quicker route with one reference, the smoothing
 * of the whole list from plain records. Small cases with hand-worked numbers fix that reference
 * first. Paths grown sample by sample, coordinates smoothed without records, and runs that make
 * only the end of the result are then held against it. Most of these comparisons ask for the same
 * bits rather than near values, because smoothed points are stored and must come out the same when
 * made again from the samples.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../testing/seeded.ts";
import type { LinePathShape } from "./linePath.ts";
import { bspline, smoothCoordinates, smoothInPlace, smoothLike } from "./lineSmoothing.ts";
import type { PointShape } from "./point.ts";
import { createShape, JSONToShape, shapeToJSON } from "./registry.ts";

const point = (x: number, y: number, size = 4, color = "red") => createShape("Point", { x, y, size, color });
/**
 * Reduces points to plain tuples of all four fields, so that a comparison covers size and colour
 * as well as position.
 */
const xy = (points: readonly PointShape[]) => points.map((p) => [p.x, p.y, p.size, p.color]);
const samples = [point(0, 0), point(10, 5), point(17, 20), point(30, 22), point(41, 9), point(50, 0)];

describe("bspline", () => {
  it("turns one sample into 15 copies of it", () => {
    const smoothed = bspline([point(3, 4)], 3);
    // Each round turns n points into 2n + 1, so three rounds give 1, 3, 7, 15. With both ends
    // repeated, a single sample is averaged only with itself and stays put.
    expect(xy(smoothed)).toEqual(Array(15).fill([3, 4, 4, "red"]));
  });

  it("with order 1 puts two samples A and B at A, A+(B-A)/8, A+(B-A)/2, A+7(B-A)/8, B", () => {
    // The extended list A, A, B, B is refined to A, A, A, (4, 8), B, B, B. The first averaging
    // gives A, A, (2, 4), (6, 12), B, B, and the second gives the five points below.
    const smoothed = bspline([point(0, 0), point(8, 16)], 1);
    expect(xy(smoothed).map(([x, y]) => [x, y])).toEqual([
      [0, 0],
      [1, 2],
      [4, 8],
      [7, 14],
      [8, 16],
    ]);
  });

  it("with order 0 gives the list itself and never changes its input", () => {
    const input = samples.slice(0, 3);
    // Order 0 hands back the same array, not a copy, so a caller that changes the result changes
    // its own input.
    expect(bspline(input, 0)).toBe(input);
    bspline(input, 3);
    expect(input).toEqual(samples.slice(0, 3));
  });

  it("interpolates sizes and gives each derived point the colour of its earlier parent", () => {
    // Sizes go through the same averaging as coordinates: 2 + 8/8 = 3, 2 + 8/2 = 6, 2 + 7 = 9.
    // Colours are not blended, so the fourth point stays red although it lies close to the blue
    // end.
    const smoothed = bspline([point(0, 0, 2, "red"), point(8, 0, 10, "blue")], 1);
    expect(smoothed.map((p) => p.size)).toEqual([2, 3, 6, 9, 10]);
    // The last point's parents are both the repeated end sample.
    expect(smoothed.map((p) => p.color)).toEqual(["red", "red", "red", "red", "blue"]);
  });
});

describe("addPoint", () => {
  it("grows the smoothed list by 8 per sample and equals smoothing the whole list at every step", () => {
    const path = createShape("LinePath", {});
    const counts: number[] = [];
    const lists: PointShape[][] = [];
    for (const sample of samples) {
      path.addPoint(sample);
      counts.push(path.smoothedPoints.length);
      // Copied, so that each step's list can be compared as it stood at its own sample. The fifth
      // list has 47 points, and all but its last 24 must match the fourth list: the first 23.
      lists.push([...path.smoothedPoints]);
      expect(xy(path.smoothedPoints)).toEqual(xy(bspline(path.points, 3)));
    }
    // For n samples and order 3 the length is 8(n + 1) − 1, hence 15 for the first sample and 8
    // more for each one after it.
    expect(counts).toEqual([15, 23, 31, 39, 47, 55]);
    // The settled stretch is never touched again.
    expect(lists[4].slice(0, 23)).toEqual(lists[3].slice(0, 23));
    // Repeating the ends in every round holds the curve to the first and last raw sample.
    expect(path.smoothedPoints[0]).toMatchObject({ x: 0, y: 0 });
    expect(path.smoothedPoints.at(-1)).toMatchObject({ x: 50, y: 0 });
  });

  it("settles at each sample the stretch a stroke keeping its smoothing settles, to the last bit", () => {
    const random = seededRandom(3);
    // A pencil stroke keeps no smoothed points while its samples share a style; the other keeps them all
    // along. The width changes halfway, from when the first keeps them too.
    const [drawn, kept] = [createShape("LinePath", {}), createShape("LinePath", {})];
    // `from` and `to` count points while the list holds x and y in turn, hence the doubling. The
    // numbers are copied out before the other stroke is read, since a result in the smoothing's
    // shared work lists holds only until the next call.
    const settled = (path: LinePathShape) => {
      const [list, from, to] = path.latestSmoothed();
      return Array.from(list).slice(2 * from, 2 * to);
    };
    for (let i = 0; i < 40; i++) {
      const sample = point(random() * 300, random() * 300, i < 20 ? 4 : 6);
      drawn.addPoint(sample);
      kept.addPoint(sample);
      // Set once, the smoothed points are kept from then on.
      if (i === 0) kept.smoothedPoints = [...kept.smoothedPoints];
      // The sample at i = 20 is the first of width 6. Smoothing from coordinates alone needs one
      // shared style, so from there on the first stroke has to keep its points too.
      expect([drawn.keepsSmoothing, kept.keepsSmoothing]).toEqual([i >= 20, true]);
      const [a, b] = [settled(drawn), settled(kept)];
      // The length checks matter because `every` passes on an empty list and looks only at the
      // entries of `a`. `Object.is` also tells 0 from −0, which `===` does not.
      expect(a.length > 0 && a.length === b.length && a.every((value, k) => Object.is(value, b[k]))).toBe(
        true,
      );
      expect(xy(drawn.smoothedPoints)).toEqual(xy(bspline(drawn.points, 3)));
      // Of one style, the stroke is stored with its smoothed points all the same; past that, its records.
      if (i < 20) expect(shapeToJSON(drawn).data).toEqual(shapeToJSON(kept).data);
    }
  });

  it("sets a tail of 24 points from the fourth sample on", () => {
    const path = createShape("LinePath", { points: samples.slice(0, 3) });
    expect(path.tail).toBeUndefined();
    path.addPoint(samples[3]);
    // Three segments of 8 points each, from the default tail size of 3 and order of 3.
    expect(path.tail).toHaveLength(24);
    expect(path.smoothedPoints.slice(-24)).toEqual(path.tail);
  });

  it("with smooth off, keeps one shared list for raw and smoothed points", () => {
    const path = createShape("LinePath", { points: samples.slice(0, 2), smooth: false });
    path.addPoint(samples[2]);
    expect(path.smoothedPointList).toBe(path.pointList);
    expect(path.smoothedPoints).toEqual(path.points);
    // A sample pushed once for the raw and once for the smoothed points would show here as 4,
    // since both names lead to one list.
    expect(path.points).toHaveLength(3);
    expect(path.tail).toBeUndefined();
  });

  it.each([
    ["an argument record", () => createShape("LinePath", { order: 0, tailSize: 0, points: [point(1, 1)] })],
    [
      "stored JSON",
      () =>
        JSONToShape({
          className: "LinePath",
          id: "",
          data: {
            order: 0,
            tailSize: 0,
            smooth: true,
            pointCoordinatePairs: [[1, 1]],
            pointSize: 2,
            pointColor: "red",
          },
        }),
    ],
  ])("takes an order or tail size of 0 in %s as 3", (_, make) => {
    const path = make() as ReturnType<typeof createShape<"LinePath">>;
    expect([path.order, path.tailSize, path.segmentSize, path.sampleSize]).toEqual([3, 3, 8, 4]);
    // An order of 0 taken literally would leave the single sample as it is, giving 1 point instead
    // of 15.
    expect(path.smoothedPoints).toHaveLength(15);
  });

  it("rebuilds the smoothing of a full-form path on reading, as when drawn", () => {
    const drawn = createShape("LinePath", {
      points: [point(0, 0, 2), point(5, 5, 3), point(9, 2, 2), point(12, 8, 4)],
    });
    // Going through text leaves only what a saved file can hold, so nothing of the drawn path's
    // own objects reaches the reader.
    const record = JSON.parse(JSON.stringify(shapeToJSON(drawn)));
    expect(record.data.points).toHaveLength(4);
    const read = JSONToShape(record) as typeof drawn;
    expect(xy(read.smoothedPoints)).toEqual(xy(drawn.smoothedPoints));
  });
});

describe("a finished stroke", () => {
  /** A wandering stroke of `count` samples of one style, from a seed. */
  const wander = (seed: number, count: number, options: { tailSize?: number } = {}) => {
    const random = seededRandom(seed);
    const path = createShape("LinePath", options) as LinePathShape;
    let [x, y] = [random() * 300, random() * 300];
    for (let i = 0; i < count; i++) {
      [x, y] = [x + (random() - 0.5) * 40, y + (random() - 0.5) * 40];
      path.addPoint(point(x, y, 5, "hsla(0, 0%, 0%, 1)"));
    }
    return path;
  };
  const text = (shape: unknown) => JSON.stringify(shapeToJSON(shape as never));

  // The rounds write to two work lists in turn, so odd orders end in one and even orders in the
  // other; orders 1 to 4 cover both.
  it.each([1, 2, 3, 4])(
    "smoothed as coordinates alone, gives every value of order %s to the last bit",
    (order) => {
      const raw = Array.from({ length: 30 }, (_, i) =>
        point(i * 7.3 + Math.sin(i) / 3, Math.cos(i * 1.7) * 40),
      );
      const expected = smoothLike(raw, order).flatMap((p) => [p.x, p.y]);
      const got = smoothCoordinates(
        raw.flatMap((p) => [p.x, p.y]),
        order,
      );
      expect(got.every((value, i) => Object.is(value, expected[i]))).toBe(true);
      // Needed beside the check above, which would also pass if `got` were merely a shorter
      // beginning of the expected list.
      expect(got).toHaveLength(expected.length);
    },
  );

  it("keeps only its samples once settled, and writes and draws the same points", () => {
    const strokes = Array.from({ length: 20 }, (_, i) => wander(40 + i, 3 + 10 * i));
    for (const path of strokes) {
      // Both are taken before `settle`, and the coordinates are copied, so the later comparison is
      // with the state before the smoothed points were dropped.
      const [before, smoothed] = [text(path), Array.from(path.drawnPath().xy)];
      path.settle();
      expect(path.keepsSmoothing).toBe(false);
      expect(text(path)).toBe(before);
      expect(Array.from(path.drawnPath().xy)).toEqual(smoothed);
    }
  });

  it("keeps smoothed points that its samples do not give again: a short tail's, or stored ones", () => {
    // A tail of one segment settles points that later samples would still have moved, so smoothing
    // the finished samples gives other values than those drawn.
    const shortTail = wander(7, 30, { tailSize: 1 });
    const before = text(shortTail);
    shortTail.settle();
    expect(shortTail.keepsSmoothing).toBe(true);
    expect(text(shortTail)).toBe(before);
    const record = JSON.parse(text(wander(8, 12)));
    // Moves the x of the sixth stored point by 0.001, enough that the samples no longer account
    // for the stored list. Reading must then keep that list and write it back unchanged.
    record.data.smoothedPointCoordinatePairs[5][0] += 0.001;
    const read = JSONToShape(record) as LinePathShape;
    expect(read.keepsSmoothing).toBe(true);
    expect(text(read)).toBe(JSON.stringify(record));
  });

  it("read without its smoothed points, makes them again to the last bit and keeps none", () => {
    const drawn = wander(9, 40);
    const record = JSON.parse(text(drawn));
    delete record.data.smoothedPointCoordinatePairs;
    const read = JSONToShape(record) as LinePathShape;
    expect(read.keepsSmoothing).toBe(false);
    expect(text(read)).toBe(text(drawn));
  });
});

describe("smoothing only the end", () => {
  it("makes the points asked for equal to the whole smoothing's, to the last bit", () => {
    const random = seededRandom(7);
    // Lists this short keep the repeated first and last points close to the range being made,
    // where picking the wrong neighbour would show.
    for (let n = 1; n <= 9; n++) {
      const [xy, other] = [0, 1].map(() => Array.from({ length: 2 * n }, () => random() * 1000 - 500));
      for (let order = 1; order <= 4; order++) {
        const [all, length] = smoothInPlace(xy, 0, order);
        // Copied because the calls below write into the same work lists.
        const whole = Array.from(all.subarray(0, length));
        const size = length / 2;
        // `length` is twice the number of points, so asking for that many covers a `last` larger
        // than the result, which must start at point 0.
        for (const last of [1, 2, 8, 24, size - 1, size, length]) {
          const first = Math.max(0, size - last);
          for (const end of [Number.POSITIVE_INFINITY, first + 1, first + 2, first + 9, size - 1]) {
            // Another list's smoothing first, so that no number left over from the whole one can pass.
            smoothInPlace(other, 0, order);
            const [made] = smoothInPlace(xy, 0, order, last, end);
            // Only points from `first` up to `end` are compared, as the numbers outside that range
            // are whatever earlier calls left there.
            const asked = Array.from(made.subarray(2 * first, 2 * Math.min(end, size)));
            expect(asked.every((value, i) => Object.is(value, whole[2 * first + i]))).toBe(true);
          }
        }
      }
    }
  });
});
