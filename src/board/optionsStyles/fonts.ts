import { _ } from "../gui/localization.ts";

/** Font sizes of the font panel in pixels, by index. */
export const fontSizes = [9, 10, 12, 14, 18, 24, 36, 48, 64, 72, 96, 144, 288];

const families: [group: string, fonts: [displayName: string, familyList: string][]][] = [
  [
    "Sans Serif",
    [
      ["Arial", 'Arial,"Helvetica Neue",Helvetica,sans-serif'],
      ["Arial Black", '"Arial Black","Arial Bold",Gadget,sans-serif'],
      ["Arial Narrow", '"Arial Narrow",Arial,sans-serif'],
      ["Gill Sans", '"Gill Sans","Gill Sans MT",Calibri,sans-serif'],
      ["Helvetica", '"Helvetica Neue",Helvetica,Arial,sans-serif'],
      [
        "Impact",
        'Impact,Haettenschweiler,"Franklin Gothic Bold",Charcoal,"Helvetica Inserat","Bitstream Vera Sans Bold","Arial Black",sans-serif',
      ],
      ["Tahoma", "Tahoma,Verdana,Segoe,sans-serif"],
      [
        "Trebuchet MS",
        '"Trebuchet MS","Lucida Grande","Lucida Sans Unicode","Lucida Sans",Tahoma,sans-serif',
      ],
      ["Verdana", "Verdana,Geneva,sans-serif"],
    ],
  ],
  [
    "Serif",
    [
      ["Baskerville", 'Baskerville,"Baskerville Old Face","Hoefler Text",Garamond,"Times New Roman",serif'],
      ["Garamond", 'Garamond,Baskerville,"Baskerville Old Face","Hoefler Text","Times New Roman",serif'],
      ["Georgia", 'Georgia,Times,"Times New Roman",serif'],
      ["Hoefler Text", '"Hoefler Text","Baskerville Old Face",Garamond,"Times New Roman",serif'],
      ["Lucida Bright", '"Lucida Bright",Georgia,serif'],
      ["Palatino", 'Palatino,"Palatino Linotype","Palatino LT STD","Book Antiqua",Georgia,serif'],
      ["Times New Roman", 'TimesNewRoman,"Times New Roman",Times,Baskerville,Georgia,serif'],
    ],
  ],
  [
    "Monospace",
    [
      ["Consolas/Monaco", 'Consolas,monaco,"Lucida Console",monospace'],
      ["Courier New", '"Courier New",Courier,"Lucida Sans Typewriter","Lucida Typewriter",monospace'],
      [
        "Lucida Sans Typewriter",
        '"Lucida Sans Typewriter","Lucida Console",monaco,"Bitstream Vera Sans Mono",monospace',
      ],
    ],
  ],
  [
    "Other",
    [
      ["Copperplate", 'Copperplate,"Copperplate Gothic Light",fantasy'],
      ["Papyrus", "Papyrus,fantasy"],
      ["Script", '"Brush Script MT",cursive'],
    ],
  ],
];

/** A family group of the font selector, with its labels already looked up. */
export interface FontGroup {
  label: string;
  displayNames: string[];
}

/** The font families as the panel shows them, and the family list behind each shown name. */
export interface FontCatalog {
  groups: FontGroup[];
  familyByName: Map<string, string>;
}

/** Looks every group label and display name up once; later translations do not change the result. */
export function lookUpFontCatalog(): FontCatalog {
  const familyByName = new Map<string, string>();
  const groups = families.map(([group, fonts]) => ({
    label: _(group),
    displayNames: fonts.map(([name, familyList]) => {
      const shown = _(name);
      familyByName.set(shown, familyList);
      return shown;
    }),
  }));
  return { groups, familyByName };
}

/** The font panel's choice. */
export interface FontChoice {
  isItalic: boolean;
  isBold: boolean;
  fontName: string;
  fontSizeIndex: number;
}

/** The panel's starting choice: 18px Helvetica, neither bold nor italic. */
export const initialFontChoice: FontChoice = {
  isItalic: false,
  isBold: false,
  fontName: "Helvetica",
  fontSizeIndex: 4,
};

/** The font text of a choice, for example `italic bold 24px Georgia,Times,"Times New Roman",serif`. */
export function fontText(choice: FontChoice, catalog: FontCatalog): string {
  const words = [
    choice.isItalic ? "italic" : "",
    choice.isBold ? "bold" : "",
    `${fontSizes[choice.fontSizeIndex]}px`,
    catalog.familyByName.get(choice.fontName) ?? "",
  ];
  return words.filter(Boolean).join(" ");
}
