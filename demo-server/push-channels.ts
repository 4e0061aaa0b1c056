import type { ServerResponse } from 'node:http';

/**
 * Server-sent-events channels, one set per signed-in user: the web build's
 * stand-in for the phone's push service.
 */
export class PushChannels {
  private readonly listeners = new Map<number, Set<ServerResponse>>();

  open(userId: number, res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    res.write(': connected\n\n');
    let set = this.listeners.get(userId);
    if (!set) this.listeners.set(userId, (set = new Set()));
    set.add(res);
    const ping = setInterval(() => res.write(': ping\n\n'), 15000);
    res.on('close', () => {
      clearInterval(ping);
      set.delete(res);
    });
  }

  /** Sends one message to every open channel of the user; answers how many got it. */
  send(userId: number, message: unknown): number {
    const set = this.listeners.get(userId);
    if (!set) return 0;
    const text = `event: push\ndata: ${JSON.stringify(message)}\n\n`;
    for (const res of set) res.write(text);
    return set.size;
  }

  count(userId: number): number {
    return this.listeners.get(userId)?.size ?? 0;
  }

  closeAll(): void {
    for (const set of this.listeners.values()) for (const res of set) res.end();
    this.listeners.clear();
  }
}
