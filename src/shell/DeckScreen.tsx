import { useEffect } from "preact/hooks";
import { TapButton } from "../ui/tapAnswer.tsx";
import { Cheer } from "./Cheer.tsx";
import { asset, useShell } from "./context.ts";
import { deckPictureSources } from "./deckPicture.ts";
import type { Card, Deck } from "./decks/index.ts";
import { isTen } from "./decks/numbers.ts";
import { Screen } from "./Screen.tsx";
import { ScreenHeader } from "./ScreenHeader.tsx";
import { useStore } from "./store.ts";
import { useSwipe } from "./swipe.ts";

function LetterTable({ letter }: { letter: string }) {
  return (
    <table class="letter-table">
      <thead>
        <tr>
          <th>Capital Letter</th>
          <th>Small Letter</th>
        </tr>
      </thead>
      <tbody>
        <tr>
          <td class="capital-letter">{letter.toUpperCase()}</td>
          <td class="small-letter">{letter}</td>
        </tr>
      </tbody>
    </table>
  );
}

/** About the width the picture shows at (deck.css): 86% of the middle two thirds, or of the row's height. */
const pictureSlot = "min(57vw, 62vh, 512px)";

const pictureSources = (picture: string) => deckPictureSources(picture, pictureSlot);

function PictureCard({ card }: { card: Card }) {
  if (card.digits !== undefined) {
    return (
      <div class="number-card pulse">
        <div class={`card-digits ${isTen(card.digits) ? "digits-ten" : "digits-other"}`}>{card.digits}</div>
        <img class="card-picture" {...pictureSources(card.picture)} alt="" draggable={false} />
      </div>
    );
  }
  return (
    <img class="card-picture pulse" {...pictureSources(card.picture)} alt={card.word} draggable={false} />
  );
}

/**
 * The card's word. An alphabet word shows its letter in a colour of its own where it stands, so that the
 * X at the end of "Box" reads as the X of the card just as the A at the start of "Apple" does.
 */
function CardWord({ card }: { card: Card }) {
  const at = card.letter && !card.isLetter ? card.word.toLowerCase().indexOf(card.letter) : -1;
  const kind = card.digits !== undefined ? "number-word" : "";
  if (at < 0) return <span class={`card-word ${kind}`}>{card.word}</span>;
  return (
    <span class="card-word">
      {card.word.slice(0, at)}
      <span class="card-letter">{card.word[at]}</span>
      {card.word.slice(at + 1)}
    </span>
  );
}

/**
 * A learning deck: the picture of the current card between the arrows, and its word under it; past the
 * last card, a cheer before the first comes back.
 */
export function DeckScreen({ deck }: { deck: Deck }) {
  const shell = useShell();
  const { screen, cards, cheering } = useStore(shell.state);
  const shown = screen === deck.screen;
  const position = cards[deck.screen] ?? 0;
  const card = deck.cards[position];
  const swipe = useSwipe((direction) => shell.step(direction));
  // Fetch the next picture while this one shows, so stepping forward never waits on a blank.
  useEffect(() => {
    const upcoming = deck.cards[(position + 1) % deck.cards.length].picture;
    if (shown && upcoming) Object.assign(new Image(), pictureSources(upcoming));
  }, [shown, position, deck]);
  return (
    <Screen name={deck.screen} class="deck" background={deck.background}>
      <ScreenHeader title={deck.title} />
      {shown && (
        <div class="deck-body">
          {card.letter && <LetterTable letter={card.letter} />}
          <div class="picture-row">
            <TapButton class="deck-arrow" name="Previous" onTap={() => shell.step(-1)}>
              <img src={asset("img/arrows 1.png")} alt="" draggable={false} />
            </TapButton>
            <div class={cheering === deck.screen ? "picture-area cheering" : "picture-area"} {...swipe}>
              <PictureCard key={position} card={card} />
              {cheering === deck.screen && <Cheer />}
            </div>
            <TapButton class="deck-arrow" name="Next" onTap={() => shell.step(1)}>
              <img src={asset("img/arrows.png")} alt="" draggable={false} />
            </TapButton>
          </div>
          <div class="label-area">
            <CardWord card={card} />
          </div>
        </div>
      )}
    </Screen>
  );
}
