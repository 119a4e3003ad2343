import { type Directory, Encoding, type FilesystemPlugin } from "@capacitor/filesystem";
import type { SharePlugin } from "@capacitor/share";
import { type Downloader, isDismissal } from "../download.ts";
import { readAsDataURL } from "../files.ts";

/** The folders the layer writes to: the user's documents, and a scratch folder for what is shared. */
export interface NativeFolders {
  saved: Directory;
  shared: Directory;
}

/** How many numbered names to try before giving up on a free one. */
const maxCopies = 999;

/** "drawing.png", "drawing (2).png", "drawing (3).png"... */
export function numberedName(fileName: string, copy: number): string {
  if (copy === 1) return fileName;
  const dot = fileName.lastIndexOf(".");
  const [stem, ending] = dot > 0 ? [fileName.slice(0, dot), fileName.slice(dot)] : [fileName, ""];
  return `${stem} (${copy})${ending}`;
}

/** Text goes as UTF-8; anything else as base64, which is how the plugin takes binary data. */
async function fileData(content: string | Blob) {
  if (typeof content === "string") return { data: content, encoding: Encoding.UTF8 };
  const url = await readAsDataURL(content);
  return { data: url.slice(url.indexOf(",") + 1) };
}

/**
 * Files through the Filesystem and Share plugins. Saving writes into the user's documents (the Files
 * app on iOS, the Documents folder on Android) under a name no earlier file has, so a child's earlier
 * work is never overwritten. Sharing writes a scratch copy and hands it to the share sheet.
 */
export function nativeDownloader(
  fs: Pick<FilesystemPlugin, "writeFile" | "stat">,
  share: Pick<SharePlugin, "share">,
  folders: NativeFolders,
): Downloader {
  const exists = (path: string) =>
    fs.stat({ path, directory: folders.saved }).then(
      () => true,
      () => false,
    );
  return {
    async download(fileName, content) {
      for (let copy = 1; copy <= maxCopies; copy++) {
        const path = numberedName(fileName, copy);
        if (await exists(path)) continue;
        await fs.writeFile({ path, directory: folders.saved, recursive: true, ...(await fileData(content)) });
        return path;
      }
      throw new Error(`There are already ${maxCopies} files named like "${fileName}".`);
    },
    canShare: () => true,
    async share(fileName, content, _type, title) {
      const { uri } = await fs.writeFile({
        path: fileName,
        directory: folders.shared,
        recursive: true,
        ...(await fileData(content)),
      });
      try {
        await share.share({ title, files: [uri] });
      } catch (error) {
        if (!isDismissal(error)) throw error;
      }
    },
  };
}
