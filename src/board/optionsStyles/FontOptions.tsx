/*
 * Keeps the chosen size, family and style flags in component state and turns them into one CSS
 * font text for the text tool. Each control sends only the field it changes to `updateTool`, which
 * merges it into the current choice, builds the text from the catalog, writes it to the tool and
 * then triggers the event. The choice lives as long as the mounted panel, so a new mount starts
 * again from `initialFontChoice`.
 */
import { useLayoutEffect, useState } from "preact/hooks";
import { _ } from "../gui/localization.ts";
import type { OptionsPanelProps } from "../gui/optionsStyleRegistry.ts";
import { type FontChoice, fontSizes, fontText, initialFontChoice, lookUpFontCatalog } from "./fonts.ts";

// Looked up once, when the panel is registered at package load.
const catalog = lookUpFontCatalog();

/**
 * The text tool's font: size, family, italic and bold. Every change, and the panel's first showing, sets
 * the tool's font and announces it with "setFont".
 */
export function FontOptions({ surface, tool }: OptionsPanelProps) {
  const [choice, setChoice] = useState<FontChoice>(initialFontChoice);
  const updateTool = (changes: Partial<FontChoice>) => {
    // A partial change keeps the other fields: `{ fontSizeIndex: 5 }` on the starting choice
    // leaves the family alone and turns 18px into 24px.
    const next = { ...choice, ...changes };
    setChoice(next);
    const font = fontText(next, catalog);
    // Set before the event goes out, so a listener that reads the tool already finds the new font.
    (tool as typeof tool & { font?: string }).font = font;
    surface.trigger("setFont", font);
  };
  // The empty change sends the starting choice as it is. The empty dependency list matters:
  // `updateTool` stores a new object each time, so running after every render would never settle.
  useLayoutEffect(() => updateTool({}), []);
  return (
    <div class="dc-font-options">
      <select
        class="dc-font-size"
        aria-label="Font size"
        value={choice.fontSizeIndex}
        onChange={(event) => updateTool({ fontSizeIndex: Number(event.currentTarget.value) })}
      >
        {fontSizes.map((size, index) => (
          <option key={size} value={index}>{`${size}px`}</option>
        ))}
      </select>
      <select
        class="dc-font-family"
        aria-label="Font family"
        value={choice.fontName}
        onChange={(event) => updateTool({ fontName: event.currentTarget.value })}
      >
        {catalog.groups.map((group) => (
          <optgroup key={group.label} label={group.label}>
            {group.displayNames.map((name) => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
          </optgroup>
        ))}
      </select>
      <label class="dc-font-flag">
        <input
          type="checkbox"
          checked={choice.isItalic}
          onChange={() => updateTool({ isItalic: !choice.isItalic })}
        />
        {_("italic")}
      </label>
      <label class="dc-font-flag">
        <input
          type="checkbox"
          checked={choice.isBold}
          onChange={() => updateTool({ isBold: !choice.isBold })}
        />
        {_("bold")}
      </label>
    </div>
  );
}
FontOptions.displayName = "FontOptions";
