import type { ComponentChildren } from "preact";
import { TapButton } from "../../ui/tapAnswer.tsx";
import { deckPictureSources } from "../deckPicture.ts";
import { type Card, spokenText } from "../decks/index.ts";

/** About the width a choice shows at (findIt.css), for the picture file the screen needs. */
const pictureSlot = "min(44vw, 40vh, 440px)";

/** A wobble from side to side: not this one. */
const wobble: Keyframe[] = [
  { transform: "rotate(0)" },
  { transform: "rotate(-9deg)", offset: 0.15 },
  { transform: "rotate(8deg)", offset: 0.35 },
  { transform: "rotate(-6deg)", offset: 0.55 },
  { transform: "rotate(4deg)", offset: 0.75 },
  { transform: "rotate(0)" },
];

/** With reduced motion nothing moves: the picture flushes red for a moment instead. */
const flush: Keyframe[] = [
  { backgroundColor: "#fff", boxShadow: "0 0 0 0 rgb(229 57 53 / 0%)" },
  { backgroundColor: "#ffcdd2", boxShadow: "0 0 0 6px rgb(229 57 53 / 100%)", offset: 0.2 },
  { backgroundColor: "#ffcdd2", boxShadow: "0 0 0 6px rgb(229 57 53 / 100%)", offset: 0.7 },
  { backgroundColor: "#fff", boxShadow: "0 0 0 0 rgb(229 57 53 / 0%)" },
];

/** Shows on a tapped choice that it is not the word asked: a wobble, or a red flush with reduced motion. */
export function showMiss(button: HTMLButtonElement): void {
  const face = button.querySelector(".find-face");
  if (!face || typeof face.animate !== "function") return;
  const calm = matchMedia("(prefers-reduced-motion: reduce)").matches;
  face.animate(calm ? flush : wobble, { duration: calm ? 700 : 500, easing: "ease-in-out" });
}

/**
 * One picture of a round, a button named by its word: open to a tap, the one found (it jumps, or glows
 * with reduced motion) or passed by once the word is found. A numbers card shows its digits over it.
 */
export function ChoicePicture(props: {
  card: Card;
  state: "open" | "found" | "passed";
  onTap(button: HTMLButtonElement): void;
  children?: ComponentChildren;
}) {
  const { card } = props;
  return (
    <TapButton class={`find-choice ${props.state}`} name={spokenText(card)} onTap={props.onTap}>
      <span class="find-face">
        {card.digits !== undefined && <span class="find-digits">{card.digits}</span>}
        <img {...deckPictureSources(card.picture, pictureSlot)} alt="" draggable={false} />
      </span>
      {props.children}
    </TapButton>
  );
}
