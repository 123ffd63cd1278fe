/** One open, signed-in connection of a chat user. */
export interface HubConnection {
  chatId: number;
  /** Hash of the session token the connection signed in with. */
  sessionHash: string;
  sendText(text: string): void;
  close(code: number, reason: string): void;
}

export const MAX_CONNECTIONS_PER_USER = 10;

/** The open connections by chat user, for handing each event to every connection of its receivers. */
export class ChatHub {
  private readonly byUser = new Map<number, Set<HubConnection>>();

  /** Adds the connection; answers false when the user already has as many as allowed. */
  add(connection: HubConnection): boolean {
    const set = this.byUser.get(connection.chatId) ?? new Set<HubConnection>();
    if (set.size >= MAX_CONNECTIONS_PER_USER) return false;
    set.add(connection);
    this.byUser.set(connection.chatId, set);
    return true;
  }

  remove(connection: HubConnection): void {
    const set = this.byUser.get(connection.chatId);
    if (!set) return;
    set.delete(connection);
    if (set.size === 0) this.byUser.delete(connection.chatId);
  }

  /** Sends one frame to every open connection of the users; the frame is written out once. */
  deliver(chatIds: Iterable<number>, frame: object, except?: HubConnection): void {
    const text = JSON.stringify(frame);
    for (const chatId of new Set(chatIds)) {
      for (const connection of this.byUser.get(chatId) ?? [])
        if (connection !== except) connection.sendText(text);
    }
  }

  /** Closes every connection that signed in with the session. */
  closeSession(sessionHash: string, code: number, reason: string): void {
    for (const set of [...this.byUser.values()]) {
      for (const connection of [...set])
        if (connection.sessionHash === sessionHash) connection.close(code, reason);
    }
  }

  connectionCount(chatId: number): number {
    return this.byUser.get(chatId)?.size ?? 0;
  }
}
