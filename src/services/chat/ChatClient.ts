/** Which chat backend `ChatManager` forwards to: none until the first start, then the chat service. */
export enum ChatClient {
  none = 'none',
  quickblox = 'quickblox',
}
