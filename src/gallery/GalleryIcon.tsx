/** "My pictures": a framed picture of a hill under a sun, on a 48-unit grid. */
export const GalleryIcon = () => (
  <svg viewBox="0 0 48 48" width="44" height="44" fill="none" stroke-linejoin="round" aria-hidden="true">
    <rect x="5" y="9" width="38" height="30" rx="4" fill="#fff" stroke="#5d4037" stroke-width="4" />
    <circle cx="33" cy="18" r="4" fill="#ffb300" />
    <path d="M9 35l10-12 8 9 5-5 8 8z" fill="#43a047" />
  </svg>
);
