/**
 * Rejects if the server exits before its address is read.
 */
export function serveDir(dir: string): Promise<{ url: string; stop: () => void }>;
