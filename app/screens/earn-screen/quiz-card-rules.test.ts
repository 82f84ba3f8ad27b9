/*
 * The cases fix what a quiz card shows after a series of taps, when it may claim its reward, and
 * which failed claims still need a message from the card. Answers are plain indexes in the order
 * they were tapped, and index 0 is the correct one. The failure cases build real Apollo error
 * objects, because the rule tells errors apart by their class and status.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from "@apollo/client/errors";

import { badgeState, feedbackShownFor, isFailureShownByClient, shouldClaim } from "./quiz-card-rules";

describe("answers", () => {
  it.each([
    { recorded: [], badges: ["open", "open", "open"], feedback: undefined },
    { recorded: [1, 0], badges: ["right", "wrong", "open"], feedback: 0 },
    { recorded: [0, 2], badges: ["right", "open", "wrong"], feedback: 2 },
    { recorded: [2, 0, 2], badges: ["right", "open", "wrong"], feedback: 2 },
    { recorded: [1, 2, 0], badges: ["right", "wrong", "wrong"], feedback: 0 },
  ])("tapped $recorded: badges $badges, feedback under $feedback", ({ recorded, badges, feedback }) => {
    // Badges depend on which answers were tapped, feedback on the last tap alone: after 2, 0, 2
    // answer 0 stays right while the feedback sits under 2.
    expect([0, 1, 2].map((answer) => badgeState(answer, recorded))).toEqual(badges);
    expect(feedbackShownFor(recorded)).toBe(feedback);
  });
});

describe("the claim", () => {
  it.each([
    { recorded: [0], completed: false, inFlight: false, claims: true },
    { recorded: [2, 1, 0], completed: false, inFlight: false, claims: true },
    { recorded: [0, 1], completed: false, inFlight: false, claims: true },
    { recorded: [1, 2], completed: false, inFlight: false, claims: false },
    { recorded: [], completed: false, inFlight: false, claims: false },
    { recorded: [0], completed: true, inFlight: false, claims: false },
    { recorded: [0], completed: false, inFlight: true, claims: false },
  ])(
    "answers $recorded, completed $completed, in flight $inFlight: claims $claims",
    ({ claims, ...state }) => {
      // A correct answer anywhere in the record is enough, so 0 followed by a wrong 1 still
      // claims.
      expect(shouldClaim(state)).toBe(claims);
    },
  );
});

describe("a failed claim the client already tells about", () => {
  // The status separates the cases here: 500 and 429 count as shown, while the unreadable answer
  // carries 200.
  const response = (status: number) => new Response("", { status });
  it.each([
    ["GraphQL errors", new CombinedGraphQLErrors({ errors: [{ message: "nope" }] }), true],
    [
      "a server error",
      new ServerError("boom", { response: response(500), bodyText: "", result: "" } as never),
      true,
    ],
    [
      "a refused request",
      new ServerError("no", { response: response(429), bodyText: "", result: "" } as never),
      true,
    ],
    ["no answer at all", new TypeError("Failed to fetch"), true],
    [
      "an unreadable answer",
      new ServerParseError(new Error("bad json"), { response: response(200), bodyText: "<html>" } as never),
      false,
    ],
    ["a failure of the client itself", new Error("cache write failed"), false],
  ])("%s: %s", (_, error, shown) => {
    // `false` means the caller has to tell the user itself, or the failure would go unnoticed.
    expect(isFailureShownByClient(error)).toBe(shown);
  });
});
