import { expect, type Page } from "@playwright/test";
import { deckScreens } from "../../src/shell/decks/index.ts";
import { choices, deckTile, findByTrying, findScreen } from "./findItPage.ts";
import { holdGate, openGate, passGate } from "./gatePage.ts";
import { paintButtonCount } from "./paintPage.ts";
import { callOperation, expectScreen, openHome, pauseClock } from "./shellSupport.ts";

/**
 * One thing a user can see on the main page and how to get there from a fresh start at home. The page's
 * clock must be installed (`page.clock.install()`) before the walk: the star game and the gate's hold run
 * on it.
 */
export interface View {
  name: string;
  open(page: Page): Promise<void>;
}

const call = callOperation;
const tapShown = (page: Page, selector: string) =>
  page.locator(`section.screen:not([hidden]) ${selector}, dialog[open] ${selector}`).first().tap();

async function playStars(page: Page) {
  await call(page, "openClickTick");
  // The round's first three stars are counted before its clock may bring a fourth, after 1.1 s.
  await pauseClock(page);
  await page.getByRole("button", { name: "Play" }).tap();
  await page.clock.runFor(500);
  await expect(page.locator(".star")).toHaveCount(3);
  await page.clock.resume();
}

/** Find it in the fruits deck, its first round showing. */
async function startFinding(page: Page) {
  await call(page, "openFindIt");
  await deckTile(page, "fruitshtmlpage").tap();
  await expect(choices(page).first()).toBeVisible();
}

/** A whole game of Find it, each round won by trying the pictures in turn; the next round comes on the clock. */
async function finishFinding(page: Page) {
  await startFinding(page);
  await pauseClock(page);
  for (let round = 0; round < 10; round++) {
    await findByTrying(page);
    await page.clock.runFor(1700);
  }
  await page.clock.resume();
  await expect(findScreen(page).locator(".find-over")).toBeVisible();
}

const corner = (tab?: string, then?: (page: Page) => Promise<void>) => async (page: Page) => {
  await openGate(page);
  await passGate(page);
  if (tab) await page.getByRole("tab", { name: tab }).tap();
  await then?.(page);
};

/**
 * Every view of the main page, decks included; the decks come before "home with Continue", a game of Find
 * it before the corner's Progress tab.
 */
export const mainPageViews: View[] = [
  { name: "home", open: async () => {} },
  { name: "read-aloud pad", open: (page) => tapShown(page, "[aria-label=Read]") },
  { name: "grown-up gate", open: openGate },
  {
    name: "grown-up gate, the sum",
    open: async (page) => {
      await openGate(page);
      await holdGate(page);
    },
  },
  { name: "category menu", open: (page) => tapShown(page, "[aria-label=Learn]") },
  ...deckScreens.map((deck) => ({ name: deck, open: (page: Page) => call(page, "redirect", deck) })),
  { name: "home with Continue", open: async (page) => expect(page.getByLabel("Continue")).toBeVisible() },
  { name: "help", open: (page) => call(page, "opnpage", "help") },
  { name: "game menu", open: (page) => tapShown(page, "[aria-label=Games]") },
  { name: "star game", open: (page) => call(page, "openClickTick") },
  { name: "star game, playing", open: playStars },
  {
    name: "star game, round over",
    open: async (page) => {
      await playStars(page);
      await page.clock.runFor(31_000);
      await expect(page.locator(".game-over")).toBeVisible();
    },
  },
  { name: "find it, the decks", open: (page) => call(page, "openFindIt") },
  {
    name: "find it, two pictures",
    open: async (page) => {
      await startFinding(page);
      await expect(choices(page)).toHaveCount(2);
    },
  },
  { name: "find it, the celebration", open: finishFinding },
  {
    name: "find it, four pictures",
    open: corner(undefined, async (page) => {
      await page.getByRole("group", { name: "Pictures in a round of Find it" }).getByText("4").tap();
      await startFinding(page);
      await expect(choices(page)).toHaveCount(4);
    }),
  },
  {
    name: "paint screen",
    open: async (page) => {
      await call(page, "openPaint");
      await expect(page.locator("#painthtmlpage .dc-extra-buttons .fileContainer")).toHaveCount(
        paintButtonCount(false),
      );
    },
  },
  {
    name: "paint screen, all paint tools",
    open: corner(undefined, async (page) => {
      await page.getByRole("switch", { name: "All paint tools" }).tap();
      await call(page, "openPaint");
      await expect(page.locator("#painthtmlpage .dc-extra-buttons .fileContainer")).toHaveCount(
        paintButtonCount(true),
      );
    }),
  },
  { name: "music block", open: (page) => call(page, "redirect", "musichtmlpage") },
  {
    name: "my pictures, nothing kept yet",
    open: async (page) => {
      await call(page, "redirect", "galleryhtmlpage");
      await expect(page.locator(".gallery-empty")).toBeVisible();
    },
  },
  { name: "parents' corner", open: corner() },
  { name: "parents' corner, progress", open: corner("Progress") },
  { name: "parents' corner, pictures", open: corner("Pictures") },
  { name: "parents' corner, help", open: corner("Help") },
  { name: "parents' corner, about", open: corner("About") },
  {
    name: "parents' corner, asking before starting over",
    open: corner(undefined, (page) =>
      page.getByRole("button", { name: "Start learning from the beginning" }).tap(),
    ),
  },
  // Last, as the words stay off for what follows.
  {
    name: "find it, the words off",
    open: corner(undefined, async (page) => {
      await page.getByRole("switch", { name: "Words read aloud in the decks" }).tap();
      await call(page, "openFindIt");
      await expect(findScreen(page).getByRole("status")).toBeVisible();
    }),
  },
];

/** Opens `view` from a fresh start of the main page (a new history entry: a reload would restore the last). */
export async function openView(page: Page, view: View) {
  await page.goto("about:blank");
  await openHome(page);
  await expectScreen(page, "indexpagehtml");
  await view.open(page);
}
