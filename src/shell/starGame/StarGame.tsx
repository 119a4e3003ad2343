/*
 * Runs the star game on a frame loop. The round object, held in a ref, owns the rules and the
 * score; each `tick` advances it by the frame's time and copies its stars and remaining time into
 * component state for drawing. Taps go to the round first, and the screen changes only if it
 * grants a point. `play` starts a fresh round and loop, and leaving the screen cancels the loop
 * before dropping the round.
 */
import { useEffect, useRef, useState } from "preact/hooks";
import { TapButton } from "../../ui/tapAnswer.tsx";
import { buttonNames } from "../buttonNames.ts";
import { asset, useShell } from "../context.ts";
import { Screen, useShown } from "../Screen.tsx";
import { ScreenHeader } from "../ScreenHeader.tsx";
import { createRound, type Round, roundRules, type Star } from "./round.ts";
import "./starGame.css";

const sounds = {
  touch: asset("clickgame/sound/touch.MP3"),
  bonus: asset("clickgame/sound/touch__.MP3"),
  over: asset("clickgame/sound/gameover.mp3"),
};

/** A "+1" that floats up where a star was caught. */
interface Pop {
  /**
   * The caught star's id, which is unique in a round and scores once, so it also serves as the
   * pop's key.
   */
  id: number;
  x: number;
  y: number;
  size: number;
  points: number;
  /**
   * Time on the frame clock, compared with the time `tick` receives.
   */
  until: number;
}

type Phase = "menu" | "playing" | "over";

/** Room kept free at the top of the play area for the header bar and the score line. */
const scoreBand = 96;
const popMs = 700;

function StarShape({ bonus, class: className = "star-shape" }: { bonus: boolean; class?: string }) {
  return (
    <svg viewBox="0 0 24 24" class={className} aria-hidden="true">
      <path
        d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z"
        fill={bonus ? "#ff7ad9" : "#fff36b"}
        stroke="#fff"
        stroke-width="1"
        stroke-linejoin="round"
      />
    </svg>
  );
}

/** Little stars falling once behind the game-over panel's text, to celebrate a round. */
function StarShower() {
  // Positions come from the index instead of random numbers, so redraws never make the stars jump.
  // Multiplying and wrapping scatters them: the first four sit at 0, 37, 74 and 11 percent from
  // the left.
  return (
    <div class="star-shower" aria-hidden="true">
      {Array.from({ length: 14 }, (_, i) => (
        <span
          key={i}
          style={{
            left: `${(i * 37) % 100}%`,
            // Where the star rests when motion is reduced and it only fades in and out.
            "--rest": `${10 + ((i * 53) % 80)}%`,
            animationDelay: `${(i % 7) * 0.2}s`,
            fontSize: `${14 + (i % 4) * 6}px`,
          }}
        >
          ★
        </span>
      ))}
    </div>
  );
}

/**
 * The star game in a night sky: "Play" starts a half-minute round in which big stars twinkle up at random
 * places; every star caught scores, and the round ends with a short celebration. Leaving the screen stops it.
 */
