import { AdError } from '../adsSdk';

/** The SDK's errors arrive as Error objects carrying a code; the app logs their text form. */
export function toAdError(error: unknown): AdError {
  if (error instanceof AdError) return error;
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return new AdError(
    code === undefined ? 'unknown' : String(code),
    typeof message === 'string' ? message : String(error),
  );
}
