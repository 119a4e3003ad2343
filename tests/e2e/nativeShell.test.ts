import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { expect, type Page, test } from "@playwright/test";
import {
  androidPluginHeaders,
  installNativeStandIn,
  type StandInHandle,
} from "../../src/platform/native/testing.ts";
import { decks, spokenText } from "../../src/shell/decks/index.ts";
import { sayAs } from "../../src/shell/pronunciations.ts";
import { choices, deckTile } from "./findItPage.ts";
import { expectScreen, openHome, recordSpeech } from "./shellSupport.ts";

/**
 * Read as text because it is handed to the page as data. The path is found through Node's package
 * lookup, for which an ES module has to make its own `require`.
 */
const bridge = readFileSync(
  createRequire(import.meta.url).resolve("@capacitor/android/capacitor/src/main/assets/native-bridge.js"),
  "utf8",
);

type NativeWindow = { __native: StandInHandle };

/** The plugin calls that reached the native side, as "Plugin.method" with their options. */
const nativeCalls = (page: Page, pluginId: string) =>
  page.evaluate(
    (pluginId) =>
      (window as unknown as NativeWindow).__native.calls
        .filter((call) => call.pluginId === pluginId)
        .map((call) => ({ call: `${call.pluginId}.${call.methodName}`, options: call.options })),
    pluginId,
  );

/**
 * Keeps the order in which the calls were made; the tests pick calls by position and compare whole
 * sequences.
 */
const speakCalls = async (page: Page) =>
  (await nativeCalls(page, "TextToSpeech")).filter(({ call }) => call === "TextToSpeech.speak");

const pressBackKey = (page: Page) =>
  page.evaluate(() => (window as unknown as NativeWindow).__native.pressBackKey());

test.beforeEach(async ({ page }) => {
  // Android's system web view: no speech engine of its own, the shell's bridge and plugins instead.
  await recordSpeech(page, "none");
  // An init script runs on each navigation before the page's own scripts, so the app finds the
  // bridge already in place when it starts. Its argument is serialised on the way, which is why it
  // holds plain data.
  await page.addInitScript(installNativeStandIn, { bridge, headers: androidPluginHeaders });
});

test("inside the Android shell the pad and the decks speak through the plugin, and the back key walks back out", async ({
  page,
}) => {
  await openHome(page);
  await expect(page.locator("html")).toHaveAttribute("data-platform", "android");

  await page.getByTitle("Read").tap();
  const pad = page.locator("#modal1");
  await pad.locator("textarea").fill("The cat sat on the mat");
  await pad.getByRole("button", { name: "Read", exact: true }).tap();
  // The home button said its name first.
  await expect.poll(() => speakCalls(page)).toHaveLength(2);
  // Index 1, since index 0 is the name spoken by the home button. Options beyond the three listed
  // are allowed.
  expect((await speakCalls(page))[1].options).toMatchObject({
    text: "The cat sat on the mat",
    lang: "en-US",
    rate: 0.6,
  });

  // With the pad open, the first back key closes just the pad: the home screen is still there
  // beneath it.
  await pressBackKey(page);
  await expect(pad).toBeHidden();
  await expectScreen(page, "indexpagehtml");

  await page.getByTitle("Learn").tap();
  await page.locator("#mainpagehtml .category-tile").first().tap();
  await expectScreen(page, "alphabethtmlpage");
  // Taken from the deck data, so the expected sequence below follows when the deck's first card
  // changes.
  const firstWord = spokenText(decks.alphabethtmlpage.cards[0]);
  // Each name cuts off what was read; the deck's first word waits in the engine's queue for its name.
  await expect
    .poll(async () =>
      (await speakCalls(page)).map(({ options }) => `${options.text} ${options.queueStrategy}`),
    )
    .toEqual(["Read 0", "The cat sat on the mat 0", "Learn 0", "Alphabet 0", `${firstWord} 1`]);

  // Each key goes up one level, from the deck to the category screen to home. Only the next one,
  // pressed with nothing left to go back to, may leave the app.
  await pressBackKey(page);
  await expectScreen(page, "mainpagehtml");
  await pressBackKey(page);
  await expectScreen(page, "indexpagehtml");
  // Checked before the last key, as an exit requested too early would otherwise be mistaken for
  // the right one below.
  expect(await nativeCalls(page, "App")).not.toContainEqual(expect.objectContaining({ call: "App.exitApp" }));
  await pressBackKey(page);
  await expect.poll(() => nativeCalls(page, "App")).toContainEqual({ call: "App.exitApp", options: {} });
  await expectScreen(page, "indexpagehtml");
});

test("inside the Android shell three back keys pressed at once two screens deep walk home and leave from there, once", async ({
  page,
}) => {
  await openHome(page);
  await page.getByTitle("Learn").tap();
  await page.locator("#mainpagehtml .category-tile").first().tap();
  await expectScreen(page, "alphabethtmlpage");
  // One loop inside the page issues all three keys, without the round trips that separate
  // `pressBackKey` calls would put between them. Two are used up by the two screens and the third
  // leaves.
  await page.evaluate(() => {
    for (let i = 0; i < 3; i++) (window as unknown as NativeWindow).__native.pressBackKey();
  });
  const exits = async () =>
    (await nativeCalls(page, "App")).filter(({ call }) => call === "App.exitApp").length;
  await expect.poll(exits).toBe(1);
  await expectScreen(page, "indexpagehtml");
  // The address ends in the bare page name, so no screen's hash is left behind after the walk
  // home.
  expect(page.url()).toMatch(/\/index\.html$/);
});

test("inside the Android shell Find it says its words through the plugin, one of them the picture shown, and the back key returns to the game menu", async ({
  page,
}) => {
  await openHome(page);
  await page.getByLabel("Games").tap();
  await page.locator("#gameSelecthtmlpage").getByRole("button", { name: "Find it" }).tap();
  await expectScreen(page, "findhtmlpage");
  await deckTile(page, "colorhtmlpage").tap();
  const picture = choices(page);
  await expect(picture.first()).toBeVisible();
  const names = await picture.evaluateAll((buttons) => buttons.map((b) => b.getAttribute("aria-label")));
  // The word waits in the engine's queue for the tile's name, as a deck's first word does.
  await expect.poll(async () => (await speakCalls(page)).length).toBe(4);
  // The first two calls came before the tile was tapped and are skipped; the third is the tile's
  // name and the fourth the word to find.
  const [, , tile, word] = (await speakCalls(page)).map(({ options }) => options);
  expect(tile).toMatchObject({ text: "Colors", queueStrategy: 0 });
  expect(word).toMatchObject({ queueStrategy: 1, lang: "en-US" });
  // The buttons carry written names while the plugin receives spoken text, so each name goes
  // through `sayAs` before the comparison.
  expect(names.map((name) => sayAs(name ?? ""))).toContain(word.text);

  await page.locator("#findhtmlpage").getByRole("button", { name: "Say it again" }).tap();
  await expect.poll(async () => (await speakCalls(page)).at(-1)?.options).toMatchObject({ text: word.text });
  await pressBackKey(page);
  await expectScreen(page, "gameSelecthtmlpage");
});
