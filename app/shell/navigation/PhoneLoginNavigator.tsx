/*
 * Builds the native stack of the phone login pages from a registry and starts it on
 * phoneLoginInitiate. PhoneLoginNavigator binds it to the app's own registry.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { useI18nContext } from "../../localization/i18n-react";
import { useTheme } from "../../theme/ThemeContext";
import { phoneLoginScreens } from "./phoneLoginScreens";
import type { PhoneLoginStackParamList } from "./routes";
import type { ScreenRegistry } from "./screenRegistry";
import { registeredRoutes } from "./screenRegistry";
import { stackHeaderDefaults } from "./stackHeaderDefaults";
import { phoneLoginTitle } from "./title-rules";

const Stack = createNativeStackNavigator<PhoneLoginStackParamList>();

/**
 * The pages share one title rule. Their options are a function because the title depends on the
 * type in each route's params, which may be absent.
 */
export const PhoneLoginStack = ({ screens }: { screens: ScreenRegistry<PhoneLoginStackParamList> }) => {
  const { LL } = useI18nContext();
  const { theme } = useTheme();
  return (
    <Stack.Navigator
      initialRouteName="phoneLoginInitiate"
      screenOptions={stackHeaderDefaults(LL, theme.colors)}
    >
      {registeredRoutes(screens).map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={({ route }) => ({ title: phoneLoginTitle(LL, route.params?.type) })}
        />
      ))}
    </Stack.Navigator>
  );
};

export const PhoneLoginNavigator = () => <PhoneLoginStack screens={phoneLoginScreens} />;

/**
 * Checks the initial route alone, as the stack names it as its starting page whatever else is
 * registered.
 */
export const hasPhoneLoginScreens = () => phoneLoginScreens.phoneLoginInitiate !== undefined;
