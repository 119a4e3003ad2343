import type { ComponentChildren } from "preact";
import { BackArrowIcon } from "./icons.tsx";
import { TapButton } from "./tapAnswer.tsx";
import "./headerBar.css";

/** A square button of the header bar with an icon and a name for screen readers; it answers each tap. */
export function HeaderButton(props: {
  class: string;
  label: string;
  pressed?: boolean;
  onClick: (button: HTMLButtonElement) => void;
  children: ComponentChildren;
}) {
  return (
    <TapButton class={props.class} name={props.label} aria-pressed={props.pressed} onTap={props.onClick}>
      {props.children}
    </TapButton>
  );
}

/**
 * The green bar at the top of a screen or page: the back arrow, then the title when there is one (the
 * screen's heading, which takes the focus when the screen comes), then whatever controls the screen adds
 * at the right.
 */
export function HeaderBar(props: { onBack: () => void; title?: string; children?: ComponentChildren }) {
  return (
    <header class="header-bar">
      <HeaderButton class="header-back" label="Back" onClick={props.onBack}>
        <BackArrowIcon />
      </HeaderButton>
      {props.title !== undefined && (
        <h1 class="header-title" tabIndex={-1}>
          {props.title}
        </h1>
      )}
      {props.children}
    </header>
  );
}
