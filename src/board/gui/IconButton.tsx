import type { ComponentChildren } from "preact";
import { useState } from "preact/hooks";

interface Props {
  /** Folder of the board's pictures; the icon is `${imageURLPrefix}/${icon}.png`. */
  imageURLPrefix: string;
  icon: string;
  /** Tooltip and accessible name; also shown as text while the picture cannot be loaded. */
  title: string;
  /** A short text for the missing-picture case, when the title is too long for the button. */
  shortLabel?: string;
  class?: string;
  isSelected?: boolean;
  isDisabled?: boolean;
  onClick(): void;
  children?: ComponentChildren;
}

/** A square picture button of the board's controls; a tap while disabled does nothing. */
export function IconButton(props: Props) {
  const [pictureFailed, setPictureFailed] = useState(false);
  const classes = [
    "dc-button",
    props.class ?? "",
    props.isSelected ? "selected" : "",
    props.isDisabled ? "disabled" : "",
  ];
  return (
    <button
      type="button"
      class={classes.filter(Boolean).join(" ")}
      title={props.title}
      aria-label={props.title}
      aria-pressed={props.isSelected === undefined ? undefined : props.isSelected}
      disabled={props.isDisabled}
      onClick={() => {
        if (!props.isDisabled) props.onClick();
      }}
    >
      {pictureFailed ? (
        <span class="dc-button-label">{props.shortLabel ?? props.title}</span>
      ) : (
        <img
          src={`${props.imageURLPrefix}/${props.icon}.png`}
          alt=""
          draggable={false}
          onError={() => setPictureFailed(true)}
        />
      )}
    </button>
  );
}
