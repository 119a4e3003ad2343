/*
 * Runs the browser downloader's `share` against a fake document whose navigator logs what it is
 * handed, so no real share sheet opens. The table covers a share that succeeds, is dismissed or
 * fails; the last test covers a browser that takes no files.
 */
import { describe, expect, it } from "vitest";
import { browserDownloader } from "./download.ts";

/** A document whose navigator shares files as told and records what it was handed. */
function sharingDocument(canShare: boolean, outcome?: Error) {
  const shared: { names: string[]; title?: string }[] = [];
  const navigator = {
    // The downloader's `canShare` probes with one empty file, so the count is 1 and the flag
    // decides.
    canShare: (data: ShareData) => canShare && (data.files?.length ?? 0) > 0,
    async share(data: ShareData) {
      shared.push({ names: (data.files ?? []).map((file) => file.name), title: data.title });
      // Thrown after the logging, so the attempt is on record even when the share fails.
      if (outcome) throw outcome;
    },
  };
  return { doc: { defaultView: { navigator } } as unknown as Document, shared };
}

describe("sharing in the browser", () => {
  it.each([
    ["shares the file with its title", undefined, "resolves"],
    [
      "takes a dismissed share sheet as no failure",
      new DOMException("Share canceled", "AbortError"),
      "resolves",
    ],
    ["reports a share that failed", new DOMException("Permission denied", "NotAllowedError"), "rejects"],
  ] as const)("%s", async (_, outcome, settles) => {
    const { doc, shared } = sharingDocument(true, outcome);
    const sharing = browserDownloader(doc).share("music.svg", "<svg/>", "image/svg+xml", "My music");
    if (settles === "resolves") await expect(sharing).resolves.toBeUndefined();
    else await expect(sharing).rejects.toThrow("Permission denied");
    expect(shared).toEqual([{ names: ["music.svg"], title: "My music" }]);
  });

  it("says it cannot share where the browser takes no files, and refuses without asking", async () => {
    const { doc, shared } = sharingDocument(false);
    const downloads = browserDownloader(doc);
    expect(downloads.canShare("image/png")).toBe(false);
    await expect(downloads.share("a.png", new Blob(), "image/png")).rejects.toThrow("cannot share files");
    // An empty log shows that the refusal came before `share` was reached.
    expect(shared).toEqual([]);
  });
});
