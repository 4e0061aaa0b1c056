/** The ad counter: it starts at 1 and each 1500 ms tick adds 1 until it reaches 10. */
export const AD_TICK_MS = 1500;
export const AD_COUNTER_START = 1;
export const AD_COUNTER_END = 10;

/** The width of the progress bar: 10 % a step. */
export const adProgress = (interval: number): string => `${interval * 10}%`;
