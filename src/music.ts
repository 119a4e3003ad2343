import { appPlatform } from "./platform/app.ts";
import { keepAppOffline } from "./platform/offline.ts";
import { mountSketcher } from "./sketcher/mountSketcher.tsx";

const root = document.getElementById("musicpage");
const platform = await appPlatform();
document.documentElement.dataset.platform = platform.name;
if (root) mountSketcher(root, { platform });
// The native shell carries every file itself; the dev server has no worker to register.
if (platform.name === "web" && import.meta.env.PROD) keepAppOffline();
document.documentElement.dataset.ready = "true";
