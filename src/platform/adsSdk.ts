// What the app needs of the mobile ads SDK (completed by the advertising code).
export interface AdsSdk {
  /** Starts the SDK; start-up does not wait for it. */
  initialize(): Promise<void>;
}
