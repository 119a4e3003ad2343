import { TapButton } from "../ui/tapAnswer.tsx";
import { asset } from "./context.ts";
import { type DeckScreen, decks } from "./decks/index.ts";

/**
 * The ten deck tiles, two to a row (five on a landscape screen), each saying its deck's title as it is
 * tapped: the category menu's, and Find it's choice of a deck.
 */
export function DeckTiles({
  order,
  onChoose,
}: {
  order: readonly DeckScreen[];
  onChoose(deck: DeckScreen): void;
}) {
  return (
    <nav class="category-grid">
      {order.map((screen) => (
        <TapButton
          key={screen}
          class="picture-button category-tile"
          name={decks[screen].title}
          spoken
          onTap={() => onChoose(screen)}
        >
          <img src={asset(decks[screen].tile.picture)} alt="" draggable={false} />
        </TapButton>
      ))}
    </nav>
  );
}
