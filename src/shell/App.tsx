import { CategoryMenu } from "./CategoryMenu.tsx";
import { ShellContext } from "./context.ts";
import { DeckScreen } from "./DeckScreen.tsx";
import { deckScreens, decks } from "./decks/index.ts";
import { GameMenu } from "./GameMenu.tsx";
import { HomeScreen } from "./HomeScreen.tsx";
import { helpScreen, parentsCorner, starGame } from "./lazyScreens.ts";
import { PaintScreen } from "./PaintScreen.tsx";
import { Screen } from "./Screen.tsx";
import { ScreenHeader } from "./ScreenHeader.tsx";
import type { Shell } from "./shell.ts";

/** Every screen of the main page at once; the shell's state says which one shows. */
export function App({ shell }: { shell: Shell }) {
  return (
    <ShellContext.Provider value={shell}>
      <HomeScreen />
      <CategoryMenu />
      {deckScreens.map((screen) => (
        <DeckScreen key={screen} deck={decks[screen]} />
      ))}
      <helpScreen.Component />
      <GameMenu />
      <PaintScreen />
      <Screen name="musichtmlpage" class="empty">
        <ScreenHeader />
      </Screen>
      <starGame.Component />
      <parentsCorner.Component />
    </ShellContext.Provider>
  );
}
