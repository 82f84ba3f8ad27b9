export interface SessionHint {
  /**
   * Keeps, where the page can read it before any script runs, whether the app last started with a
   * session: the web page then loads the copy of the signed-in screens' code compiled for a start
   * that draws them. Only a hint: a wrong one costs time, never behaviour.
   */
  remember(signedIn: boolean): void;
}
