/**
 * Lets pending promise callbacks and zero timers run, `rounds` times over:
 * a stored token read, then the request it lets out, take a few.
 */
export async function settle(rounds = 1): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}
