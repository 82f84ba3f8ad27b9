import { StyleSheet, View } from "react-native";

import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { possibleOrvexInstanceNames } from "../../shell/instances/orvexInstances";
import { useTheme } from "../../theme/ThemeContext";
import type { CustomFieldName } from "./developer-rules";
import { OrvexInput } from "./OrvexInput";
import { useDeveloperScreen } from "./useDeveloperScreen";

const CUSTOM_INPUTS: readonly [CustomFieldName, string][] = [
  ["graphqlUri", "Graphql Uri"],
  ["graphqlWsUri", "Graphql Ws Uri"],
  ["posUrl", "POS Url"],
  ["authUrl", "Rest Url"],
  ["lnAddressHostname", "LN Address Hostname"],
];

// Hermes, the bytecode engine of the phone builds, announces itself with this global.
const runsOnHermes = typeof (globalThis as { HermesInternal?: unknown }).HermesInternal === "object";

const Heading = ({ text }: { text: string }) => (
  <OrvexText type="h2" bold style={styles.heading}>
    {text}
  </OrvexText>
);

const Line = ({ text, selectable }: { text: string; selectable?: boolean }) => (
  <OrvexText selectable={selectable}>{text}</OrvexText>
);

// A hidden screen for people who build and test the app, so its texts are fixed English.
export const DeveloperScreen = () => {
  const { theme } = useTheme();
  const { colors } = theme;
  const state = useDeveloperScreen();
  const { current } = state;

  return (
    <Screen preset="scroll" keyboardShouldPersistTaps="handled" style={styles.content}>
      <OrvexPrimaryButton title="Log out" testID="logout button" onPress={() => void state.logOut()} />
      <OrvexPrimaryButton title="Send device token" onPress={() => void state.sendDeviceToken()} />
      <OrvexPrimaryButton title={`Beta features: ${state.beta}`} onPress={state.toggleBeta} />

      <Heading text="Account info" />
      <Line text="AccountId:" />
      <Line text={state.accountId} selectable />
      <Line text={`Level: ${state.level ?? "-"}`} />
      <Line text={`Token Present: ${state.storedToken !== ""}`} />

      <Heading text="Environment Information" />
      <Line text={`Orvex Instance: ${current.id}`} selectable />
      <Line text={`GQL_URL: ${current.graphqlUri}`} selectable />
      <Line text={`GQL_WS_URL: ${current.graphqlWsUri}`} selectable />
      <Line text={`POS URL: ${current.posUrl}`} selectable />
      <Line text={`LN Address Hostname: ${current.lnAddressHostname}`} selectable />
      <Line
        text={`USD per 1 sat: ${state.usdPerSat === undefined ? "No price data" : `$${state.usdPerSat}`}`}
      />
      <Line text={`Hermes: ${runsOnHermes}`} />

      <OrvexPrimaryButton
        title="Save changes"
        testID="Save Changes"
        disabled={!state.saveEnabled}
        onPress={() => void state.save()}
        containerStyle={styles.save}
      />

      <Heading text="Update Environment" />
      {possibleOrvexInstanceNames.map((name) => {
        const selected = name === state.chosen;
        // The theme's text colour: white on the dark theme's grey5, and still legible on the light one.
        return (
          <OrvexPrimaryButton
            key={name}
            title={name}
            testID={`${name} Button`}
            onPress={() => state.setChosen(name)}
            buttonStyle={{ backgroundColor: selected ? colors.grey5 : colors.white }}
            titleStyle={{ color: selected ? colors.black : colors.grey3 }}
          />
        );
      })}

      <View style={styles.inputs}>
        <OrvexInput
          label="Access Token"
          placeholder="Access token"
          testID="Input access token"
          value={state.tokenField}
          onChangeText={state.setTokenField}
          secureTextEntry
          selectTextOnFocus
          autoCapitalize="none"
          autoCorrect={false}
        />
        {/* A session token on the clipboard is readable by other apps: only development builds offer it. */}
        {__DEV__ ? (
          <OrvexPrimaryButton
            title="Copy access token"
            disabled={state.tokenField === ""}
            onPress={() => void state.copyToken()}
          />
        ) : null}
        {state.chosen === "Custom"
          ? CUSTOM_INPUTS.map(([field, text]) => (
              <OrvexInput
                key={field}
                label={text}
                placeholder={text}
                value={state.fields[field]}
                onChangeText={(value) => state.setField(field, value)}
                errorMessage={state.fieldProblems[field]}
                autoCapitalize="none"
                autoCorrect={false}
                selectTextOnFocus
              />
            ))
          : null}
      </View>
    </Screen>
  );
};

const styles = StyleSheet.create({
  content: { padding: 20 },
  heading: { marginTop: 20, marginBottom: 8 },
  save: { marginTop: 20 },
  inputs: { marginTop: 12 },
});
