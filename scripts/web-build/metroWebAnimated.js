// The web build's Animated in place of react-native-web's own, which makes its six animated
// components (and with them the list, image and scroll views) as it loads: the first screen's
// stack only needs animated values. Here each component is made when it is first read.
import Platform from "react-native-web/dist/exports/Platform";
import AnimatedImplementation from "react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation";
import AnimatedMock from "react-native-web/dist/vendor/react-native/Animated/AnimatedMock";

const COMPONENTS = {
  FlatList: () => require("react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList"),
  Image: () => require("react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage"),
  ScrollView: () =>
    require("react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView"),
  SectionList: () =>
    require("react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList"),
  Text: () => require("react-native-web/dist/vendor/react-native/Animated/components/AnimatedText"),
  View: () => require("react-native-web/dist/vendor/react-native/Animated/components/AnimatedView"),
};

const Animated = { ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation) };
for (const [name, load] of Object.entries(COMPONENTS))
  Object.defineProperty(Animated, name, { enumerable: true, configurable: true, get: () => load().default });

export default Animated;
