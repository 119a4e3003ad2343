import { browserPlatform } from "./platform/index.ts";
import { mountSketcher } from "./sketcher/mountSketcher.tsx";

const root = document.getElementById("musicpage");
if (root) mountSketcher(root, { platform: browserPlatform() });
document.documentElement.dataset.ready = "true";
