/** Where the two buttons' pictures live, whatever folder the board takes its own icons from. */
export const galleryPicture = "assets/img/galery.png";
export const cameraPicture = "assets/img/camera.png";

function picture(doc: Document, src: string): HTMLImageElement {
  const img = doc.createElement("img");
  img.src = src;
  img.alt = "";
  img.draggable = false;
  return img;
}

/**
 * The paint screen's own two buttons for the end of a board's picker column: the gallery button, whose
 * invisible file chooser (class "clsimgInp") covers it so that a tap opens the phone's picker, and the
 * camera button. They carry no text; their names are for screen readers. Wiring them is the caller's.
 */
export function photoButtons(doc: Document): {
  gallery: HTMLElement;
  chooser: HTMLInputElement;
  camera: HTMLElement;
} {
  const gallery = doc.createElement("div");
  gallery.className = "fileContainer clsex1";
  gallery.title = "Choose a picture";
  const chooser = doc.createElement("input");
  chooser.type = "file";
  chooser.accept = "image/*";
  chooser.className = "clsimgInp";
  chooser.setAttribute("aria-label", "Choose a picture");
  gallery.append(picture(doc, galleryPicture), chooser);

  const camera = doc.createElement("button");
  camera.type = "button";
  camera.className = "fileContainer clsex2";
  camera.title = "Take a photo";
  camera.setAttribute("aria-label", "Take a photo");
  camera.append(picture(doc, cameraPicture));
  return { gallery, chooser, camera };
}
