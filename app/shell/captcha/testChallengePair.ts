// A challenge the test services hand out, with the answer they accept for it, agreed with them.
export type CaptchaSolution = { geetestChallenge: string; geetestSecCode: string; geetestValidate: string };

export const TEST_CHALLENGE = {
  id: "4f1b7e2a9c3d5e8f0a6b2c4d7e9f1a3b",
  challengeCode: "9e8d7c6b5a4f3e2d1c0b9a8f7e6d5c4b",
};

export const TEST_CHALLENGE_SOLUTION: CaptchaSolution = {
  geetestChallenge: "c7d2e9f4a1b6c3d8e5f2a7b4c9d6e1f3k8",
  geetestSecCode: "0a1b2c3d4e5f60718293a4b5c6d7e8f9",
  geetestValidate: "5e4d3c2b1a0f9e8d7c6b5a4f3e2d1c0b|sample",
};
