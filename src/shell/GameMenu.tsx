/*
 * Draws three picture buttons that pass a tap on to the shell's operations. The list is built
 * inside the component because its entries point at functions of the shell found through context.
 */
import { asset, useShell } from "./context.ts";
import { Screen } from "./Screen.tsx";
import { ScreenHeader } from "./ScreenHeader.tsx";

/** The game menu: the star game, the paint board and the music sketcher. */
export function GameMenu() {
  const ops = useShell().operations;
  // `picture` is also the list key, so two games must not share a file.
  const games = [
    { picture: "img/btn1.png", name: "Star game", open: ops.openClickTick },
    { picture: "img/btn3.png", name: "Paint", open: ops.openPaint },
    { picture: "img/btn2.png", name: "Music", open: ops.openMusic },
  ];
  // Called as `game.open()`, the function gets the entry as `this`, not `ops`.
  return (
    <Screen name="gameSelecthtmlpage" class="games" background="img/bg.webp">
      <ScreenHeader />
      <nav class="game-buttons">
        {games.map((game) => (
          <button
            key={game.picture}
            type="button"
            class="picture-button"
            aria-label={game.name}
            onClick={() => game.open()}
          >
            <img src={asset(game.picture)} alt="" draggable={false} />
          </button>
        ))}
      </nav>
    </Screen>
  );
}
