/** Degrees of yaw per pixel of finger movement. */
const DEGREES_PER_PIXEL = 0.1;

/**
 * The camera's yaw after a finger move of `d` pixels (positive: to the
 * right). The limit is tested before the step, so one fast move may carry
 * the yaw past it; the next move the same way puts it back on the limit and
 * is `held`: the finger's reference point then stays where it was.
 */
export function draggedYaw(
  yaw: number,
  centre: number,
  limit: number,
  d: number,
): { yaw: number; held: boolean } {
  if (d > 0 && yaw >= centre + limit) return { yaw: centre + limit, held: true };
  if (d <= 0 && yaw <= centre - limit) return { yaw: centre - limit, held: true };
  return { yaw: yaw + DEGREES_PER_PIXEL * d, held: false };
}
