import { useEffect, useRef, useState } from "preact/hooks";
import type { BoardSurface } from "../core/boardSurface.ts";
import { childTools, colorBlobs } from "../core/touchLayout.ts";
import { ColorWell } from "./ColorWell.tsx";
import { ClearButton, RedoButton, UndoButton, ZoomInButton, ZoomOutButton } from "./commandButtons.tsx";
import { IconButton } from "./IconButton.tsx";
import { Options } from "./Options.tsx";
import type { ToolButtonComponent } from "./ToolButton.tsx";
import { useSetStateOnEvent } from "./useSetStateOnEvent.ts";

interface Props {
  surface: BoardSurface;
  toolButtonComponents: ToolButtonComponent[];
  imageURLPrefix: string;
}

/** The twelve colour blobs: one tap makes a blob the pencil's colour. */
function ColorBlobs({ surface, onPick }: { surface: BoardSurface; onPick(): void }) {
  const [primary] = useSetStateOnEvent(surface, "primaryColorChange", () => surface.colors.primary);
  return (
    <div class="dc-blobs">
      {colorBlobs.map(({ name, color }) => (
        <button
          type="button"
          key={color}
          class={color === primary ? "dc-blob selected" : "dc-blob"}
          aria-label={name}
          aria-pressed={color === primary}
          onClick={() => {
            surface.setColor("primary", color);
            onPick();
          }}
        >
          <span class="dc-blob-paint" style={{ backgroundColor: color }} />
        </button>
      ))}
    </div>
  );
}

/** Indexes into the tool list: the child's tools in their own order first, every other tool after them. */
function splitTools(components: ToolButtonComponent[]): { main: number[]; more: number[] } {
  const names = components.map((component) => component.tool.name ?? "");
  const main = childTools.flatMap((name) => {
    const index = names.indexOf(name);
    return index < 0 ? [] : [index];
  });
  const more = names.map((_, index) => index).filter((index) => !main.includes(index));
  return { main, more };
}

/**
 * The touch layout's controls, in two strips that the board's CSS lays along the drawing view: the
 * child's tools with a "more" button (which opens the other tools and the fill and background wells), the
 * stroke well and the active tool's options; then the colour blobs, the command buttons and an empty
 * group (class "dc-extra-buttons") for the page's own buttons. With `childControls`, one strip: the tools,
 * their options, Undo, the blobs and the page's group.
 */
export function TouchPicker({ surface, toolButtonComponents, imageURLPrefix }: Props) {
  const { main, more } = splitTools(toolButtonComponents);
  const [selectedToolIndex, setSelectedToolIndex] = useState(main[0] ?? 0);
  const [moreOpen, setMoreOpen] = useState(false);
  const moreRef = useRef<HTMLDivElement>(null);

  // A tap anywhere but the panel and its button closes it, as it does for a colour pop-up.
  useEffect(() => {
    if (!moreOpen) return undefined;
    const close = (event: PointerEvent) => {
      if (!moreRef.current?.contains(event.target as Node)) setMoreOpen(false);
    };
    document.addEventListener("pointerdown", close, true);
    return () => document.removeEventListener("pointerdown", close, true);
  }, [moreOpen]);

  const select = (index: number) => {
    const component = toolButtonComponents[index];
    if (!component) return;
    surface.setTool(component.tool);
    setSelectedToolIndex(index);
  };
  const toolButton = (index: number) => {
    const ToolButton = toolButtonComponents[index];
    return (
      <ToolButton
        key={index}
        surface={surface}
        imageURLPrefix={imageURLPrefix}
        isSelected={index === selectedToolIndex}
        onSelect={() => {
          select(index);
          setMoreOpen(false);
        }}
      />
    );
  };
  // A colour picked while erasing is meant for drawing: the pencil comes back with it.
  const pickedColour = () => {
    const pencil = main.find((index) => toolButtonComponents[index]?.tool.name === "Pencil");
    if (toolButtonComponents[selectedToolIndex]?.tool.name === "Eraser" && pencil !== undefined)
      select(pencil);
  };

  if (surface.opts.childControls) {
    return (
      <div class="dc-picker-contents dc-touch-controls dc-child-controls">
        <div class="dc-strip dc-strip-colours">
          <div class="dc-tools">{toolButtonComponents.map((_, index) => toolButton(index))}</div>
          <div class="dc-touch-options">
            <Options surface={surface} imageURLPrefix={imageURLPrefix} />
          </div>
          <div class="dc-commands">
            <UndoButton surface={surface} imageURLPrefix={imageURLPrefix} />
          </div>
          <ColorBlobs surface={surface} onPick={pickedColour} />
          <div class="dc-extra-buttons" />
        </div>
      </div>
    );
  }

  return (
    <div class="dc-picker-contents dc-touch-controls">
      <div class="dc-strip dc-strip-tools">
        <div class="dc-tools" ref={moreRef}>
          {main.map(toolButton)}
          {more.length > 0 && (
            <IconButton
              imageURLPrefix={imageURLPrefix}
              icon="more"
              title="More tools"
              shortLabel="…"
              class="dc-more-button"
              isSelected={moreOpen || more.includes(selectedToolIndex)}
              onClick={() => setMoreOpen((open) => !open)}
            />
          )}
          {/* Kept in the page while closed: the tool buttons' first showing must not set a tool again. */}
          <div class="dc-more-panel" hidden={!moreOpen}>
            {more.map(toolButton)}
            <ColorWell surface={surface} colorName="secondary" label="fill" imageURLPrefix={imageURLPrefix} />
            <ColorWell surface={surface} colorName="background" label="bg" imageURLPrefix={imageURLPrefix} />
          </div>
        </div>
        <ColorWell surface={surface} colorName="primary" label="stroke" imageURLPrefix={imageURLPrefix} />
        <div class="dc-touch-options">
          <Options surface={surface} imageURLPrefix={imageURLPrefix} />
        </div>
      </div>
      <div class="dc-strip dc-strip-colours">
        <ColorBlobs surface={surface} onPick={pickedColour} />
        <div class="dc-commands">
          <UndoButton surface={surface} imageURLPrefix={imageURLPrefix} />
          <RedoButton surface={surface} imageURLPrefix={imageURLPrefix} />
          <ClearButton surface={surface} imageURLPrefix={imageURLPrefix} />
          <ZoomOutButton surface={surface} imageURLPrefix={imageURLPrefix} />
          <ZoomInButton surface={surface} imageURLPrefix={imageURLPrefix} />
        </div>
        <div class="dc-extra-buttons" />
      </div>
    </div>
  );
}
