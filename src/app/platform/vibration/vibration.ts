/** Shakes the phone: a list of durations in ms, vibrating and pausing in turn. */
export abstract class Vibration {
  abstract vibrate(pattern: number[]): void;
}
