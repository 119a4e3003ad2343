/** Where the buttons' pictures live, whatever folder the board takes its own icons from. */
export const galleryPicture = "assets/img/galery.png";
export const cameraPicture = "assets/img/camera.png";
export const newPicturePicture = "assets/img/new-picture.png";
export const myPicturesPicture = "assets/img/my-pictures.png";

function picture(doc: Document, src: string): HTMLImageElement {
  const img = doc.createElement("img");
  img.src = src;
  img.alt = "";
  img.draggable = false;
  return img;
}

function button(doc: Document, className: string, name: string, src: string): HTMLButtonElement {
  const element = doc.createElement("button");
  element.type = "button";
  element.className = `fileContainer ${className}`;
  element.title = name;
  element.setAttribute("aria-label", name);
  element.append(picture(doc, src));
  return element;
}

/** The paint screen's own buttons, in the group that goes at the end of the board's controls. */
export interface PaintButtons {
  group: HTMLElement;
  chooser: HTMLInputElement;
  camera?: HTMLButtonElement;
  newPicture: HTMLButtonElement;
  myPictures?: HTMLButtonElement;
}

/**
 * The paint screen's own buttons: the photo button, whose invisible file chooser (class "clsimgInp")
 * covers it so that a tap opens the phone's picker, the camera button when asked for, the "new picture"
 * button and, when asked for, the "My pictures" button. They carry no text; their names are for screen
 * readers. Wiring them is the caller's.
 */
export function photoButtons(doc: Document, show: { myPictures: boolean; camera: boolean }): PaintButtons {
  const gallery = doc.createElement("div");
  gallery.className = "fileContainer clsex1";
  gallery.title = "Choose a photo";
  const chooser = doc.createElement("input");
  chooser.type = "file";
  chooser.accept = "image/*";
  chooser.className = "clsimgInp";
  chooser.setAttribute("aria-label", "Choose a photo");
  gallery.append(picture(doc, galleryPicture), chooser);

  const camera = show.camera ? button(doc, "clsex2", "Take a photo", cameraPicture) : undefined;
  const newPicture = button(doc, "paint-new", "New picture", newPicturePicture);
  const myPictures = show.myPictures
    ? button(doc, "paint-pictures", "My pictures", myPicturesPicture)
    : undefined;
  const group = doc.createElement("div");
  group.className = "paint-buttons";
  group.append(gallery, ...(camera ? [camera] : []), newPicture, ...(myPictures ? [myPictures] : []));
  return { group, chooser, camera, newPicture, myPictures };
}
