import type { FileChooser } from "./files.ts";
import { readAsDataURL } from "./files.ts";

/**
 * A picture taken with the camera, as a URL the page can draw; undefined when none was taken (the user
 * cancelled). Rejects with the reason when the camera fails.
 */
export interface Camera {
  getPicture(): Promise<string | undefined>;
}

/** On the web the camera is a file chooser that asks for a capture; a native shell can supply its own. */
export function browserCamera(chooser: FileChooser): Camera {
  return {
    async getPicture() {
      const file = await chooser.choose({ accept: "image/*", capture: "environment" });
      return file && readAsDataURL(file);
    },
  };
}
