import { createRequire } from "node:module";
import type { Page } from "@playwright/test";

/** The pinned axe-core, injected into pages for the accessibility check. */
const axePath = createRequire(import.meta.url).resolve("axe-core/axe.min.js");

/**
 * What is wrong with the layout of what shows now: the open dialog when there is one (the page behind is
 * inert), else the shown screen. Every control must lie inside the window, be the thing a tap at its middle
 * reaches (not cut off or covered), be at least `minSize` units both ways (44 unless told) and overlap no
 * other control; the page must not scroll and a screen's background must cover it rather than stretch.
 * A control in a panel that scrolls (the parents' settings) is scrolled to first when it does not show
 * whole, as a grown-up would, and only its part inside the panel can overlap another.
 * A press still bouncing (a control just tapped) is let finish first.
 */
export async function layoutProblems(page: Page, minSize = 44): Promise<string[]> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime))
        .map((animation) => animation.finished.catch(() => {})),
    ),
  );
  return page.evaluate((minSize) => {
    const problems: string[] = [];
    const dialog = document.querySelector<HTMLElement>("dialog[open]");
    const screen = document.querySelector<HTMLElement>("section.screen:not([hidden])");
    const root = dialog ?? screen ?? document.body;
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}.${[...el.classList].join(".")} "${(el.getAttribute("aria-label") ?? el.textContent ?? "").trim().slice(0, 24)}"`;
    const controls = [
      ...root.querySelectorAll<HTMLElement>(
        "button, a[href], label, textarea, select, input:not([type=radio])",
      ),
    ].filter(
      (el) =>
        el.checkVisibility({ visibilityProperty: true }) &&
        // A control inside a label is the label's.
        !(el.parentElement?.closest("label") && el.tagName !== "LABEL"),
    );
    const boxes = controls.map((el) => ({ el, box: el.getBoundingClientRect() }));
    const outside = (box: DOMRect) =>
      box.left < -0.5 || box.top < -0.5 || box.right > innerWidth + 0.5 || box.bottom > innerHeight + 0.5;
    const scrollerOf = (el: Element) => {
      for (let up = el.parentElement; up && up !== root.parentElement; up = up.parentElement)
        if (/auto|scroll/.test(getComputedStyle(up).overflowY) && up.scrollHeight > up.clientHeight)
          return up;
      return undefined;
    };
    /** Whether `box` lies wholly inside `frame`: a control partly scrolled out of its panel is not seen whole. */
    const inside = (box: DOMRect, frame: DOMRect) =>
      box.left >= frame.left - 0.5 &&
      box.top >= frame.top - 0.5 &&
      box.right <= frame.right + 0.5 &&
      box.bottom <= frame.bottom + 0.5;
    const scrolled = new Map<Element, number>();
    /** Where a control shows once its panel is scrolled to it, if it has to be. */
    const seen = (el: Element) => {
      // Measured again: a control before it may have scrolled the panel.
      const box = el.getBoundingClientRect();
      const scroller = scrollerOf(el);
      if (!scroller || (!outside(box) && inside(box, scroller.getBoundingClientRect()))) return box;
      if (!scrolled.has(scroller)) scrolled.set(scroller, scroller.scrollTop);
      const frame = scroller.getBoundingClientRect();
      scroller.scrollTop += box.bottom > frame.bottom ? box.bottom - frame.bottom : box.top - frame.top;
      return el.getBoundingClientRect();
    };
    for (const { el, box } of boxes) {
      const shown = seen(el);
      if (outside(shown)) problems.push(`${name(el)} lies outside the window`);
      else {
        const hit = document.elementFromPoint(shown.left + shown.width / 2, shown.top + shown.height / 2);
        if (!hit || (hit !== el && !el.contains(hit))) problems.push(`${name(el)} is covered or cut off`);
      }
      if (box.width < minSize - 0.5 || box.height < minSize - 0.5)
        problems.push(
          `${name(el)} is ${Math.round(box.width)} × ${Math.round(box.height)}, under ${minSize} units`,
        );
    }
    for (const [scroller, top] of scrolled) scroller.scrollTop = top;
    // What shows of each control: the part inside its panel, none of one scrolled out of view.
    const shownParts = boxes.map(({ el, box }) => {
      const frame = scrollerOf(el)?.getBoundingClientRect();
      if (!frame) return { el, box };
      const [left, top] = [Math.max(box.left, frame.left), Math.max(box.top, frame.top)];
      const [right, bottom] = [Math.min(box.right, frame.right), Math.min(box.bottom, frame.bottom)];
      return { el, box: new DOMRect(left, top, Math.max(right - left, 0), Math.max(bottom - top, 0)) };
    });
    for (let i = 0; i < shownParts.length; i++) {
      for (let j = i + 1; j < shownParts.length; j++) {
        const [a, b] = [shownParts[i], shownParts[j]];
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const w = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const h = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (w > 0.5 && h > 0.5) problems.push(`${name(a.el)} overlaps ${name(b.el)}`);
      }
    }
    const scroller = document.scrollingElement ?? document.documentElement;
    if (scroller.scrollHeight > innerHeight || scroller.scrollWidth > innerWidth)
      problems.push("the page scrolls");
    if (screen) {
      const style = getComputedStyle(screen);
      if (style.backgroundImage !== "none") {
        if (style.backgroundSize !== "cover")
          problems.push(`the background is sized ${style.backgroundSize}`);
        const wide = innerWidth >= innerHeight;
        if (style.backgroundImage.includes("-wide.") !== wide)
          problems.push(`the background ${style.backgroundImage} does not suit the screen's shape`);
      }
    }
    return problems;
  }, minSize);
}

/** The critical and serious accessibility violations axe finds on the page as it shows now. */
export async function accessibilityProblems(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => "axe" in window))) await page.addScriptTag({ path: axePath });
  return page.evaluate(async () => {
    type Result = {
      violations: { id: string; impact: string | null; nodes: { target: string[] }[] }[];
    };
    const axe = (window as unknown as { axe: { run(context: Document): Promise<Result> } }).axe;
    const { violations } = await axe.run(document);
    return violations
      .filter((v) => v.impact === "critical" || v.impact === "serious")
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
  });
}
