/*
 * Renders the help as a run of titled cards, with no state and no call to useShell, so it draws
 * the same wherever it is placed. Nearly all of it is fixed prose; the one computed part is the
 * list of reading speeds, built from the tables in readingSpeed.ts. HelpText passes each topic's
 * markup to HelpCard, which adds the frame and the heading. The surrounding scroll area and main
 * heading are left to the caller, as HelpScreen does.
 */
import type { ComponentChildren } from "preact";
import { asset } from "./context.ts";
import { readingSpeeds, speedNames, speedOrder } from "./readingSpeed.ts";

/**
 * Takes any markup as its body, not just one paragraph: the Read card passes a paragraph followed
 * by a list.
 */
function HelpCard(props: { heading: string; children: ComponentChildren }) {
  // The heading is an h3 because HelpScreen puts an h2 above the cards; another level would break
  // the outline a screen reader offers.
  return (
    <article class="help-card">
      <h3>{props.heading}</h3>
      {props.children}
    </article>
  );
}

/** What the app has and how to use it, for the grown-up: on the help screen and in the parents' corner. */
export function HelpText() {
  // A fragment adds no element of its own, so the cards become direct children of the caller's
  // container. Figures in the prose, such as ten decks, twelve colours or a two-second hold, are
  // plain text and must be edited by hand when the behaviour changes. The speed list instead
  // follows `speedOrder`, taking each picture and name from the same tables as the read-aloud
  // pad's dial, though the sentence above it spells out slow, medium and fast itself. Its pictures
  // have an empty alt because the name stands beside them.
  return (
    <>
      <HelpCard heading="Learn">
        <p>
          <b>Learn</b> opens the ten picture decks: the alphabet, fruits, vegetables, animals, birds,
          transport, numbers, colours, shapes and body parts. Tap a deck to open it: the first time at its
          first card, after that at the card your child left it at, even after the app has been closed. Learn
          never forgets where your child left off; a grown-up can start learning from the beginning in the
          parents' corner.
        </p>
      </HelpCard>
      <HelpCard heading="Continue">
        <p>
          Once a deck has been opened, a <b>Continue</b> button appears under Learn. It opens the last deck
          again at the card your child was looking at, even after the app has been closed.
        </p>
      </HelpCard>
      <HelpCard heading="In a deck">
        <p>
          Tap the arrows, or swipe across the picture, for the next or the previous card. Each word is read
          aloud when its card shows. After the last card a little cheer plays before the first card comes
          back. The round arrow at the top reads the word again; the loudspeaker switches the words off and
          on. The back arrow at the top left leads back, on every screen.
        </p>
      </HelpCard>
      <HelpCard heading="Read">
        <p>
          <b>Read</b> opens a pad: type any text and tap Read to hear it. The dial under the text shows the
          reading speed; tap it to go from slow to medium to fast and back. On a device with no voice for
          reading aloud, the pad says so.
        </p>
        <ul class="help-speeds">
          {speedOrder.map((speed) => (
            <li key={speed}>
              <img src={asset(readingSpeeds[speed].picture)} alt="" draggable={false} />
              {speedNames[speed]}
            </li>
          ))}
        </ul>
      </HelpCard>
      <HelpCard heading="Games">
        <p>
          <b>Games</b> holds four games: tap the stars before they fade, paint on a blank page or over a
          photo, make music by drawing lines, and Find it. The paint board shows what a small child uses
          alone: the pencil, the eraser, three widths, twelve colours, Undo and the photo; the shapes, text,
          zoom, the camera and more come with "All paint tools" in the parents' corner.
        </p>
      </HelpCard>
      <HelpCard heading="Find it">
        <p>
          <b>Find it</b> plays with a deck's pictures: your child picks a deck, hears a word and taps its
          picture. A right tap cheers and the next word comes; a wrong picture wobbles and the word is said
          again. Ten words make a game. It starts with two pictures and shows up to four as your child finds
          words at the first tap. New words come first, a missed word comes back a couple of words later, and
          words your child knows come seldom. The loudspeaker button says the word again. Find it needs the
          words read aloud; the parents' corner can fix how many pictures it shows, and its Progress tab tells
          you how your child does.
        </p>
      </HelpCard>
      <HelpCard heading="For grown-ups">
        <p>
          The padlock at the top of the home screen opens the parents' corner after a check that small
          children do not pass: press and hold for two seconds, then type the answer to a sum. There you set
          the reading speed, switch the spoken words off or on (the decks' words and the buttons' names; the
          taps' own soft sound stays), give the paint board all its tools, choose how many pictures Find it
          shows, see how your child does in Find it, start learning from the beginning, and read about the app
          and its privacy.
        </p>
      </HelpCard>
    </>
  );
}
