/**
 * Whether a failure is the browser's refusal to fetch a piece of the app's
 * code (a screen's chunk), as each engine words it.
 */
export function isCodeFetchFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return (
    error.name === 'ChunkLoadError' ||
    /dynamically imported module|Importing a module script failed|module script failed/i.test(error.message)
  );
}

/** The address of the code that could not be fetched, when the message names one of this origin. */
export function failedCodeAddress(error: unknown, origin: string): string | null {
  if (!(error instanceof Error)) return null;
  const found = /\b(https?:\/\/\S+?\.m?js)\b/.exec(error.message)?.[1];
  if (!found) return null;
  try {
    const url = new URL(found);
    return url.origin === origin ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * Asks the server for the code again, without the cache: gone (404 or 410)
 * means a newer version of the app has replaced this one; anything else
 * (another failure, no answer, an answer now) is a load that failed.
 */
export async function codeIsGone(address: string | null, fetcher: typeof fetch): Promise<boolean> {
  if (!address) return false;
  try {
    const answer = await fetcher(address, { method: 'HEAD', cache: 'no-store' });
    return answer.status === 404 || answer.status === 410;
  } catch {
    return false;
  }
}
