import type { ComponentChildren } from "preact";
import { useEffect, useRef } from "preact/hooks";

/**
 * A modal dialog over the screen: a dimmed backdrop, the box, and a footer fixed at its bottom.
 * The element stays in the page while closed, hidden; a tap on the backdrop or Escape asks to close.
 * Opening focuses the box itself, not its text field, so a phone's keyboard does not jump up over it.
 */
export function Modal(props: {
  id: string;
  open: boolean;
  onClose: () => void;
  label: string;
  footer: ComponentChildren;
  children: ComponentChildren;
}) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (props.open) box.current?.focus({ preventScroll: true });
  }, [props.open]);
  return (
    <div id={props.id} class="modal" hidden={!props.open}>
      <button type="button" class="modal-backdrop" tabIndex={-1} aria-hidden="true" onClick={props.onClose} />
      <div
        class="modal-box"
        role="dialog"
        aria-modal="true"
        aria-label={props.label}
        tabIndex={-1}
        ref={box}
        onKeyDown={(event) => event.key === "Escape" && props.onClose()}
      >
        <div class="modal-body">{props.children}</div>
        <div class="modal-footer">{props.footer}</div>
      </div>
    </div>
  );
}
