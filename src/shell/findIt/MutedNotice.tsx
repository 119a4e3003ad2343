import { NoVoicePicture } from "../../ui/icons.tsx";
import { TapButton } from "../../ui/tapAnswer.tsx";
import { buttonNames } from "../buttonNames.ts";
import { asset } from "../context.ts";
import { homeButtonAt } from "../pictureVariants.ts";

/**
 * What Find it shows while the words are switched off, since it cannot ask for a word: a loudspeaker
 * struck through, a line for the grown-up, and Learn, whose decks show every word written.
 */
export function MutedNotice({ onDecks }: { onDecks(): void }) {
  return (
    <div class="find-notice">
      <NoVoicePicture size={96} />
      <p role="status">
        The words read aloud are switched off, so Find it cannot say its words. A grown-up can switch them on
        in the parents' corner; meanwhile the decks show every word.
      </p>
      <TapButton class="picture-button find-learn" name={buttonNames.learn} spoken onTap={onDecks}>
        <img
          src={asset(homeButtonAt("images/btn-1.webp", 420))}
          alt=""
          width={720}
          height={240}
          draggable={false}
        />
      </TapButton>
    </div>
  );
}
