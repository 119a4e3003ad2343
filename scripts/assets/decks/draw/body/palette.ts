/** The one child of the body cards: skin, hair and clothes, the same on every card. */
export const palette = {
  skin: "#f8cfa8",
  skinShade: "#e9aa80",
  skinLine: "#c98a60",
  hair: "#6d4027",
  hairLight: "#8d5a3a",
  shirt: "#42a5f5",
  shorts: "#5c6bc0",
  blush: "#f48fb1",
  mouth: "#7a1f2e",
  tongue: "#f06292",
  iris: "#5d4037",
  nail: "#fde3d2",
} as const;

/** A soft, lit fill of the skin, defined once per picture and used as `url(#skin)`. */
export const skinGradient = `<radialGradient id="skin" cx="0.4" cy="0.35" r="0.8"><stop offset="0" stop-color="#ffe2c4"/><stop offset="0.6" stop-color="${palette.skin}"/><stop offset="1" stop-color="${palette.skinShade}"/></radialGradient><linearGradient id="limb" x1="0" x2="1"><stop offset="0" stop-color="${palette.skinShade}"/><stop offset="0.35" stop-color="#ffe2c4"/><stop offset="0.7" stop-color="${palette.skin}"/><stop offset="1" stop-color="${palette.skinShade}"/></linearGradient>`;
