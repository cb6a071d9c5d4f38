/** The thumb's x held on the track. */
export function clampX(x: number, trackWidth: number): number {
  'worklet';
  return Math.min(Math.max(x, 0), trackWidth);
}

/** The frame under x; 0 before the first layout or with a single frame. Halves go up. */
export function xToFrame(x: number, trackWidth: number, totalFrames: number): number {
  'worklet';
  if (trackWidth <= 0 || totalFrames <= 1) return 0;
  return Math.floor((x / trackWidth) * (totalFrames - 1) + 0.5);
}
