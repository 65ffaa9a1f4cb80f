/** The first path segments of the app's page addresses; "/" itself is an address too. */
export declare const appPathPrefixes: readonly string[];
