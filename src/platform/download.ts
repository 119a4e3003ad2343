/**
 * Hands generated content (a drawing, a sketch) to the user as a file: saved where they keep their
 * files, or offered to another app through the phone's share sheet.
 */
export interface Downloader {
  /**
   * Saves the file and resolves with the name it was saved under (the native shell never overwrites an
   * earlier file, so it may add a number). Rejects with the reason when nothing could be saved.
   */
  download(fileName: string, content: string | Blob, type: string): Promise<string>;
  /** Whether `share` can offer a file of this type here. */
  canShare(type: string): boolean;
  /** Offers the file to the share sheet; resolves when shared or dismissed, rejects when sharing failed. */
  share(fileName: string, content: string | Blob, type: string, title?: string): Promise<void>;
}

const asBlob = (content: string | Blob, type: string) =>
  typeof content === "string" ? new Blob([content], { type }) : content;

/** A dismissed share sheet is the user's choice, not a failure. */
export const isDismissal = (error: unknown) =>
  (error instanceof DOMException && error.name === "AbortError") || /cancel/i.test(String(error));

/** The browser's downloads folder through a download link, and the Web Share API where it takes files. */
export function browserDownloader(doc: Document = document): Downloader {
  const nav = doc.defaultView?.navigator;
  const shareable = (file: File) => typeof nav?.canShare === "function" && nav.canShare({ files: [file] });
  return {
    async download(fileName, content, type) {
      const url = URL.createObjectURL(asBlob(content, type));
      const link = doc.createElement("a");
      link.href = url;
      link.download = fileName;
      link.style.display = "none";
      doc.body.append(link);
      link.click();
      link.remove();
      // Revoke later: some browsers start the download only after the click handler returns.
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
      return fileName;
    },
    canShare: (type) => shareable(new File([], "file", { type })),
    async share(fileName, content, type, title) {
      const file = new File([asBlob(content, type)], fileName, { type });
      if (!nav || !shareable(file)) throw new Error("This browser cannot share files.");
      try {
        await nav.share({ files: [file], title });
      } catch (error) {
        if (!isDismissal(error)) throw error;
      }
    },
  };
}
