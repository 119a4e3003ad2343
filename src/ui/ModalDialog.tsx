import type { ComponentChildren } from "preact";
import { useEffect, useRef } from "preact/hooks";
import "./modalDialog.css";

/**
 * A native dialog opened modally while `open` holds: the browser keeps focus inside it and makes the page
 * behind inert. Escape and a tap on the backdrop ask `onClose`; the owner's state closes it. The element stays
 * in the page while closed. Opening focuses the dialog itself rather than its first field, so that a phone's
 * keyboard does not jump up over it.
 */
export function ModalDialog(props: {
  id: string;
  class?: string;
  open: boolean;
  onClose: () => void;
  label: string;
  footer?: ComponentChildren;
  children: ComponentChildren;
}) {
  const element = useRef<HTMLDialogElement>(null);
  useEffect(() => {
    const dialog = element.current;
    if (!dialog) return;
    if (props.open && !dialog.open) {
      dialog.showModal();
      dialog.focus({ preventScroll: true });
    } else if (!props.open && dialog.open) dialog.close();
  }, [props.open]);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the click is the backdrop's; keys close it by Escape.
    <dialog
      id={props.id}
      class={`modal ${props.class ?? ""}`}
      ref={element}
      aria-label={props.label}
      tabIndex={-1}
      onCancel={(event) => {
        event.preventDefault();
        props.onClose();
      }}
      // The browser may close the dialog itself (a second Escape); the owner's state must follow.
      onClose={() => props.open && props.onClose()}
      onClick={(event) => {
        const box = event.currentTarget.getBoundingClientRect();
        const outside =
          event.clientX < box.left ||
          event.clientX > box.right ||
          event.clientY < box.top ||
          event.clientY > box.bottom;
        if (event.target === event.currentTarget && outside) props.onClose();
      }}
    >
      <div class="modal-body">{props.children}</div>
      {props.footer && <div class="modal-footer">{props.footer}</div>}
    </dialog>
  );
}
