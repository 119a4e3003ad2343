import type { CapacitorConfig } from "@capacitor/cli";

/**
 * The native shells for the app stores: each carries the built app (`dist/`) and opens it from the
 * phone itself, so nothing is fetched from a server. Run `npm run build` then `npm run cap -- sync`.
 */
const config: CapacitorConfig = {
  appId: "org.littlelearners.app",
  appName: "Little Learners",
  webDir: "dist",
  // The home screen's sky, behind the page while it starts.
  backgroundColor: "#7fd0ff",
  android: { allowMixedContent: false },
  ios: { contentInset: "never" },
};

export default config;
