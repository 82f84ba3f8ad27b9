import type { ContactStackParamList } from "./routes";
import type { ScreenRegistry } from "./screenRegistry";

// The contact screens join here when their module lands; "contactList" comes first.
export const contactScreens: ScreenRegistry<ContactStackParamList> = {};
