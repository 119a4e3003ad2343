/*
 * Builds the shell's whole tree inside three contexts, through which the screens get the shell,
 * the answer to a tap and the gallery without passing them down as props. Most screens stay in the
 * tree and hide themselves, so moving about changes the shell's state, not what is listed here.
 */
import { TapAnswerContext } from "../ui/tapAnswer.tsx";
import { buttonNames } from "./buttonNames.ts";
import { CategoryMenu } from "./CategoryMenu.tsx";
import { ShellContext } from "./context.ts";
import { DeckScreen } from "./DeckScreen.tsx";
import { deckScreens, decks } from "./decks/index.ts";
import { GalleryScreen } from "./GalleryScreen.tsx";
import { GameMenu } from "./GameMenu.tsx";
import { HomeScreen } from "./HomeScreen.tsx";
import { findIt, helpScreen, parentsCorner, starGame } from "./lazyScreens.ts";
import { PageNotice } from "./PageNotice.tsx";
import { PaintScreen } from "./PaintScreen.tsx";
import { GalleryContext, type PageGallery } from "./pageGallery.ts";
import { Screen } from "./Screen.tsx";
import { ScreenHeader } from "./ScreenHeader.tsx";
import type { Shell } from "./shell.ts";

/** Every screen of the main page at once; the shell's state says which one shows. */
export function App({ shell, gallery }: { shell: Shell; gallery: PageGallery }) {
  // The tests compare the page order of the screens with `screenNames`, so a screen added or moved
  // here has to keep the same place there. The paint board is handed to the gallery when it
  // mounts, which links drawing and keeping.
  return (
    <ShellContext.Provider value={shell}>
      <TapAnswerContext.Provider value={shell.answer}>
        <GalleryContext.Provider value={gallery}>
          <HomeScreen />
          <CategoryMenu />
          {deckScreens.map((screen) => (
            <DeckScreen key={screen} deck={decks[screen]} />
          ))}
          <helpScreen.Component />
          <GameMenu />
          <PaintScreen hooks={gallery.hooks} onMount={(paint) => gallery.attach(paint)} />
          <GalleryScreen />
          <Screen name="musichtmlpage" class="empty" heading={buttonNames.music}>
            <ScreenHeader />
          </Screen>
          <starGame.Component />
          <findIt.Component />
          <parentsCorner.Component />
          <PageNotice />
        </GalleryContext.Provider>
      </TapAnswerContext.Provider>
    </ShellContext.Provider>
  );
}
