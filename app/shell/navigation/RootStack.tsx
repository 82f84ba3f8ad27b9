import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { bootSplash } from "../../platform/boot-splash/bootSplash";

import { useIsAuthed } from "../session/IsAuthedContext";
import type { RootStackParamList } from "./routes";

const Stack = createNativeStackNavigator<RootStackParamList>();

// Each screen joins this list, under its route name, when its module lands.
const registeredScreens: React.ReactElement[] = [];

export const RootStack = () => {
  const isAuthed = useIsAuthed();
  const initialRouteName = isAuthed ? "authenticationCheck" : "getStarted";
  // Something of the app is on screen now, whether or not a navigator with screens is.
  useEffect(() => bootSplash.hide(), []);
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
