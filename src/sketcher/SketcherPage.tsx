import { Component } from "preact";
import { GalleryIcon } from "../gallery/GalleryIcon.tsx";
import { StorageNotice } from "../gallery/StorageNotice.tsx";
import { HeaderBar, HeaderButton } from "../ui/HeaderBar.tsx";
import { MidiKeyboardIcon } from "../ui/icons.tsx";
import {
  ClearIcon,
  MoveIcon,
  OpenIcon,
  PauseIcon,
  PlayIcon,
  RewindIcon,
  SaveIcon,
  WaveIcon,
} from "./icons.tsx";
import type { WaveType } from "./pitch.ts";
import { waveCycle } from "./waveCycle.ts";

/** What the button strip shows: the transport state, the current wave type and move mode. */
export interface StripState {
  playing: boolean;
  currentType: WaveType;
  moveOn: boolean;
}

/** The operations the page's controls call. */
export interface PageActions {
  back(): void;
  rewind(): void;
  play(): void;
  pause(): void;
  nextType(): void;
  toggleMove(): void;
  clear(): void;
  save(): void;
  /** Asked as the file chooser is about to open; false keeps it closed. */
  open(): boolean;
  fileChosen(input: HTMLInputElement): void;
  /** Opens "My pictures", where kept tunes are opened again. */
  openGallery(): void;
  /** Starts listening to MIDI keyboards, which the browser may first ask the user to allow. */
  useMidi(): void;
}

/** What the page shows and what its controls call. */
export interface PageProps {
  strip: StripState;
  actions: PageActions;
  /** Set while the "tap to start" overlay is shown: what its tap does, inside the tap's own handler. */
  overlayTap: (() => void) | undefined;
  /** Whether keeping the tune fails, which a grown-up is told. */
  keepingTrouble?: boolean;
  /** Whether MIDI keyboards could be played after the browser asks, which a tap on the MIDI button starts. */
  midiOffered?: boolean;
  /** How many pictures' last changes, left as a page went, could not be applied; a grown-up is told. */
  droppedJournals?: number;
}

/**
 * The sketch's vector scene and, over it, the drawing area that takes the pointer input. The scene's content
 * belongs to the sketch, which writes it every frame, so this component renders once and is never diffed
 * again. The scene lies beside the area, not inside it: within an element that limits touch gestures, the
 * browser keeps a touch region for every stroke and goes over all of them at each frame.
 */
class DrawingArea extends Component {
  shouldComponentUpdate() {
    return false;
  }

  render() {
    return (
      <>
        <div class="sketch-view">
          <svg class="sketch-scene" xmlns="http://www.w3.org/2000/svg" />
        </div>
        <div class="sketch-area" />
      </>
    );
  }
}

function ButtonStrip({ strip, actions }: Pick<PageProps, "strip" | "actions">) {
  return (
    <nav class="sketch-strip">
      <button type="button" id="rewBtn" title="rewind" onClick={actions.rewind}>
        <RewindIcon />
      </button>
      <button type="button" id="playBtn" title="play" hidden={strip.playing} onClick={actions.play}>
        <PlayIcon />
      </button>
      <button type="button" id="pauseBtn" aria-label="pause" hidden={!strip.playing} onClick={actions.pause}>
        <PauseIcon />
      </button>
      {waveCycle.map((type) => (
        <button
          type="button"
          key={type}
          class="wave-btn"
          data-wave={type}
          title={type}
          hidden={strip.currentType !== type}
          onClick={actions.nextType}
        >
          <WaveIcon type={type} />
        </button>
      ))}
      <button
        type="button"
        id="moveBtn"
        title="move"
        class={strip.moveOn ? "on" : undefined}
        aria-pressed={strip.moveOn}
        onClick={actions.toggleMove}
      >
        <MoveIcon />
      </button>
      <button type="button" id="clrBtn" title="clear screen" onClick={actions.clear}>
        <ClearIcon />
      </button>
      <button type="button" id="galleryBtn" title="my pictures" onClick={actions.openGallery}>
        <GalleryIcon />
      </button>
      <button type="button" id="dlBtn" title="save" hidden onClick={actions.save}>
        <SaveIcon />
      </button>
      <label id="ulBtn" title="open" hidden>
        <OpenIcon />
        <input
          type="file"
          id="inputFile"
          accept="image/svg+xml"
          hidden
          onClick={(event) => {
            if (!actions.open()) event.preventDefault();
          }}
          onChange={(event) => actions.fileChosen(event.currentTarget)}
        />
      </label>
    </nav>
  );
}

/**
 * The sketcher page: header bar with the back arrow (and the MIDI button, at the far end from the child's
 * buttons, while MIDI waits for a tap), button strip, drawing area and the start overlay, a large play sign
 * over "tap to start" that leaves the header bar clear.
 */
export function SketcherPage(props: PageProps) {
  const {
    strip,
    actions,
    overlayTap,
    keepingTrouble = false,
    midiOffered = false,
    droppedJournals = 0,
  } = props;
  return (
    <div class="sketcher">
      <HeaderBar onBack={actions.back}>
        {midiOffered && (
          <HeaderButton class="midi-button" label="Play from a MIDI keyboard" onClick={actions.useMidi}>
            <MidiKeyboardIcon />
          </HeaderButton>
        )}
      </HeaderBar>
      <div class="sketch-body">
        <ButtonStrip strip={strip} actions={actions} />
        <div class={strip.moveOn ? "sketch-frame moving" : "sketch-frame"}>
          <DrawingArea />
        </div>
      </div>
      <button type="button" class="start-overlay" hidden={!overlayTap} onClick={overlayTap}>
        <svg class="start-picture" viewBox="0 0 120 120" aria-hidden="true">
          <circle cx="60" cy="60" r="56" fill="#fff" />
          <path
            d="M47 35v50l40-25z"
            fill="#2e9e4f"
            stroke="#2e9e4f"
            stroke-width="6"
            stroke-linejoin="round"
          />
        </svg>
        <span>tap to start</span>
      </button>
      <StorageNotice trouble={keepingTrouble} unreadable={droppedJournals} />
    </div>
  );
}
