// Phones: the gesture handler's own root and scroll view, which its gestures coordinate with.
export {
  GestureHandlerRootView as GestureRootView,
  ScrollView as GestureScrollView,
} from "react-native-gesture-handler";
