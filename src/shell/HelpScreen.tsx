import type { ComponentChildren } from "preact";
import { asset } from "./context.ts";
import { Screen } from "./Screen.tsx";
import { ScreenHeader } from "./ScreenHeader.tsx";

function HelpCard(props: { heading: string; picture?: string; children: ComponentChildren }) {
  return (
    <article class="help-card">
      <div class="help-card-text">
        <h3>{props.heading}</h3>
        <p>{props.children}</p>
      </div>
      {props.picture && <img class="help-card-picture" src={asset(props.picture)} alt="" draggable={false} />}
    </article>
  );
}

/** The help screen: what Learn, Continue and the three reading speeds do, and what is planned. */
export function HelpScreen() {
  return (
    <Screen name="helppagehtml" class="help">
      <ScreenHeader title="Help" />
      <div class="help-content">
        <h2 class="help-heading">HELP</h2>
        <HelpCard heading="1.Learn">
          When you press the <b>Learn</b> button we are reset the previous learning section, eg) previously
          you learned in animal section, you can't continue from the last section.
        </HelpCard>
        <HelpCard heading="2.Continue">
          We are saved your last section of the learning, When you press the <b>continue</b> button we are
          continue from last section (What did you learn before closed this app).
        </HelpCard>
        <HelpCard heading="3.Low" picture="img/low.png">
          This will set your reading speed to very low. You can set this in the learning section.
        </HelpCard>
        <HelpCard heading="4.Medium" picture="img/medium.png">
          This will set your reading speed to medium. You can set this in the learning section.
        </HelpCard>
        <HelpCard heading="5.High" picture="img/high.png">
          This will set your reading speed to Very high. You can set this in the learning section.
        </HelpCard>
        <h2 class="help-heading">Future Additions</h2>
        <article class="help-card help-future">
          <p>This application not only designed for kids, parents can also refer lot of things.</p>
          <ul>
            <li>We have plan to add many things in future.</li>
            <li>Drawing pad.</li>
            <li>Find hidden object.</li>
            <li>Find and select the correct things.</li>
            <li>Small games.</li>
          </ul>
        </article>
      </div>
    </Screen>
  );
}
