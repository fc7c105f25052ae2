// Placeholder until the REST client lands: only what the screen framework calls.
export class NetworkManager {
  private static instance?: NetworkManager;

  static getInstance(): NetworkManager {
    NetworkManager.instance ??= new NetworkManager();
    return NetworkManager.instance;
  }

  /** Cancels every pending request tagged with `key`. */
  cancelHttp(_key: string): void {}
}
