import { ApolloProvider } from "@apollo/client/react";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, screen, userEvent, waitFor } from "@testing-library/react-native";
import type * as MockReact from "react";
import type * as MockReactNative from "react-native";
import { Alert, Text } from "react-native";
import Toast from "react-native-toast-message";

import { memoryDocumentPhotos, testPhoto } from "../../platform/photo-picker/documentPhotoPicker.memory";
import { kycAnswer } from "../../bank-rails/testing/renderBankRailScreen";
import type { Answers } from "../../testing/createAnsweringClient";
import { createAnsweringClient } from "../../testing/createAnsweringClient";
import { customInstance } from "../../testing/customInstance";
import { renderWithProviders } from "../../testing/renderWithProviders";
import type { RootStackParamList } from "../../shell/navigation/routes";
import type { FeatureFlags } from "../../shell/feature-flags/FeatureFlagContext";
import { FeatureFlagContext } from "../../shell/feature-flags/FeatureFlagContext";
import { KYCScreen } from "./KYCScreen";

// The list control measures its box on the screen before it opens, which the test renderer never
// does: a stand-in opens its items on a press of its box.
jest.mock("react-native-element-dropdown", () => {
  const { useState } = jest.requireActual<typeof MockReact>("react");
  const { Pressable, Text, View } = jest.requireActual<typeof MockReactNative>("react-native");
  type MockItem = { label: string; value: string };
  const Dropdown = ({
    data,
    value,
    placeholder,
    onChange,
  }: {
    data: MockItem[];
    value: string | null;
    placeholder: string;
    onChange: (item: MockItem) => void;
  }) => {
    const [open, setOpen] = useState(false);
    return (
      <View>
        <Pressable accessibilityRole="button" onPress={() => setOpen(!open)}>
          <Text>{data.find((item) => item.value === value)?.label ?? placeholder}</Text>
        </Pressable>
        {open
          ? data.map((item) => (
              <Pressable
                key={item.value}
                accessibilityRole="menuitem"
                onPress={() => {
                  setOpen(false);
                  onChange(item);
                }}
              >
                <Text>{item.label}</Text>
              </Pressable>
            ))
          : null}
      </View>
    );
  };
  return { Dropdown };
});

const Stack = createNativeStackNavigator<RootStackParamList>();
const Below = () => <Text>route:settings</Text>;

type Kyc = Record<string, unknown> | null;

const kycRecord = (fields: Record<string, unknown> = {}) => kycAnswer(fields)().me.kyc!;
/** A stored record whose document type is already chosen, so the flow resumes on the photos. */
const recordWithDocument = (type: string) =>
  kycRecord({
    primaryIdentification: { __typename: "PrimaryIdentification", type, files: [], expiration: null },
  });

/** A service that keeps the record the saves and uploads change, and answers the settings query. */
const fakeService = (start: Kyc = null) => {
  const state = { kyc: start, saves: [] as Record<string, unknown>[] };
  const answers: Answers = {
    KycDetails: () => kycAnswer(state.kyc)(),
    SettingsScreen: () => ({
      me: {
        __typename: "User",
        id: "me",
        username: "ana",
        language: "",
        defaultAccount: {
          __typename: "ConsumerAccount",
          id: "account-1",
          defaultWalletId: "w1",
          wallets: [],
        },
        kyc: state.kyc && { __typename: "KycRecord", id: state.kyc.id, status: state.kyc.status },
        totpEnabled: false,
        phone: "+50688001122",
        email: { __typename: "Email", address: "login@example.com", verified: true },
      },
    }),
    updateKYC: ({ input }) => {
      state.saves.push(input as Record<string, unknown>);
      const { id: _, ...fields } = input as Record<string, unknown>;
      state.kyc = kycRecord({ ...state.kyc, ...fields });
      return { updateKyc: { __typename: "KycRecord", id: "kyc-1" } };
    },
  };
  return { state, answers };
};

const uploads: { url: string; form: FormData }[] = [];
const answerUploads = (answer: (url: string) => Response) =>
  jest.spyOn(globalThis, "fetch").mockImplementation(async (url, init) => {
    uploads.push({ url: String(url), form: init?.body as FormData });
    return answer(String(url));
  });

const multipartAnswer = (side: "front" | "back") => () =>
  new Response(JSON.stringify({ id: "kyc-1", [side]: `http://localhost:4002/kyc/files/${side}` }), {
    status: 200,
  });

const FLAGS_OFF: FeatureFlags = {
  deviceAccountEnabled: false,
  kycUploadDownscaleEnabled: false,
  kycSignedUrlUploadEnabled: false,
  stabilizeLimitEnabled: false,
  stabilizeLimitReady: true,
};

