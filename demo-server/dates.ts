/**
 * The one writer of date texts, for every seed and every recorded row: the
 * server's "YYYY-MM-DD HH:mm:ss" in local time without a zone, which the app
 * reads in the device's zone (the demo's browser runs on this machine).
 */
export function dateText(time: number | Date): string {
  const date = new Date(time);
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ` +
    `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`
  );
}
