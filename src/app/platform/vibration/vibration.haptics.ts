import { Haptics } from '@capacitor/haptics';

/** Vibrates and pauses in turn; the plugin takes one pulse at a time. */
export async function vibrateWithHaptics(pattern: number[]): Promise<void> {
  for (let i = 0; i < pattern.length; i++) {
    const duration = Math.max(0, pattern[i]);
    if (i % 2 === 0) await Haptics.vibrate({ duration }).catch(() => undefined);
    await new Promise((done) => setTimeout(done, duration));
  }
}
