import type { FileChooser } from "./files.ts";
import { readAsDataURL } from "./files.ts";

/** A picture taken with the camera, as a URL the page can draw. Rejects with the reason on cancel or failure. */
export interface Camera {
  getPicture(): Promise<string>;
}

/** On the web the camera is a file chooser that asks for a capture; a native shell can supply its own. */
export function browserCamera(chooser: FileChooser): Camera {
  return {
    async getPicture() {
      const file = await chooser.choose({ accept: "image/*", capture: "environment" });
      if (!file) throw new Error("No picture was taken.");
      return readAsDataURL(file);
    },
  };
}
