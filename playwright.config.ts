import { defineConfig, devices } from "@playwright/test";
import { chromiumArgs, requireChromium } from "./scripts/chromium.ts";

const port = Number(process.env.E2E_PORT) || 4179;

export default defineConfig({
  testDir: "tests/e2e",
  testMatch: "**/*.test.ts",
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  reporter: process.env.CI ? "line" : "list",
  use: {
    ...devices["Pixel 5"],
    viewport: { width: 360, height: 640 },
    baseURL: `http://127.0.0.1:${port}/`,
    browserName: "chromium",
    launchOptions: { executablePath: requireChromium(), args: chromiumArgs },
  },
  webServer: {
    // Tests run against the built app, as a phone would get it.
    command: `npx vite preview --port ${port} --strictPort --host 127.0.0.1`,
    url: `http://127.0.0.1:${port}/index.html`,
    reuseExistingServer: false,
  },
});
