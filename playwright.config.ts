import { defineConfig, devices } from "@playwright/test";
import { chromiumArgs, requireChromium } from "./scripts/chromium.ts";

const port = Number(process.env.E2E_PORT) || 4179;

export default defineConfig({
  testDir: "tests/e2e",
  testMatch: "**/*.test.ts",
  fullyParallel: true,
  // A test that fails only sometimes must fail, not pass on a second try: its cause gets found.
  retries: 0,
  forbidOnly: !!process.env.CI,
  reporter: process.env.CI ? "line" : "list",
  use: {
    ...devices["Pixel 5"],
    viewport: { width: 360, height: 640 },
    baseURL: `http://127.0.0.1:${port}/`,
    browserName: "chromium",
    launchOptions: { executablePath: requireChromium(), args: chromiumArgs },
    // Each test sees the app as served, not an earlier test's cached copy; the offline tests allow it.
    serviceWorkers: "block",
  },
  webServer: {
    // Tests run against the built app, as a phone would get it. Vite allows one preview per project:
    // without bypassing its lock, tests could not run while `npm start` serves the app.
    command: `npx vite preview --port ${port} --strictPort --host 127.0.0.1 --bypass-lock`,
    url: `http://127.0.0.1:${port}/index.html`,
    reuseExistingServer: false,
  },
});
