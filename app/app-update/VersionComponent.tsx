import { StyleSheet } from "react-native";

import { OrvexText } from "../components/text/OrvexText";
import { deviceInfo } from "../platform/device-info/deviceInfo";

/** The app's version line: the readable version and the build number. */
export const VersionComponent = () => {
  const line = `v${deviceInfo.getReadableVersion()} (${deviceInfo.getBuildNumber()})`;
  return (
    <OrvexText type="p4" style={styles.line}>
      {line}
    </OrvexText>
  );
};

const styles = StyleSheet.create({ line: { textAlign: "center", marginBottom: 24 } });