export function StarGame() {
  const shell = useShell();
  const shown = useShown("clickTickhtmlpage");
  const area = useRef<HTMLDivElement>(null);
  // The loop keeps calling the `tick` of the render that started it, whose state values grow
  // stale. What it must read afresh therefore lives in refs.
  const round = useRef<Round | undefined>(undefined);
  const frame = useRef<number | undefined>(undefined);
  // Time of the latest frame. Taps are stamped with it, so they share the clock that `advance`
  // runs on.
  const now = useRef(0);
  const [phase, setPhase] = useState<Phase>("menu");
  const [stars, setStars] = useState<Star[]>([]);
  const [score, setScore] = useState(0);
  // Share of the round left, from 1 down to 0, used as the time bar's horizontal scale.
  const [remaining, setRemaining] = useState(1);
  const [pops, setPops] = useState<Pop[]>([]);

  const stop = () => {
    if (frame.current !== undefined) shell.frames.cancel(frame.current);
    frame.current = undefined;
  };

  const tick = (time: number) => {
    const current = round.current;
    // With the round gone, no further frame is requested and the loop ends.
    if (!current) return;
    now.current = time;
    // True for a single frame per round, so the closing sound and the phase change happen once.
    const ended = current.advance(time);
    setStars(current.stars);
    // With a 30,000 ms round, 7,500 ms played leaves 22,500 / 30,000 = 0.75.
    setRemaining(current.remaining(time) / roundRules.durationMs);
    // Hands back the same list when nothing has expired, so a new array is made only when a pop
    // goes.
    setPops((list) =>
      list.some((pop) => pop.until <= time) ? list.filter((pop) => pop.until > time) : list,
    );
    if (ended) {
      void shell.sounds.play(sounds.over);
      setPhase("over");
    }
    // After the end the loop runs on until the last star has faded.
    frame.current = !current.over || current.stars.length > 0 ? shell.frames.request(tick) : undefined;
  };

  const measure = () => {
    // `||` rather than `??`, because an area without layout measures 0 and must also fall back to
    // the window's size.
    const box = area.current?.getBoundingClientRect();
    return {
      width: box?.width || window.innerWidth,
      height: box?.height || window.innerHeight,
      top: scoreBand,
    };
  };

  const play = () => {
    // "Play again" can be tapped while the last round's stars are still fading and its loop still
    // runs; without this, two loops would advance the new round.
    stop();
    // The round's clock starts at its first `advance`, so the wait for the first frame costs no
    // playing time.
    round.current = createRound(measure());
    setScore(0);
    setStars([]);
    setPops([]);
    setRemaining(1);
    setPhase("playing");
    frame.current = shell.frames.request(tick);
  };

  const catchStar = (star: Star) => {
    // The round answers 0 for a star already fading or gone, so a second touch on the same star
    // neither scores nor sounds.
    const points = round.current?.tap(star.id, now.current) ?? 0;
    if (!points) return;
    void shell.sounds.play(star.bonus ? sounds.bonus : sounds.touch);
    setScore(round.current?.score ?? 0);
    // Shows the star fading at once instead of on the next frame.
    setStars(round.current?.stars ?? []);
    setPops((list) => [
      ...list,
      { id: star.id, x: star.x, y: star.y, size: star.size, points, until: now.current + popMs },
    ]);
  };

  useEffect(() => {
    if (shown) return;
    stop();
    round.current = undefined;
    setPhase("menu");
    setStars([]);
    setPops([]);
    setScore(0);
  }, [shown]);
  useEffect(() => {
    if (phase !== "playing") return;
    // Only later stars use the new area; those already in the sky keep their places.
    const resize = () => round.current?.resize(measure());
    window.addEventListener("resize", resize);
    return () => window.removeEventListener("resize", resize);
  }, [phase]);
  useEffect(() => {
    shell.sounds.prepare?.(Object.values(sounds));
    // The `stop` of the first render still works at unmount, since it finds the pending frame
    // through a ref.
    return stop;
  }, []);

  return (
    <Screen
      name="clickTickhtmlpage"
      class="star-game"
      background="clickgame/sky.webp"
      heading={buttonNames.starGame}
    >
      <ScreenHeader />
      <div class="play-area" ref={area}>
        <div class="score-line">Score: {score}</div>
        {stars.map((star) => (
          <div
            key={star.id}
            class={`star ${star.bonus ? "star-bonus" : ""} ${star.fading ? "fade-out" : ""}`}
            style={{
              left: `${star.x}px`,
              top: `${star.y}px`,
              width: `${star.size}px`,
              height: `${star.size}px`,
            }}
            onPointerDown={(event) => {
              // The catch counts when the finger lands, not when it lifts, as the star could start
              // fading in between.
              event.preventDefault();
              catchStar(star);
            }}
          >
            <StarShape bonus={star.bonus} />
          </div>
        ))}
        {pops.map((pop) => (
          <div
            key={`pop${pop.id}`}
            class="star-pop"
            style={{ left: `${pop.x}px`, top: `${pop.y + pop.size / 4}px`, width: `${pop.size}px` }}
          >
            +{pop.points}
          </div>
        ))}
        {phase === "playing" && (
          <div class="time-left" style={{ transform: `scaleX(${remaining})` }} aria-hidden="true" />
        )}
      </div>
      {phase === "menu" && (
        <div class="game-menu-panel">
          <div class="menu-star" aria-hidden="true">
            <StarShape bonus={false} class="menu-star-shape" />
          </div>
          <h2>Tap the stars</h2>
          <TapButton class="play-button" name="Play" onTap={play}>
            Play
          </TapButton>
        </div>
      )}
      {phase === "over" && (
        <div class="game-over">
          {score > 0 && <StarShower />}
          <h2>{score > 0 ? "Well done!" : "Let's try again!"}</h2>
          <p class="game-over-score">
            <span aria-hidden="true">★</span> {score}
          </p>
          <TapButton class="play-button" name="Play again" onTap={play}>
            Play again
          </TapButton>
        </div>
      )}
    </Screen>
  );
}
