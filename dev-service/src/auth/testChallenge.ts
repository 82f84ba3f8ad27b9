// The one captcha challenge the local service hands out and the one answer it takes, as a real
// test service does; the app holds the same pair, agreed with it, and answers the challenge itself.

export const TEST_CHALLENGE = {
  id: "4f1b7e2a9c3d5e8f0a6b2c4d7e9f1a3b",
  challengeCode: "9e8d7c6b5a4f3e2d1c0b9a8f7e6d5c4b",
};

/** The answer, as a code request carries it. */
export const TEST_CHALLENGE_ANSWER = {
  challengeCode: "c7d2e9f4a1b6c3d8e5f2a7b4c9d6e1f3k8",
  validationCode: "5e4d3c2b1a0f9e8d7c6b5a4f3e2d1c0b|sample",
  secCode: "0a1b2c3d4e5f60718293a4b5c6d7e8f9",
};
