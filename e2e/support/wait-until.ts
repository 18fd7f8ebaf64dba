/** How long a WebKit step waits for what should follow, unless it says otherwise. */
export const STEP_TIMEOUT = 10_000;

const POLL_INTERVAL = 50;

/** Falsy results mean "not yet". */
type Found<T> = Exclude<T, false | undefined | null | 0 | ''>;

/**
 * Asks `probe` again and again until it gives something truthy, and returns that; after `timeout`
 * milliseconds it fails, naming `what` it waited for (which may tell what it saw last) and the
 * last answer it had.
 */
export async function waitUntil<T>(
  what: string | (() => string),
  probe: () => Promise<T> | T,
  timeout = STEP_TIMEOUT,
): Promise<Found<T>> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const answer = await probe();
    if (answer) {
      return answer as Found<T>;
    }
    if (Date.now() >= deadline) {
      const named = typeof what === 'string' ? what : what();
      throw new Error(`Waited ${timeout} ms for ${named}; last answer: ${JSON.stringify(answer)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_INTERVAL));
  }
}
