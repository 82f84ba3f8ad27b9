export interface CodeChunks {
  /**
   * Whether screens' code comes in chunks of its own, fetched and compiled on first use: then it
   * pays to load the next screens' chunks while the page is idle, before a tap asks for them.
   */
  loadAhead: boolean;
}
