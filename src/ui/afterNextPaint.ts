/**
 * Runs `work` in the next frame's animation callback, once the frame being prepared is on
 * its way to the screen: state set there is rendered after that frame, not before it.
 * Returns a function that cancels it.
 */
export function afterNextPaint(work: () => void): () => void {
  const frame = requestAnimationFrame(() => work());
  return () => cancelAnimationFrame(frame);
}
