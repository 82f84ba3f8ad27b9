// The learning screens, in one module so that they load as one chunk: loaded apart, the catalogue,
// the texts' readers and the drawings they share would go to the common chunk, which loads at start.
export { EarnQuizScreen } from "../../screens/earn-screen/EarnQuizScreen";
export { EarnSectionListScreen } from "../../screens/earn-screen/EarnSectionListScreen";
export { EarnSectionScreen } from "../../screens/earn-screen/EarnSectionScreen";
export { SectionCompletedScreen } from "../../screens/earn-screen/SectionCompletedScreen";
