/** The local storage item the web page reads, before the app's scripts load, to choose their copies. */
export const SESSION_HINT_KEY = "orvex.startsSignedIn";
