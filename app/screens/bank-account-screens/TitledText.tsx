/*
 * Renders two texts in a fragment without a wrapping view, so the parent's rowGap sets the space
 * between them.
 */
import { OrvexText } from "../../components/text/OrvexText";
import { useTheme } from "../../theme/ThemeContext";

/** A card's bold title over its muted description. */
export const TitledText = ({ title, description }: { title: string; description: string }) => {
  const { colors } = useTheme().theme;
  return (
    <>
      <OrvexText type="p1" bold>
        {title}
      </OrvexText>
      <OrvexText type="p3" color={colors.grey1}>
        {description}
      </OrvexText>
    </>
  );
};
