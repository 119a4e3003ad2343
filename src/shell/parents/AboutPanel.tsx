/*
 * Renders the app's version, licence link, privacy statement and credits straight from the `about`
 * object; each paragraph's text is also its key, so a list must not hold the same text twice.
 */
import { about } from "./about.ts";

/** Version, credits, licences and the privacy statement. */
export function AboutPanel() {
  return (
    <>
      <h3>Little Learners {about.version}</h3>
      <p>
        <a class="text-link" href={about.licencesPage}>
          Full credits and licences
        </a>
      </p>
      <h3>Privacy</h3>
      {about.privacy.map((text) => (
        <p key={text}>{text}</p>
      ))}
      <h3>Credits</h3>
      {about.credits.map((text) => (
        <p key={text}>{text}</p>
      ))}
    </>
  );
}
