/** What the world tells the loading screen, which sits above it and hands itself in when it asks for the shop. */
export interface LoadingProgress {
  /** The 3D shop scene is in. */
  isLoadFinish: boolean;
}
