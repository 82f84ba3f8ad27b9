/*
 * Types React Navigation's hook with the app's route list, so route names and params are checked
 * at compile time.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

import type { RootStackParamList } from "../../shell/navigation/routes";

export const useBankAccountNavigation = () => useNavigation<NativeStackNavigationProp<RootStackParamList>>();
