/** Hands generated content to the user as a file. */
export interface Downloader {
  download(fileName: string, content: string | Blob, type: string): void;
}

export function browserDownloader(doc: Document = document): Downloader {
  return {
    download(fileName, content, type) {
      const blob = typeof content === "string" ? new Blob([content], { type }) : content;
      const url = URL.createObjectURL(blob);
      const link = doc.createElement("a");
      link.href = url;
      link.download = fileName;
      link.style.display = "none";
      doc.body.append(link);
      link.click();
      link.remove();
      // Revoke later: some browsers start the download only after the click handler returns.
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    },
  };
}
