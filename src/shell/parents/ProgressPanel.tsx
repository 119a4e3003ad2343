import { useShell } from "../context.ts";
import { deckScreens, decks } from "../decks/index.ts";
import { type DeckSummary, summarise } from "../findIt/progressSummary.ts";

function DeckProgress({ title, summary }: { title: string; summary: DeckSummary }) {
  return (
    <article class="setting progress-deck">
      <h3>{title}</h3>
      <dl>
        <dt>Found at the first tap</dt>
        <dd>
          {summary.found} of the {summary.asked} {summary.asked === 1 ? "word" : "words"} asked
        </dd>
        <dt>Still tricky</dt>
        <dd>{summary.tricky.length > 0 ? summary.tricky.join(", ") : "none"}</dd>
        <dt>Last played</dt>
        <dd>{summary.lastPlayed}</dd>
      </dl>
    </article>
  );
}

/**
 * How a child does in Find it, deck by deck, the deck played last first: the words found at the first tap,
 * those still tricky and when. Read from this device's records; a record that cannot be read is left out.
 */
export function ProgressPanel() {
  const shell = useShell();
  const now = Date.now();
  const played = deckScreens
    .map((screen) => {
      const record = shell.findRecord(screen);
      const summary = record && summarise(decks[screen], record, now);
      return summary && { screen, summary, at: record.lastPlayed ?? 0 };
    })
    .filter((deck) => deck !== undefined)
    .sort((a, b) => b.at - a.at);
  return (
    <>
      <p class="pictures-keeping">
        How your child does in Find it, deck by deck. It is kept on this device only, with no names, and
        nothing leaves it; starting learning from the beginning forgets it.
      </p>
      {played.length === 0 ? (
        <p>Find it has not been played yet.</p>
      ) : (
        played.map(({ screen, summary }) => (
          <DeckProgress key={screen} title={decks[screen].title} summary={summary} />
        ))
      )}
    </>
  );
}
