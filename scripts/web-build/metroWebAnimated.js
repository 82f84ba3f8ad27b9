// The web build's Animated in place of react-native-web's own, which makes its six animated
// components (and with them the list, image and scroll views) as it loads: the first screen's
// stack only needs animated values. Here each component is made when it is first read.
import Platform from "react-native-web/dist/exports/Platform";
import AnimatedImplementation from "react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js";
import AnimatedMock from "react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js";

const COMPONENTS = {
  FlatList: () =>
    require("react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js"),
  Image: () => require("react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js"),
  ScrollView: () =>
    require("react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js"),
  SectionList: () =>
    require("react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js"),
  Text: () => require("react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js"),
  View: () => require("react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js"),
};

const Animated = { ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation) };
for (const [name, load] of Object.entries(COMPONENTS))
  Object.defineProperty(Animated, name, { enumerable: true, configurable: true, get: () => load().default });

export default Animated;
