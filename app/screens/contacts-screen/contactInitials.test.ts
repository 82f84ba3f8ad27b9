/*
 * Checks the initials for single words, several words, blanks, emoji and accented letters.
 */
import { contactInitials } from "./contactInitials";

it.each([
  ["ada lovelace", "AL"],
  ["  Mary   Ann Smith ", "MA"],
  ["bob", "BO"],
  ["q", "Q"],
  ["   ", ""],
  ["", ""],
  ["🎉x", "🎉X"],
  ["🎉 party", "🎉P"],
  ["émile", "ÉM"],
])("%j gives %j", (name, initials) => {
  expect(contactInitials(name)).toBe(initials);
});
