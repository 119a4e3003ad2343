import type { ComponentChildren } from "preact";
import { useEffect, useRef } from "preact/hooks";

/**
 * A modal dialog over the screen: a dimmed backdrop, the box, and a footer fixed at its bottom.
 * The element stays in the page while closed, hidden; a tap on the backdrop asks to close.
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
    if (props.open)
      box.current?.querySelector<HTMLElement>("textarea, button")?.focus({ preventScroll: true });
  }, [props.open]);
  return (
    <div id={props.id} class="modal" hidden={!props.open}>
      <button type="button" class="modal-backdrop" tabIndex={-1} aria-hidden="true" onClick={props.onClose} />
      <div class="modal-box" role="dialog" aria-modal="true" aria-label={props.label} ref={box}>
        <div class="modal-body">{props.children}</div>
        <div class="modal-footer">{props.footer}</div>
      </div>
    </div>
  );
}
