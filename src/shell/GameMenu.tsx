/*
 * Builds one tap button per entry of a small table that pairs a picture and a name with the shell
 * operation to run.
 */
import { TapButton } from "../ui/tapAnswer.tsx";
import { buttonNames } from "./buttonNames.ts";
import { asset, useShell } from "./context.ts";
import { Screen } from "./Screen.tsx";
import { ScreenHeader } from "./ScreenHeader.tsx";

/** The game menu: the star game, the paint board, the music sketcher and Find it, each saying its name as tapped. */
export function GameMenu() {
  const ops = useShell().operations;
  // Array order is the order on screen, whatever the file numbers say. The picture doubles as the
  // list key, so no two entries may share one.
  const games = [
    { picture: "img/btn1.png", name: buttonNames.starGame, open: ops.openClickTick },
    { picture: "img/btn3.png", name: buttonNames.paint, open: ops.openPaint },
    { picture: "img/btn2.png", name: buttonNames.music, open: ops.openMusic },
    { picture: "img/btn4.png", name: buttonNames.findIt, open: ops.openFindIt },
  ];
  // ScreenHeader gets no title here, so `heading` supplies the h1 that Screen focuses.
  return (
    <Screen name="gameSelecthtmlpage" class="games" background="img/bg.webp" heading={buttonNames.games}>
      <ScreenHeader />
      <nav class="game-buttons">
        {games.map((game) => (
          <TapButton
            key={game.picture}
            class="picture-button"
            name={game.name}
            spoken
            onTap={() => game.open()}
          >
            <img src={asset(game.picture)} alt="" draggable={false} />
          </TapButton>
        ))}
      </nav>
    </Screen>
  );
}
