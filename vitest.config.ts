/*
 * Runs the unit tests under src and scripts in headless Chromium through Playwright, so they see a
 * real DOM rather than Node's built-ins.
 */
import preact from "@preact/preset-vite";
import { playwright } from "@vitest/browser-playwright";
import { defineConfig } from "vitest/config";
import { chromiumArgs, requireChromium } from "./scripts/chromium.ts";

/**
 * Vitest picks this config over vite.config.ts and doesn't merge them, so a plugin added there
 * reaches the tests only if repeated here, as preact() is. globalSetup runs in Node, setupFiles in
 * the browser before each test file.
 */
export default defineConfig({
  plugins: [preact()],
  // Pre-bundled up front so a cold first run never loads a second copy of Preact mid-suite.
  optimizeDeps: {
    include: [
      "preact",
      "preact/hooks",
      "preact/jsx-runtime",
      "preact/test-utils",
      "jquery",
      "@capacitor/core",
      "@capacitor/app",
      "@capacitor/filesystem",
      "@capacitor/share",
      "@capacitor-community/text-to-speech",
    ],
  },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.ts"],
    globalSetup: ["scripts/assets/unitTestSetup.ts"],
    setupFiles: ["src/testing/quietConsole.ts"],
    browser: {
      enabled: true,
      headless: true,
      provider: playwright({
        launchOptions: { executablePath: requireChromium(), args: chromiumArgs },
      }),
      instances: [{ browser: "chromium" }],
    },
  },
});
