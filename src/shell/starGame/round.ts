/** A star on the play area; `x` and `y` are its top-left corner and `size` its side, in layout units. */
export interface Star {
  id: number;
  x: number;
  y: number;
  size: number;
  bonus: boolean;
  /** Fading stars take no taps; they leave once the fade is over. */
  fading: boolean;
}

/** The pace of a round, tuned for small fingers: a few big stars at once, long enough to reach. */
export const roundRules = {
  durationMs: 30_000,
  /** Time a star waits before it fades by itself. */
  lifetimeMs: 2800,
  fadeMs: 300,
  /** Time between new stars at the start of a round, shrinking to `lastGapMs` at its end. */
  firstGapMs: 1100,
  lastGapMs: 650,
  /** The most stars to catch at once; stars fading away do not count. */
  maxStars: 5,
  /** Stars in the sky the moment a round starts, and the fewest to catch while it lasts. */
  openingStars: 3,
  fewestStars: 2,
  /** Every so many stars one is a bonus star. */
  bonusEvery: 7,
  /** Side of a star on a phone; larger screens get larger stars, up to `largestStarSize`. */
  starSize: 72,
  largestStarSize: 112,
};

export type RoundRules = typeof roundRules;

/** Where stars may appear: the play area's size and the band at its top that stays free for the score. */
export interface PlayArea {
  width: number;
  height: number;
  top: number;
}

interface Tracked extends Star {
  leavesAt: number;
  fadesAt: number;
}

/** The side of the stars on a play area: a sixth of its short side, within the rules' bounds. */
export function starSizeFor(area: PlayArea, rules: RoundRules = roundRules): number {
  const wanted = Math.round(Math.min(area.width, area.height) / 6);
  return Math.min(rules.largestStarSize, Math.max(rules.starSize, wanted));
}

/**
 * One round of the star game, driven by the clock it is given: `advance` brings stars in and out,
 * `tap` scores. It keeps no timers of its own, so stopping the clock stops the round.
 */
export function createRound(
  initialArea: PlayArea,
  random: () => number = Math.random,
  rules: RoundRules = roundRules,
) {
  const stars = new Map<number, Tracked>();
  let area = initialArea;
  let startedAt: number | undefined;
  let nextSpawn = rules.firstGapMs;
  let spawned = 0;
  let score = 0;
  let over = false;

  const place = (size: number) => {
    const margin = 8;
    const spanX = Math.max(0, area.width - size - 2 * margin);
    const spanY = Math.max(0, area.height - area.top - size - margin);
    let best = { x: margin, y: area.top };
    let bestGap = -1;
    // A few tries for a spot clear of the other stars, so no star hides another.
    for (let attempt = 0; attempt < 8; attempt++) {
      const spot = { x: margin + random() * spanX, y: area.top + random() * spanY };
      const gap = Math.min(
        Infinity,
        ...[...stars.values()].map((s) => Math.hypot(s.x - spot.x, s.y - spot.y)),
      );
      if (gap > bestGap) [best, bestGap] = [spot, gap];
      if (gap > size * 1.5) break;
    }
    return { x: Math.round(best.x), y: Math.round(best.y), size };
  };

  const spawn = (bornAt: number) => {
    spawned++;
    const fadesAt = bornAt + rules.lifetimeMs;
    stars.set(spawned, {
      id: spawned,
      ...place(starSizeFor(area, rules)),
      bonus: spawned % rules.bonusEvery === 0,
      fading: false,
      fadesAt,
      leavesAt: fadesAt + rules.fadeMs,
    });
  };
  const catchable = () => [...stars.values()].filter((star) => !star.fading).length;

  const fade = (star: Tracked, now: number) => {
    star.fading = true;
    star.leavesAt = Math.min(star.leavesAt, now + rules.fadeMs);
  };

  return {
    get score() {
      return score;
    },
    get over() {
      return over;
    },
    /** Milliseconds of the round still to play. */
    remaining(now: number) {
      return startedAt === undefined ? rules.durationMs : Math.max(0, rules.durationMs - (now - startedAt));
    },
    get stars(): Star[] {
      return [...stars.values()].map(({ id, x, y, size, bonus, fading }) => ({
        id,
        x,
        y,
        size,
        bonus,
        fading,
      }));
    },
    /** Takes a new play area (the phone was turned): new stars appear inside it. */
    resize(next: PlayArea) {
      area = next;
    },
    /** Moves the round on to `now`; returns true once, at the moment the round ends. */
    advance(now: number): boolean {
      if (startedAt === undefined) {
        startedAt = now;
        for (let i = 0; i < rules.openingStars; i++) spawn(now);
      }
      const elapsed = now - startedAt;
      for (const star of stars.values()) {
        if (!star.fading && now >= star.fadesAt) fade(star, star.fadesAt);
        if (now >= star.leavesAt) stars.delete(star.id);
      }
      if (over) return false;
      while (nextSpawn <= elapsed && elapsed < rules.durationMs) {
        if (catchable() < rules.maxStars) spawn(startedAt + nextSpawn);
        const progress = nextSpawn / rules.durationMs;
        nextSpawn += rules.firstGapMs + (rules.lastGapMs - rules.firstGapMs) * progress;
      }
      if (elapsed < rules.durationMs) {
        // A quick child empties the sky: a new star comes at once, so there is always something to catch.
        while (catchable() < rules.fewestStars) spawn(now);
        return false;
      }
      over = true;
      for (const star of stars.values()) fade(star, now);
      return true;
    },
    /** Taps star `id`: one point (a bonus star differs in look and sound only), or 0 when it is fading or gone. */
    tap(id: number, now: number): number {
      const star = stars.get(id);
      if (!star || star.fading || over) return 0;
      fade(star, now);
      score += 1;
      return 1;
    },
  };
}

export type Round = ReturnType<typeof createRound>;
