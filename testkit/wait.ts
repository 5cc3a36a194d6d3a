/** Resolves with the first truthy value of `check`, polling every 20 ms; rejects after `ms`. */
export async function eventually<T>(
  check: () => T | null | undefined | false,
  ms = 3000,
  what = 'a condition',
): Promise<T> {
  const until = Date.now() + ms;
  for (;;) {
    const value = check();
    if (value) return value;
    if (Date.now() > until) throw new Error(`timed out after ${ms} ms waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
