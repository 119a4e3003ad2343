import { TapButton } from "../ui/tapAnswer.tsx";
import { asset, useShell } from "./context.ts";
import { deckScreens, decks } from "./decks/index.ts";
import { Screen } from "./Screen.tsx";
import { ScreenHeader } from "./ScreenHeader.tsx";

/**
 * The category menu: ten picture tiles, two to a row (five on a landscape screen), each saying its deck's
 * title and opening the deck.
 */
export function CategoryMenu() {
  const shell = useShell();
  return (
    <Screen name="mainpagehtml" class="categories" background="img/b.webp" heading="Decks">
      <ScreenHeader />
      <nav class="category-grid">
        {deckScreens.map((screen) => (
          <TapButton
            key={screen}
            class="picture-button category-tile"
            name={decks[screen].title}
            spoken
            onTap={() => shell.operations.redirect(screen)}
          >
            <img src={asset(decks[screen].tile.picture)} alt="" draggable={false} />
          </TapButton>
        ))}
      </nav>
    </Screen>
  );
}
