import type { ComponentChildren } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import "./modalDialog.css";

const focusable = "button:not([disabled]), textarea, input:not([disabled]), select, a[href]";

/**
 * Tab past the last control comes back to the first, and Shift+Tab from the first to the last: the browser
 * would otherwise move the focus out of the page into its own controls.
 */
function keepFocusInside(event: KeyboardEvent) {
  if (event.key !== "Tab") return;
  const dialog = event.currentTarget as HTMLDialogElement;
  const controls = [...dialog.querySelectorAll<HTMLElement>(focusable)].filter((el) => el.checkVisibility());
  if (controls.length === 0) return;
  const [first, last] = [controls[0], controls[controls.length - 1]];
  const at = document.activeElement;
  const wrapTo = event.shiftKey
    ? at === first || at === dialog
      ? last
      : undefined
    : at === last
      ? first
      : undefined;
  if (!wrapTo) return;
  event.preventDefault();
  wrapTo.focus();
}

/**
 * A native dialog opened modally while `open` holds: the browser makes the page behind inert, and focus is
 * kept inside. Escape and a tap on the backdrop ask `onClose`; the owner's state closes it. The element
 * stays in the page while closed. Opening focuses the dialog itself rather than its first field, so that a
 * phone's keyboard does not jump up over it.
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
  // In step with the redraw, not after the next paint: a closed dialog must not catch the tap that follows.
  useLayoutEffect(() => {
    const dialog = element.current;
    if (!dialog) return;
    if (props.open && !dialog.open) {
      dialog.showModal();
      dialog.focus({ preventScroll: true });
    } else if (!props.open && dialog.open) dialog.close();
  }, [props.open]);
  return (
    <dialog
      id={props.id}
      class={`modal ${props.class ?? ""}`}
      ref={element}
      aria-label={props.label}
      tabIndex={-1}
      onKeyDown={keepFocusInside}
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
