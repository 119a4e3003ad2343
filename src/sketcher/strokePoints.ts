/** A point of a stroke in sketch coordinates. */
export interface Coord {
  x: number;
  y: number;
}

/**
 * The most points a stroke keeps: 100,000. A finger held still while the sketch drifts under it adds about
 * 30 points a second, one moving fast at most about 120, so this is a quarter of an hour to an hour of one
 * stroke, far beyond a child's. A file's stroke of more points is skipped and a drawn stroke stops growing
 * there, so a saved stroke always opens again; at this length it saves as about a megabyte of text.
 */
export const maxStrokePoints = 100_000;

/**
 * A stroke's points in the order they were added, under the adding rule: seen from the first point, a new
 * point first drops every point at or beyond its x, so the stroke stays a curve over x.
 *
 * The points right of the first arrive in rising x and those left of it in falling x, since each new point
 * lies beyond every kept point on its side. The rule therefore only drops the newest points of one side,
 * or the first point and all left of it when a point lands on the first point's x, and every point is
 * dropped at most once: adding costs the same whatever the stroke's length. The order of adding is kept
 * by a count on each point and the list rebuilt from both sides when asked for.
 */
export class StrokePoints {
  private first: Coord | undefined;
  /** Points right of the first, oldest first; the first `rightFrom` of them have left the stroke. */
  private right: Coord[] = [];
  private rightOrder: number[] = [];
  private rightFrom = 0;
  /** Points left of the first, oldest first. */
  private left: Coord[] = [];
  private leftOrder: number[] = [];
  private added = 0;
  private listed: Coord[] = [];
  private listedValid = true;
  /** The newest point, which the distance rule measures from; undefined while there are none. */
  last: Coord | undefined;

  /** How many points the stroke holds. */
  get size(): number {
    return (this.first ? 1 : 0) + this.right.length - this.rightFrom + this.left.length;
  }

  /**
   * Adds a point under the rule. A point that drops none while the stroke holds `maxStrokePoints` is
   * refused and changes nothing; the answer says whether it was added.
   */
  add(point: Coord): boolean {
    const { first } = this;
    if (!first) return this.start(point);
    if (first.x < point.x) {
      const { right, rightOrder } = this;
      while (right.length > this.rightFrom && right[right.length - 1].x >= point.x) {
        right.pop();
        rightOrder.pop();
      }
      if (this.size >= maxStrokePoints) return false;
      right.push(point);
      rightOrder.push(this.added++);
    } else {
      const { left, leftOrder } = this;
      if (first.x === point.x && !this.dropFirst(point)) return this.start(point);
      while (left.length > 0 && left[left.length - 1].x <= point.x) {
        left.pop();
        leftOrder.pop();
      }
      if (this.size >= maxStrokePoints) return false;
      left.push(point);
      leftOrder.push(this.added++);
    }
    this.last = point;
    this.listedValid = false;
    return true;
  }

  /**
   * A point on the first point's x drops the first and every point left of it; the oldest point right of
   * it, also the one of least x there, becomes the first. False when no point is left.
   */
  private dropFirst(point: Coord): boolean {
    this.left.length = 0;
    this.leftOrder.length = 0;
    const { right } = this;
    while (this.rightFrom < right.length && right[this.rightFrom].x <= point.x) this.rightFrom++;
    if (this.rightFrom === right.length) return false;
    this.first = right[this.rightFrom++];
    return true;
  }

  private start(point: Coord): boolean {
    this.reset([point]);
    return true;
  }

  /** The points in the order they were added: the first, then both sides merged by their counts. */
  list(): Coord[] {
    if (this.listedValid) return this.listed;
    const { first, right, rightOrder, left, leftOrder } = this;
    const listed: Coord[] = first ? [first] : [];
    let r = this.rightFrom;
    let l = 0;
    while (r < right.length || l < left.length) {
      if (l === left.length || (r < right.length && rightOrder[r] < leftOrder[l])) listed.push(right[r++]);
      else listed.push(left[l++]);
    }
    if (this.rightFrom > 0) {
      this.right = right.slice(this.rightFrom);
      this.rightOrder = rightOrder.slice(this.rightFrom);
      this.rightFrom = 0;
    }
    this.listed = listed;
    this.listedValid = true;
    return listed;
  }

  /** Sorts the points by rising x (points of equal x keep their order), as playback needs. */
  sortByX(): void {
    this.reset([...this.list()].sort((a, b) => a.x - b.x));
  }

  /** Holds exactly `sorted`, whose points rise in x. */
  private reset(sorted: Coord[]): void {
    this.first = sorted[0];
    this.right = sorted.slice(1);
    this.rightOrder = this.right.map((_, i) => i);
    this.rightFrom = 0;
    this.left = [];
    this.leftOrder = [];
    this.added = this.right.length;
    this.last = sorted.at(-1);
    this.listed = sorted;
    this.listedValid = true;
  }
}
