/*
 * Checks that Chromium would install the app and that its icons are what the manifest and page
 * declare. The first test starts a browser of its own on a temporary profile, waits for the
 * service worker, then asks the developer tools for obstacles to installing. The second gathers
 * the icon links, compares them with the list of generated icons, and decodes each picture inside
 * the page.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, devices, expect, test } from "@playwright/test";
import { appIcons } from "../../scripts/assets/screens/appIcons.ts";
import { chromiumArgs, requireChromium } from "../../scripts/chromium.ts";
import { openHome } from "./shellSupport.ts";

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose: string;
}

test("Chromium finds the app installable, and the manifest says how it starts and looks", async ({
  baseURL,
}) => {
  // The worker stores the whole app before it counts as installed.
  test.setTimeout(90_000);
  // A profile of its own: the test browser's usual private contexts never install apps.
  const profile = mkdtempSync(join(tmpdir(), "little-learners-profile-"));
  // The device entry also names a default browser, which is not a context option, so it is taken
  // out before the rest is spread.
  const { defaultBrowserType: _, ...phone } = devices["Pixel 5"];
  const context = await chromium.launchPersistentContext(profile, {
    ...phone,
    executablePath: requireChromium(),
    args: chromiumArgs,
    baseURL,
    // This launch takes the test run's context options too, where workers are blocked.
    serviceWorkers: "allow",
  });
  // The profile folder is removed even when a check fails, and only after the browser using it has
  // closed.
  try {
    const page = await context.newPage();
    await openHome(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    const devTools = await context.newCDPSession(page);
    expect(await devTools.send("Page.getInstallabilityErrors")).toEqual({ installabilityErrors: [] });
    expect((await devTools.send("Page.getAppManifest")).errors).toEqual([]);

    const manifest = await (await page.request.get("manifest.webmanifest")).json();
    expect(manifest).toMatchObject({
      name: "Little Learners",
      short_name: "Learners",
      start_url: "./index.html",
      display: "standalone",
      theme_color: "#2e9e4f",
    });
    const purposes = (manifest.icons as ManifestIcon[]).map(({ sizes, purpose }) => `${sizes} ${purpose}`);
    expect(purposes).toEqual(["192x192 any", "512x512 any", "512x512 maskable"]);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test("every icon the manifest and the page name loads at its declared size", async ({ page }) => {
  await openHome(page);
  const manifest = await (await page.request.get("manifest.webmanifest")).json();
  // Page links without a sizes attribute are taken as 180x180.
  const named = [
    ...(manifest.icons as ManifestIcon[]).map(({ src, sizes }) => ({ src, sizes })),
    ...(await page.locator("link[rel=icon], link[rel=apple-touch-icon]").evaluateAll((links) =>
      links.map((link) => ({
        src: link.getAttribute("href") ?? "",
        sizes: link.getAttribute("sizes") ?? "180x180",
      })),
    )),
  ];
  // Sorted, since order is irrelevant, but duplicates count: icon-192.png is named by both
  // manifest and page, hence the one extra entry.
  expect(named.map(({ src }) => src.replace(/^\.\//, "")).sort()).toEqual(
    appIcons
      .map(({ path }) => `assets/${path}`)
      .concat("assets/icons/icon-192.png")
      .sort(),
  );
  const loaded = await page.evaluate(
    (icons) =>
      Promise.all(
        icons.map(async ({ src, sizes }) => {
          // Decoding gives the true pixel size, whatever the file name or attribute says.
          const picture = await createImageBitmap(await (await fetch(src)).blob());
          return `${src.replace(/^\.\//, "")} ${sizes}: ${picture.width}x${picture.height}`;
        }),
      ),
    named,
  );
  for (const line of loaded) {
    // From "assets/icons/icon-192.png 192x192: 192x192" this takes the two sizes; the whole line
    // serves as the failure message.
    const [, declared, actual] = line.match(/ (\S+): (\S+)$/) ?? [];
    expect(actual, line).toBe(declared);
  }
});
