/*
 * Checks the gate's rules without a screen: which sums may be asked, the way through hold and
 * answer, and the return to the hold after a mistake. Seeded random numbers make each run draw the
 * same sums.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../testing/seeded.ts";
import { createGate, pickSum } from "./gate.ts";

/**
 * Holds no zero or one, so a question using either word adds up to NaN and fails the comparison.
 */
const numbers: Record<string, number> = {
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
};

describe("the grown-up gate", () => {
  it("asks only sums of two numbers from two to nine with a two-digit answer, written in words", () => {
    const random = seededRandom(3);
    const answers = new Set<number>();
    // The draws are many so that each of the nine possible answers, 10 to 18, turns up at least
    // once.
    for (let i = 0; i < 500; i++) {
      const { question, answer } = pickSum(random);
      const [, first, second] = question.match(/^What is (\w+) plus (\w+)\?$/) ?? [];
      expect(numbers[first] + numbers[second]).toBe(answer);
      answers.add(answer);
    }
    expect([...answers].sort((a, b) => a - b)).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18]);
  });

  it("opens after the hold and the right answer, typed digit by digit", () => {
    const gate = createGate(seededRandom(1));
    // A digit typed before the hold must be dropped, or it would count as the first of the two.
    gate.type(1);
    expect(gate.stage).toBe("hold");
    gate.held();
    const [tens, ones] = String(gate.sum.answer).split("").map(Number);
    gate.type(tens);
    expect(gate.typed).toBe(String(tens));
    gate.type(ones);
    expect(gate.stage).toBe("open");
  });

  it("goes back to the hold with a new sum after a wrong answer, and takes no digit until held again", () => {
    const gate = createGate(seededRandom(2));
    gate.held();
    const first = gate.sum;
    // 00 is wrong for any sum, since the smallest answer is 10.
    gate.type(0);
    gate.type(0);
    expect(gate).toMatchObject({ stage: "hold", typed: "", missed: true });
    // Compares object identity, so it holds even if the new sum happens to have the same numbers.
    expect(gate.sum).not.toBe(first);
    for (const digit of String(gate.sum.answer)) gate.type(Number(digit));
    expect(gate.stage).toBe("hold");
    gate.held();
    for (const digit of String(gate.sum.answer)) gate.type(Number(digit));
    expect(gate.stage).toBe("open");
  });
});
