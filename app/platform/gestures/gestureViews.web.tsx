// In a browser the gesture handler reads no root and the page scrolls natively, so plain views
// stand in for its root and scroll view. Its entry (every handler and component, ~50 KB, and what
// they pull in) then stays out of the start until a screen with a gesture loads it.
export { ScrollView as GestureScrollView, View as GestureRootView } from "react-native";
