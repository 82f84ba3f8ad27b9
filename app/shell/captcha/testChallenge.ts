import type { OrvexInstance } from "../instances/OrvexInstance";
import { isLocalServiceInstance } from "../instances/orvexInstances";
import { TEST_CHALLENGE } from "./testChallengePair";

// A production service never sends the test pair; if something claiming to be it does, the
// fixed answer must not stand in for a real captcha there.
// A development build whose Main row is the local service talks to a test service too.
const servesTestChallenge = (instance: OrvexInstance): boolean =>
  instance.id === "Local" || instance.id === "Staging" || isLocalServiceInstance(instance);

export const isTestChallenge = (
  instance: OrvexInstance,
  challenge: { id: string; challengeCode: string },
): boolean =>
  servesTestChallenge(instance) &&
  challenge.id === TEST_CHALLENGE.id &&
  challenge.challengeCode === TEST_CHALLENGE.challengeCode;
