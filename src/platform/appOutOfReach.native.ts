/** Android shows a modal in a window of its own: the screen reader leaves the app's behind. */
export function useAppOutOfReach(_active: boolean): void {}
