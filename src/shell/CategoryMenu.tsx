import { useShell } from "./context.ts";
import { DeckTiles } from "./DeckTiles.tsx";
import { deckScreens } from "./decks/index.ts";
import { Screen } from "./Screen.tsx";
import { ScreenHeader } from "./ScreenHeader.tsx";

/** The category menu: the ten deck tiles, each opening its deck. */
export function CategoryMenu() {
  const shell = useShell();
  return (
    <Screen name="mainpagehtml" class="categories" background="img/b.webp" heading="Decks">
      <ScreenHeader />
      <DeckTiles order={deckScreens} onChoose={(screen) => shell.operations.redirect(screen)} />
    </Screen>
  );
}
