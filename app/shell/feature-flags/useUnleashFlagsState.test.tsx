/*
 * Checks the hook with a null source: readiness starts as true because there is no address, and
 * the effect returns before creating a client, so the mocked factory stays uncalled.
 */
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { useUnleashFlagsState } from "./useUnleashFlagsState";

const mockCreate = jest.fn();
jest.mock("./createUnleashClient", () => ({ createUnleashClient: () => mockCreate() }));

it("runs no client without a service address and is ready at once with every toggle off", async () => {
  const Show = () => <Text testID="state">{JSON.stringify(useUnleashFlagsState(null))}</Text>;
  await render(<Show />);
  expect(JSON.parse(String(screen.getByTestId("state").props.children))).toEqual({
    flags: { "kyc-upload-downscale": false, KYC_GCS_SIGNEDURL_UPLOAD: false, LIMIT_ORDERS: false },
    ready: true,
  });
  expect(mockCreate).not.toHaveBeenCalled();
});
