import type { ComponentChildren } from "preact";
import { BackArrowIcon } from "./icons.tsx";
import "./headerBar.css";

/** A square button of the header bar with an icon and a spoken name. */
export function HeaderButton(props: {
  class: string;
  label: string;
  pressed?: boolean;
  onClick: (button: HTMLButtonElement) => void;
  children: ComponentChildren;
}) {
  return (
    <button
      type="button"
      class={props.class}
      aria-label={props.label}
      aria-pressed={props.pressed}
      onClick={(event) => props.onClick(event.currentTarget)}
    >
      {props.children}
    </button>
  );
}

/**
 * The green bar at the top of a screen or page: the back arrow, then the title when there is one, then
 * whatever controls the screen adds at the right.
 */
export function HeaderBar(props: { onBack: () => void; title?: string; children?: ComponentChildren }) {
  return (
    <header class="header-bar">
      <HeaderButton class="header-back" label="Back" onClick={props.onBack}>
        <BackArrowIcon />
      </HeaderButton>
      {props.title !== undefined && <div class="header-title">{props.title}</div>}
      {props.children}
    </header>
  );
}
