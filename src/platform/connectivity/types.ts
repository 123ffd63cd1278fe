/** Whether the device can reach the network right now. */
export interface Connectivity {
  isConnected(): Promise<boolean>;
}
