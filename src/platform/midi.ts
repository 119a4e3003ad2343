/** A note event from a MIDI keyboard: `note` is the MIDI note number (69 is the A at 440 Hz). */
export interface MidiNote {
  on: boolean;
  note: number;
  velocity: number;
}

/**
 * What listening to MIDI would take now: nothing ("granted"), a question the browser puts to the user
 * ("prompt", so only after a tap on a control that needs it), or it cannot be had ("unavailable").
 */
export type MidiAccess = "granted" | "prompt" | "unavailable";

/**
 * MIDI note input. `access` asks nothing of the user; `listen` may make the browser ask, and resolves to
 * the function that stops listening, or rejects where MIDI cannot be enabled.
 */
export interface MidiInput {
  access(): Promise<MidiAccess>;
  listen(onNote: (event: MidiNote) => void): Promise<() => void>;
}

const noteOn = 0x90;
const noteOff = 0x80;

/** Turns one raw MIDI message into a note event, or undefined for anything that is not a note. */
export function parseMidiMessage(data: Uint8Array): MidiNote | undefined {
  if (data.length < 3) return undefined;
  const kind = data[0] & 0xf0;
  if (kind !== noteOn && kind !== noteOff) return undefined;
  // A note-on with velocity 0 is how many keyboards send note-off.
  return { on: kind === noteOn && data[2] > 0, note: data[1], velocity: data[2] };
}

/** Web MIDI where there is one (iOS has none): every input port present when listening starts. */
export function browserMidi(nav: Navigator = navigator): MidiInput {
  return {
    async access() {
      if (typeof nav.requestMIDIAccess !== "function") return "unavailable";
      try {
        const { state } = await nav.permissions.query({ name: "midi" });
        return state === "granted" ? "granted" : state === "denied" ? "unavailable" : "prompt";
      } catch {
        // A browser that cannot say (no permissions interface, or none for MIDI) may still ask after a tap.
        return "prompt";
      }
    },
    async listen(onNote) {
      if (typeof nav.requestMIDIAccess !== "function") throw new Error("This browser has no MIDI.");
      const access = await nav.requestMIDIAccess();
      const handle = (event: MIDIMessageEvent) => {
        const note = event.data && parseMidiMessage(event.data);
        if (note) onNote(note);
      };
      const inputs = [...access.inputs.values()];
      // Setting the handler (rather than adding a listener) is what opens a port in every browser with MIDI.
      for (const input of inputs) input.onmidimessage = handle;
      return () => {
        for (const input of inputs) input.onmidimessage = null;
      };
    },
  };
}
