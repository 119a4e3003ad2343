/**
 * Makes the page behave like an app under small fingers: no long-press menu on pictures (Android
 * offers to save them), and pressed buttons light up on iOS, which applies `:active` only once the
 * page listens for touches. Returns the function that undoes both.
 */
export function installTouchHabits(doc: Document = document): () => void {
  const noMenu = (event: Event) => {
    if (!(event.target instanceof HTMLTextAreaElement)) event.preventDefault();
  };
  const noop = () => {};
  doc.addEventListener("contextmenu", noMenu);
  doc.addEventListener("touchstart", noop, { passive: true });
  return () => {
    doc.removeEventListener("contextmenu", noMenu);
    doc.removeEventListener("touchstart", noop);
  };
}
