import { lazyScreen } from "./lazyScreen";
import type { ContactStackParamList } from "./routes";
import type { ScreenRegistry } from "./screenRegistry";

// "contactList" comes first. Loaded when the tab is first opened.
export const contactScreens: ScreenRegistry<ContactStackParamList> = {
  contactList: lazyScreen(() => import("../../screens/contacts-screen/ContactsScreen"), "ContactsScreen"),
  contactDetail: lazyScreen(
    () => import("../../screens/contacts-screen/ContactsDetailScreen"),
    "ContactsDetailScreen",
  ),
};
