import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { StyleSheet, View } from "react-native";

import { useIsAuthed } from "../session/IsAuthedContext";
import type { RootStackParamList } from "./routes";

const Stack = createNativeStackNavigator<RootStackParamList>();

// Each screen joins this list, under its route name, when its module lands.
const registeredScreens: React.ReactElement[] = [];

export const RootStack = () => {
  const isAuthed = useIsAuthed();
  const initialRouteName = isAuthed ? "authenticationCheck" : "getStarted";
  return (
    <View style={styles.fill} testID={`root-stack-${initialRouteName}`}>
      {registeredScreens.length > 0 ? (
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerTitleAlign: "center" }}>
          {registeredScreens}
        </Stack.Navigator>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
