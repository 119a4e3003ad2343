/**
 * Resolves in a task of its own, after whatever the page has waiting: input, drawing a frame. A message
 * to oneself rather than a zero timeout, which browsers stretch to 4 ms once timeouts nest.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/** Long work as a generator that yields wherever it may pause, and returns its result. */
export type Steps<T> = Generator<void, T, void>;

/** Runs every step at once and returns the result. */
export function runSteps<T>(steps: Steps<T>): T {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/** How long one slice of long work may hold the page before it lets the page draw and take input. */
const sliceMs = 8;

/**
 * Runs the steps in slices of about 8 ms with the page free in between, so that no task grows long enough
 * for a child to see the page freeze, and returns the result. Each step should be short. When `abandoned`
 * turns true, no further step runs and the result is undefined.
 */
export async function runStepsInSlices<T>(
  steps: Steps<T>,
  abandoned: () => boolean = () => false,
): Promise<T | undefined> {
  let sliceStart = performance.now();
  for (;;) {
    if (abandoned()) {
      steps.return(undefined as T);
      return undefined;
    }
    const step = steps.next();
    if (step.done) return step.value;
    if (performance.now() - sliceStart < sliceMs) continue;
    await nextTask();
    sliceStart = performance.now();
  }
}
