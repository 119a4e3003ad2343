import { asset, useShell } from "./context.ts";
import type { DeckScreen } from "./decks/index.ts";
import { Screen } from "./Screen.tsx";
import { ScreenHeader } from "./ScreenHeader.tsx";

const tiles: readonly { picture: string; deck: DeckScreen; name: string }[] = [
  { picture: "board/alpha.png", deck: "alphabethtmlpage", name: "Alphabet" },
  { picture: "board/fruit.png", deck: "fruitshtmlpage", name: "Fruits" },
  { picture: "board/veg.png", deck: "veghtmlpage", name: "Vegetables" },
  { picture: "board/animal.png", deck: "animalhtmlpage", name: "Animals" },
  { picture: "board/bird.png", deck: "birdshtmlpage", name: "Birds" },
  { picture: "board/tran.png", deck: "transporthtmlpage", name: "Transport" },
  { picture: "board/number.png", deck: "numberhtmlpage", name: "Numbers" },
  { picture: "board/color.png", deck: "colorhtmlpage", name: "Colors" },
  { picture: "board/shap.png", deck: "shapehtmlpage", name: "Shapes" },
  { picture: "board/body.png", deck: "bodyhtmlpage", name: "Body parts" },
];

/** The category menu: ten picture tiles, two to a row (five on a landscape screen), each opening its deck. */
export function CategoryMenu() {
  const shell = useShell();
  return (
    <Screen name="mainpagehtml" class="categories" background="img/b.webp">
      <ScreenHeader />
      <nav class="category-grid">
        {tiles.map((tile) => (
          <button
            key={tile.deck}
            type="button"
            class="picture-button category-tile"
            aria-label={tile.name}
            onClick={() => shell.operations.redirect(tile.deck)}
          >
            <img src={asset(tile.picture)} alt="" draggable={false} />
          </button>
        ))}
      </nav>
    </Screen>
  );
}
