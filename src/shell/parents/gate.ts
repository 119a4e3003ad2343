/**
 * The grown-up gate in front of the parents' corner: press and hold for two seconds, then type the
 * two-digit answer of a sum written in words. A small child who cannot yet read passes neither by chance;
 * a grown-up passes in a few seconds. A wrong answer sends the gate back to its start with a new sum, so
 * random tapping never gets a second try at the answer without holding again.
 */

export const gateRules = {
  holdMs: 2000,
  answerDigits: 2,
};

export type GateStage = "hold" | "sum" | "open";

const words = ["zero", "one", "two", "three", "four", "five", "six", "seven", "eight", "nine"];

/** A sum of two numbers from 2 to 9 whose answer has two digits, and how it reads. */
export interface Sum {
  answer: number;
  question: string;
}

/** Picks a sum with a two-digit answer: both numbers from 2 to 9, together at least 10. */
export function pickSum(random: () => number): Sum {
  const first = 2 + Math.floor(random() * 8);
  const least = Math.max(2, 10 - first);
  const second = least + Math.floor(random() * (10 - least));
  return { answer: first + second, question: `What is ${words[first]} plus ${words[second]}?` };
}

export function createGate(random: () => number = Math.random) {
  let stage: GateStage = "hold";
  let sum = pickSum(random);
  let typed = "";
  let missed = false;
  return {
    get stage() {
      return stage;
    },
    get sum() {
      return sum;
    },
    /** Whether the last answer was wrong; cleared by the next hold. */
    get missed() {
      return missed;
    },
    /** The digits typed so far. */
    get typed() {
      return typed;
    },
    /** The press was held for the full time: the sum is asked. */
    held() {
      if (stage !== "hold") return;
      stage = "sum";
      missed = false;
    },
    /** Types one digit; the last one decides: open, or back to holding with a new sum. */
    type(digit: number) {
      if (stage !== "sum" || !Number.isInteger(digit) || digit < 0 || digit > 9) return;
      typed += String(digit);
      if (typed.length < gateRules.answerDigits) return;
      if (Number(typed) === sum.answer) stage = "open";
      else {
        stage = "hold";
        sum = pickSum(random);
        missed = true;
      }
      typed = "";
    },
  };
}

export type Gate = ReturnType<typeof createGate>;
