/** The screen orientations the app allows. */
export interface OrientationLock {
  /** Allows portrait up only; resolves when the platform has applied it. */
  lockPortrait(): Promise<void>;
  /** Allows all four orientations again (after a trailer's full screen). */
  allowAll(): Promise<void>;
}
