import { type ButtonHTMLAttributes, createContext } from "preact";

/**
 * How a page answers a child's touch: the tap's own sound, and a control's name said aloud. The page
 * provides it (`TapAnswerContext`); a control that a child touches is a `TapButton`, or lies in a part that
 * `answerTapsWithin` answers for.
 */
export interface TapAnswer {
  /** Plays the tap sound. Called inside the tap's handler, where browsers let a sound start at once. */
  sound(): void;
  /** Says `name`, then does `action` at once: what the action says follows the name, not cutting it off. */
  sayThen(name: string, action: () => void): void;
}

/** The answer of a page that gives none: the press still shows. */
export const silentAnswer: TapAnswer = { sound() {}, sayThen: (_name, action) => action() };

export const TapAnswerContext = createContext<TapAnswer>(silentAnswer);

const bounce: Keyframe[] = [
  { transform: "scale(1)" },
  { transform: "scale(0.88)", offset: 0.3 },
  { transform: "scale(1.05)", offset: 0.7 },
  { transform: "scale(1)" },
];

/** With reduced motion the press is a brief change of colour, nothing moving. */
const darken: Keyframe[] = [
  { filter: "none" },
  { filter: "brightness(0.78)", offset: 0.25 },
  { filter: "none" },
];

/**
 * Shows a press on `element`: a short bounce, or a colour change where reduced motion is asked. Long enough
 * to be seen after the quickest tap, which a pressed look (`:active`) is not.
 */
function showPress(element: Element): void {
  if (typeof element.animate !== "function") return;
  const calm = matchMedia("(prefers-reduced-motion: reduce)").matches;
  element.animate(calm ? darken : bounce, { duration: calm ? 320 : 260, easing: "ease-out" });
}

/**
 * Answers a tap on `element` and goes on with `action`: the sound and the press at once, then the name
 * said when one is given, with the action following it.
 */
function answerTap(answer: TapAnswer, element: Element, name: string | undefined, action: () => void) {
  answer.sound();
  showPress(element);
  if (name) answer.sayThen(name, action);
  else action();
}

/**
 * Makes `root` answer every tap on a control inside it (a button or a file chooser that is not disabled)
 * with the sound and the press, for controls that another part builds (the paint board's). Returns the
 * function that stops it.
 */
export function answerTapsWithin(root: Element, answer: TapAnswer): () => void {
  const tapped = (event: Event) => {
    const control = (event.target as Element | null)?.closest?.("button, input");
    if (control && root.contains(control) && !(control as HTMLButtonElement).disabled)
      answerTap(answer, control, undefined, () => {});
  };
  root.addEventListener("click", tapped);
  return () => root.removeEventListener("click", tapped);
}

type ButtonAttributes = Omit<ButtonHTMLAttributes<HTMLButtonElement>, "onClick" | "name" | "type">;

/**
 * A button that a child taps: `name` is its accessible name and, with `spoken`, what it says as it is
 * tapped. The tap answers first (sound, press, name), and `onTap` follows at once. It reads the page's
 * answer without hooks, which the music page's start does not otherwise carry.
 */
export function TapButton({
  name,
  spoken = false,
  onTap,
  ...attributes
}: ButtonAttributes & { name: string; spoken?: boolean; onTap(button: HTMLButtonElement): void }) {
  return (
    <TapAnswerContext.Consumer>
      {(answer) => (
        <button
          type="button"
          aria-label={name}
          {...attributes}
          onClick={(event) => {
            const button = event.currentTarget;
            answerTap(answer, button, spoken ? name : undefined, () => onTap(button));
          }}
        />
      )}
    </TapAnswerContext.Consumer>
  );
}
