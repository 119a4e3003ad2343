// White line icons for the green header bar, inline so they draw sharp at any pixel ratio and need no request.
const icon = (body: string) =>
  `<svg viewBox="0 0 24 24" width="28" height="28" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true">${body}</svg>`;

export const backArrowIcon = icon('<path d="M20 12H5"/><path d="M11 5l-7 7 7 7"/>');
export const replayIcon = icon('<path d="M20 12a8 8 0 1 1-2.6-5.9"/><path d="M20 3v5h-5"/>');
export const speakerOnIcon = icon(
  '<path d="M4 9h4l5-4v14l-5-4H4z" fill="#fff"/><path d="M16.5 8.5a5 5 0 0 1 0 7"/><path d="M19 6a8.5 8.5 0 0 1 0 12"/>',
);
export const speakerOffIcon = icon(
  '<path d="M4 9h4l5-4v14l-5-4H4z" fill="#fff"/><path d="M16 9l6 6"/><path d="M22 9l-6 6"/>',
);
