/*
 * Builds the native stack of contact pages from a registry, with one screen for each entry that
 * registeredRoutes returns. ContactNavigator binds the stack to the app's own registry, while
 * ContactStack accepts whichever one it is given.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { useI18nContext } from "../../localization/i18n-react";
import { useTheme } from "../../theme/ThemeContext";
import { contactScreens } from "./contactScreens";
import type { ContactStackParamList } from "./routes";
import type { ScreenRegistry } from "./screenRegistry";
import { registeredRoutes } from "./screenRegistry";
import { stackHeaderDefaults } from "./stackHeaderDefaults";

const Stack = createNativeStackNavigator<ContactStackParamList>();

export const ContactStack = ({ screens }: { screens: ScreenRegistry<ContactStackParamList> }) => {
  const { LL } = useI18nContext();
  const { theme } = useTheme();
  return (
    <Stack.Navigator initialRouteName="contactList" screenOptions={stackHeaderDefaults(LL, theme.colors)}>
      {registeredRoutes(screens).map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={name === "contactList" ? { headerShown: false, title: LL.ContactsScreen.title() } : {}}
        />
      ))}
    </Stack.Navigator>
  );
};

export const ContactNavigator = () => <ContactStack screens={contactScreens} />;

/**
 * Looks at contactList alone, because the stack names it as its initial route: other registered
 * contact pages do not make this true.
 */
export const hasContactScreens = () => contactScreens.contactList !== undefined;
