import { colorGridRows, touchColorGridRows } from "./colorGrid.ts";
import { getHSLAString, getHSLString } from "./hsla.ts";

interface Props {
  sat: number;
  alpha: number;
  colorString: string;
  onPick(colorString: string): void;
  /** The touch layout's fewer, larger cells. */
  touch?: boolean;
}

/** The cell under a finger: touch events keep their first target, so a sliding finger is found by point. */
function cellColorAt(event: TouchEvent): string | undefined {
  const touch = event.changedTouches[0];
  if (!touch) return undefined;
  const cell = document.elementFromPoint(touch.clientX, touch.clientY);
  return cell instanceof HTMLElement ? cell.dataset.color : undefined;
}

/**
 * The 13 × 11 colour cells of a well's pop-up (8 × 6 in the touch layout); a tap or a sliding finger
 * takes the cell's colour.
 */
export function ColorGrid({ sat, alpha, colorString, onPick, touch = false }: Props) {
  const onTouch = (event: TouchEvent) => {
    event.stopPropagation();
    event.preventDefault();
    const color = cellColorAt(event);
    if (color) onPick(color);
  };
  return (
    <div class="dc-color-grid" onTouchStart={onTouch} onTouchMove={onTouch}>
      {(touch ? touchColorGridRows() : colorGridRows(sat, alpha)).map((row) => (
        <div class="dc-color-grid-row" key={row[0]?.hue}>
          {row.map((cell) => {
            const color = getHSLAString(cell);
            return (
              <button
                type="button"
                key={color}
                class={color === colorString ? "dc-color-cell selected" : "dc-color-cell"}
                style={{ backgroundColor: getHSLString(cell) }}
                data-color={color}
                aria-label={color}
                onClick={(event) => {
                  event.stopPropagation();
                  event.preventDefault();
                  onPick(color);
                }}
              />
            );
          })}
        </div>
      ))}
    </div>
  );
}
