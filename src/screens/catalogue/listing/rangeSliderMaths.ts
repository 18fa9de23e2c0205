/** The value/position maths of the two-thumb slider: whole steps of 1 between `min` and `max`. */
export interface SliderScale {
  min: number;
  max: number;
  /** Track length in points. */
  width: number;
}

/** The position of a value on the track, clamped to its ends. */
export function valueToPosition(value: number, { min, max, width }: SliderScale): number {
  if (max <= min || width <= 0) return 0;
  const clamped = Math.min(Math.max(value, min), max);
  return ((clamped - min) / (max - min)) * width;
}

/** The whole step nearest to a position, clamped to the bounds. */
export function positionToValue(position: number, { min, max, width }: SliderScale): number {
  if (max <= min || width <= 0) return min;
  const raw = min + (Math.min(Math.max(position, 0), width) / width) * (max - min);
  return Math.min(Math.max(Math.round(raw), Math.ceil(min)), max);
}

/**
 * The two values after a thumb moved to `position`: a thumb never passes the other one, so the
 * lower stays at most the upper.
 */
export function moveThumb(
  thumb: 'low' | 'high',
  position: number,
  values: { low: number; high: number },
  scale: SliderScale,
): { low: number; high: number } {
  const value = positionToValue(position, scale);
  return thumb === 'low'
    ? { low: Math.min(value, values.high), high: values.high }
    : { low: values.low, high: Math.max(value, values.low) };
}
