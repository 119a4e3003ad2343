import type { ComponentChildren } from "preact";

/**
 * A white line icon on a 24-unit grid for the green header bar, drawn inline so that it stays sharp at any
 * pixel ratio and needs no request.
 */
function LineIcon({ children }: { children: ComponentChildren }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width="28"
      height="28"
      fill="none"
      stroke="#fff"
      stroke-width="2.4"
      stroke-linecap="round"
      stroke-linejoin="round"
      aria-hidden="true"
    >
      {children}
    </svg>
  );
}

export const BackArrowIcon = () => (
  <LineIcon>
    <path d="M20 12H5" />
    <path d="M11 5l-7 7 7 7" />
  </LineIcon>
);

/** A small keyboard: plays notes from a MIDI keyboard. */
export const MidiKeyboardIcon = () => (
  <LineIcon>
    <rect x="2" y="5" width="20" height="14" rx="2" />
    <path d="M8.7 12v7M15.3 12v7" />
    <path d="M7.2 5v7h3V5M13.8 5v7h3V5" fill="#fff" stroke-width="1.6" />
  </LineIcon>
);

export const ReplayIcon = () => (
  <LineIcon>
    <path d="M20 12a8 8 0 1 1-2.6-5.9" />
    <path d="M20 3v5h-5" />
  </LineIcon>
);

export const SpeakerOnIcon = () => (
  <LineIcon>
    <path d="M4 9h4l5-4v14l-5-4H4z" fill="#fff" />
    <path d="M16.5 8.5a5 5 0 0 1 0 7" />
    <path d="M19 6a8.5 8.5 0 0 1 0 12" />
  </LineIcon>
);

export const SpeakerOffIcon = () => (
  <LineIcon>
    <path d="M4 9h4l5-4v14l-5-4H4z" fill="#fff" />
    <path d="M16 9l6 6" />
    <path d="M22 9l-6 6" />
  </LineIcon>
);

/** A padlock: the way into the part of the app that is for grown-ups. */
export const LockIcon = () => (
  <LineIcon>
    <rect x="5" y="11" width="14" height="10" rx="2" fill="#fff" />
    <path d="M8 11V8a4 4 0 0 1 8 0v3" />
  </LineIcon>
);

/** A coloured symbol on a 48-unit grid, 44 units on screen: the frame of the sketcher strip's buttons. */
export function SymbolIcon({ children }: { children: ComponentChildren }) {
  return (
    <svg
      viewBox="0 0 48 48"
      width="44"
      height="44"
      fill="none"
      stroke-linecap="round"
      stroke-linejoin="round"
      aria-hidden="true"
    >
      {children}
    </svg>
  );
}

/** A grey loudspeaker struck through in red: nothing is said here. `size` in layout units, 44 unless told. */
export function NoVoicePicture({ size = 44 }: { size?: number }) {
  return (
    <svg viewBox="0 0 48 48" width={size} height={size} aria-hidden="true" class="no-voice-picture">
      <path d="M8 18h8l10-8v28l-10-8H8z" fill="#546e7a" />
      <path d="M32 18l10 12M42 18L32 30" stroke="#d84315" stroke-width="4" stroke-linecap="round" />
    </svg>
  );
}
