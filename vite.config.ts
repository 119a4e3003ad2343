import { resolve } from "node:path";
import preact from "@preact/preset-vite";
import { defineConfig } from "vite";
import { includeTexts } from "./scripts/vite/includeTexts.ts";
import { offlineApp } from "./scripts/vite/offline.ts";

const port = Number(process.env.PORT) || 4173;

export default defineConfig(({ command, mode }) => {
  // A build is the app that ships: its worker registers only when NODE_ENV says production, and a
  // parent process may have left another value (Vite's own dev server sets "development" in its
  // process, which the benchmark's build inherits). `--mode development` still asks for a development build.
  if (command === "build") process.env.NODE_ENV = mode === "development" ? "development" : "production";
  return {
    // Relative URLs: the app runs from any folder of a static host and inside the native shell.
    base: "./",
    plugins: [preact(), includeTexts(import.meta.dirname), offlineApp()],
    build: {
      // The app's own pictures and sounds live under assets/; bundled code goes beside them.
      assetsDir: "app",
      rollupOptions: {
        input: {
          main: resolve(import.meta.dirname, "index.html"),
          music: resolve(import.meta.dirname, "music.html"),
          credits: resolve(import.meta.dirname, "credits.html"),
        },
      },
    },
    server: { port: 5173, strictPort: false },
    preview: { port, strictPort: true, host: "127.0.0.1" },
  };
});
