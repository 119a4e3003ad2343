/** Lets the user pick a file; resolves to undefined when the choice is cancelled. */
export interface FileChooser {
  choose(options: { accept?: string; capture?: "environment" | "user" }): Promise<File | undefined>;
}

/** A hidden file input per choice. The `cancel` event (where supported) settles a dismissed chooser. */
export function browserFileChooser(doc: Document = document): FileChooser {
  return {
    choose({ accept, capture }) {
      return new Promise((resolve) => {
        const input = doc.createElement("input");
        input.type = "file";
        if (accept) input.accept = accept;
        if (capture) input.setAttribute("capture", capture);
        input.style.display = "none";
        const settle = (file: File | undefined) => {
          input.remove();
          resolve(file);
        };
        input.addEventListener("change", () => settle(input.files?.[0]));
        input.addEventListener("cancel", () => settle(undefined));
        doc.body.append(input);
        input.click();
      });
    },
  };
}

/** Reads a file as text. */
export function readAsText(file: Blob): Promise<string> {
  return file.text();
}

/** Reads a file as a data URL, for pictures that must survive without the file. */
export function readAsDataURL(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error("The file could not be read."));
    reader.readAsDataURL(file);
  });
}