const open = async (answers: Answers, instance = customInstance(), flags: Partial<FeatureFlags> = {}) => {
  const client = createAnsweringClient(answers);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  await renderWithProviders(
    <ApolloProvider client={client}>
      <FeatureFlagContext.Provider value={{ ...FLAGS_OFF, ...flags }}>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 1, routes: [{ name: "settings" }, { name: "KYCScreen" }] } as never}
        >
          <Stack.Navigator>
            <Stack.Screen name="settings" component={Below} />
            <Stack.Screen name="KYCScreen" component={KYCScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </FeatureFlagContext.Provider>
    </ApolloProvider>,
    { isAuthed: true, token: "session-token", instance },
  );
  return navigation;
};

const caption = (step: number, name: string) => screen.findByText(`Step ${step} of 5: ${name}`);
const nextEnabled = () => !screen.getByTestId("Next").props.accessibilityState?.disabled;

const chooseFromDropdown = async (
  user: ReturnType<typeof userEvent.setup>,
  current: string,
  choice: string,
) => {
  await user.press(screen.getByText(current));
  await user.press(await screen.findByRole("menuitem", { name: choice }));
};

beforeEach(() => {
  memoryDocumentPhotos.reset();
  uploads.length = 0;
  jest.spyOn(Toast, "show").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it("takes a new user through every step to the submission, choosing nothing for them", async () => {
  const user = userEvent.setup();
  const { state, answers } = fakeService();
  answerUploads(multipartAnswer("front"));
  const navigation = await open(answers);

  await caption(1, "Document Type");
  expect(nextEnabled()).toBe(false);
  await chooseFromDropdown(user, "Select item", "Passport");
  await waitFor(() => expect(nextEnabled()).toBe(true));
  await user.press(screen.getByTestId("Next"));

  await caption(2, "Document Verification");
  expect(screen.queryByTestId("ID Back")).toBeNull();
  memoryDocumentPhotos.answers.push({ photo: testPhoto("file:///cache/front.jpg") });
  await user.press(screen.getByTestId("ID Front"));
  await user.press(screen.getByTestId("Gallery"));
  await waitFor(() => expect(nextEnabled()).toBe(true));
  expect(uploads.map(({ url }) => url)).toEqual([
    "http://localhost:4002/kyc/identification/upload?documentType=PASSPORT&side=FRONT",
  ]);
  expect(memoryDocumentPhotos.captures[0].options).toEqual({ maxWidth: 1000, maxHeight: 1000, quality: 0.7 });
  expect(memoryDocumentPhotos.discarded).toEqual(["file:///cache/front.jpg"]);
  await user.press(screen.getByTestId("Next"));

  await caption(3, "User Details");
  expect(screen.getByTestId("john@example.com").props.value).toBe("login@example.com");
  expect(screen.getByTestId("Phone Number").props.value).toBe("+50688001122");
  expect(screen.getAllByRole("radio").map((radio) => radio.props.accessibilityState.checked)).toEqual([
    false,
    false,
    false,
  ]);
  expect(nextEnabled()).toBe(false);
  await user.press(screen.getByRole("radio", { name: "Female" }));
  await waitFor(() => expect(nextEnabled()).toBe(true));
  await user.press(screen.getByTestId("Next"));

  await caption(4, "Place of Birth");
  expect(state.saves[0]).toEqual({
    id: "kyc-1",
    email: "login@example.com",
    phoneNumber: "+50688001122",
    gender: "FEMALE",
  });
  expect(screen.getByText("Select your country")).toBeOnTheScreen();
  await user.press(screen.getByTestId("place-of-birth"));
  await user.type(await screen.findByTestId("country-of-birth-filter"), "Costa");
  await user.press(await screen.findByTestId("country-of-birth-CR"));
  expect(await screen.findByText("Costa Rica")).toBeOnTheScreen();
  expect(nextEnabled()).toBe(false);
  await chooseFromDropdown(user, "Select item", "Single");
  await waitFor(() => expect(nextEnabled()).toBe(true));
  await user.press(screen.getByTestId("Next"));

  await caption(5, "Confirm Disclosures");
  expect(nextEnabled()).toBe(false);
  const [pepYes, , riskYes, riskNo] = screen.getAllByRole("radio");
  expect(screen.getAllByRole("radio").some((radio) => radio.props.accessibilityState.checked)).toBe(false);
  await user.press(pepYes);
  expect(nextEnabled()).toBe(false);
  await user.press(riskNo);
  expect(riskYes.props.accessibilityState.checked).toBe(false);
  await user.press(screen.getByTestId("Next"));

  expect(await screen.findByText("route:settings")).toBeOnTheScreen();
  expect(state.saves[1]).toEqual({
    id: "kyc-1",
    email: "login@example.com",
    phoneNumber: "+50688001122",
    gender: "FEMALE",
    maritalStatus: "SINGLE",
    placeOfBirth: "CR",
    status: "SUBMITTED",
    isPoliticallyExposed: true,
    isHighRisk: false,
  });
  expect(navigation.getCurrentRoute()?.name).toBe("settings");
});

const completeRecord = kycRecord({
  email: "ana@example.com",
  phoneNumber: "+50688001122",
  gender: "FEMALE",
  placeOfBirth: "CR",
  maritalStatus: "SINGLE",
  primaryIdentification: {
    __typename: "PrimaryIdentification",
    type: "PASSPORT",
    files: ["f"],
    expiration: null,
  },
});

it("resumes a pending record once, where it stopped, and lets the user step back", async () => {
  const user = userEvent.setup();
  await open(fakeService(completeRecord).answers);
  await caption(5, "Confirm Disclosures");
  await user.press(screen.getByTestId("Back"));
  await caption(4, "Place of Birth");
  await user.press(screen.getByTestId("Previous"));
  await caption(3, "User Details");
});

it("keeps a failed submission on the last step with its error, and a retry submits", async () => {
  const user = userEvent.setup();
  const { state, answers } = fakeService(completeRecord);
  let failing = true;
  const update = answers.updateKYC;
  answers.updateKYC = (variables) => {
    if (failing) throw new Error("Network request failed");
    return update(variables);
  };
  await open(answers);
  await caption(5, "Confirm Disclosures");
  const radios = screen.getAllByRole("radio");
  await user.press(radios[1]);
  await user.press(radios[3]);
  await user.press(screen.getByTestId("Next"));

  expect(
    await screen.findByText("Your verification could not be submitted. Please try again."),
  ).toBeOnTheScreen();
  expect(screen.getByText("Step 5 of 5: Confirm Disclosures")).toBeOnTheScreen();
  failing = false;
  await user.press(screen.getByTestId("Next"));
  expect(await screen.findByText("route:settings")).toBeOnTheScreen();
  expect(state.saves.at(-1)).toMatchObject({ status: "SUBMITTED", isPoliticallyExposed: false });
});

it("shows a failed details save and stays on the step", async () => {
  const user = userEvent.setup();
  const { answers } = fakeService(kycRecord({ primaryIdentification: completeRecord.primaryIdentification }));
  answers.updateKYC = () => {
    throw new Error("Network request failed");
  };
  await open(answers);
  await caption(3, "User Details");
  await user.press(screen.getByRole("radio", { name: "Other" }));
  await user.press(screen.getByTestId("Next"));
  expect(await screen.findByText("Your details could not be saved. Please try again.")).toBeOnTheScreen();
  expect(screen.getByText("Step 3 of 5: User Details")).toBeOnTheScreen();
});

it.each([
  {
    case: "the service refuses the photo",
    instance: customInstance(),
    toast: "Error uploading document front. Please try again.",
  },
  {
    case: "the instance has no identity service",
    instance: customInstance({ kycUrl: "" }),
    toast: "Document upload is not available on this server.",
  },
])(
  "when $case, the upload's error shows, the tile clears and the photo is removed",
  async ({ instance, toast }) => {
    const user = userEvent.setup();
    const record = kycRecord({
      primaryIdentification: {
        __typename: "PrimaryIdentification",
        type: "NATIONAL_ID",
        files: [],
        expiration: null,
      },
    });
    answerUploads(() => new Response('{"error":"The photo is not image/jpeg"}', { status: 415 }));
    await open(fakeService(record).answers, instance);
    await caption(2, "Document Verification");
    expect(screen.getByTestId("ID Back").props.accessibilityState.disabled).toBe(true);
    memoryDocumentPhotos.answers.push({ photo: testPhoto("file:///cache/bad.jpg") });
    await user.press(screen.getByTestId("ID Front"));
    await user.press(screen.getByTestId("Camera"));

    await waitFor(() =>
      expect(jest.mocked(Toast.show).mock.calls.map(([shown]) => shown?.text2)).toEqual([toast]),
    );
    expect(screen.queryByTestId("ID Front-image")).toBeNull();
    expect(memoryDocumentPhotos.discarded).toEqual(["file:///cache/bad.jpg"]);
    expect(memoryDocumentPhotos.captures.map(({ source }) => source)).toEqual(["camera"]);
    expect(nextEnabled()).toBe(false);
  },
);

it("sends the rear with the record's id once the front is in, and only then allows Next", async () => {
  const user = userEvent.setup();
  const record = recordWithDocument("NATIONAL_ID");
  answerUploads((url) => multipartAnswer(url.includes("REAR") ? "back" : "front")());
  await open(fakeService(record).answers);
  await caption(2, "Document Verification");
  memoryDocumentPhotos.answers.push(
    { photo: testPhoto("file:///cache/front.jpg") },
    { photo: testPhoto("file:///cache/rear.jpg") },
  );
  await user.press(screen.getByTestId("ID Front"));
  await user.press(screen.getByTestId("Gallery"));
  await screen.findByTestId("ID Front-image");
  expect(nextEnabled()).toBe(false);
  await waitFor(() => expect(screen.getByTestId("ID Back").props.accessibilityState.disabled).toBe(false));
  await user.press(screen.getByTestId("ID Back"));
  await user.press(screen.getByTestId("Gallery"));
  await waitFor(() => expect(nextEnabled()).toBe(true));
  expect(uploads.map(({ url }) => url.split("?")[1])).toEqual([
    "documentType=NATIONAL_ID&side=FRONT",
    "documentType=NATIONAL_ID&side=REAR&kycId=kyc-1",
  ]);
  await act(async () => undefined);
});

it.each([
  {
    case: "the signed-URL switch on: a PUT to the upload target, then finalizing",
    flags: { kycSignedUrlUploadEnabled: true },
    requests: ["PUT http://localhost:4002/kyc/storage/target-1"],
    options: { maxWidth: 1000, maxHeight: 1000, quality: 0.7 },
  },
  {
    case: "the downscale switch on: larger, more compressed photos by multipart",
    flags: { kycUploadDownscaleEnabled: true },
    requests: ["POST http://localhost:4002/kyc/identification/upload?documentType=PASSPORT&side=FRONT"],
    options: { maxWidth: 1600, maxHeight: 1600, quality: 0.6 },
  },
])("with $case", async ({ flags, requests, options }) => {
  const user = userEvent.setup();
  const record = recordWithDocument("PASSPORT");
  const { answers } = fakeService(record);
  const finalized: unknown[] = [];
  answers.getKycUploadUrl = (variables) => ({
    getKycUploadUrl: {
      __typename: "KycUploadTarget",
      uploadUrl: "http://localhost:4002/kyc/storage/target-1",
      objectPath: "kyc/user/PASSPORT/FRONT/1",
      expiresAt: "2027-01-01T18:00:00.000Z",
      requiredContentType: variables.contentType,
    },
  });
  answers.finalizeKycUpload = (variables) => {
    finalized.push(variables);
    return { finalizeKycUpload: { __typename: "KycRecord", id: "kyc-1", status: "PENDING" } };
  };
  const sent: string[] = [];
  jest.spyOn(globalThis, "fetch").mockImplementation(async (url, init) => {
    sent.push(`${init?.method} ${String(url)}`);
    return init?.method === "PUT" ? new Response(null, { status: 200 }) : multipartAnswer("front")();
  });
  await open(answers, customInstance(), flags);
  await caption(2, "Document Verification");
  memoryDocumentPhotos.answers.push({ photo: testPhoto("file:///cache/front.jpg") });
  await user.press(screen.getByTestId("ID Front"));
  await user.press(screen.getByTestId("Gallery"));
  await waitFor(() => expect(nextEnabled()).toBe(true));
  expect(sent).toEqual(requests);
  expect(memoryDocumentPhotos.captures[0].options).toEqual(options);
  expect(finalized).toEqual(
    flags.kycSignedUrlUploadEnabled
      ? [{ documentType: "PASSPORT", side: "FRONT", objectPath: "kyc/user/PASSPORT/FRONT/1" }]
      : [],
  );
});

it.each([
  {
    refused: "unavailable" as const,
    alert: ["Permission Unavailable", "This permission is not available on your device.", []],
  },
  {
    refused: "blocked" as const,
    alert: [
      "Camera permission required.",
      "Kelvora requires access to camera to scan QR codes and to add images.",
      ["Open Settings", "Cancel"],
    ],
  },
])("a camera permission $refused is explained and leaves the page usable", async ({ refused, alert }) => {
  const user = userEvent.setup();
  const shown: unknown[][] = [];
  jest.spyOn(Alert, "alert").mockImplementation((title, message, buttons) => {
    shown.push([title, message, (buttons ?? []).map(({ text }) => text)]);
  });
  const record = recordWithDocument("PASSPORT");
  await open(fakeService(record).answers);
  await caption(2, "Document Verification");
  memoryDocumentPhotos.answers.push({ refused, source: "camera" });
  await user.press(screen.getByTestId("ID Front"));
  await user.press(screen.getByTestId("Camera"));
  await waitFor(() => expect(shown).toEqual([alert]));
  expect(screen.getByTestId("ID Front").props.accessibilityState?.disabled).toBeFalsy();
  expect(uploads).toEqual([]);
});
