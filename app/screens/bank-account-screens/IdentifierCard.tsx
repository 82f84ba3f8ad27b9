import type { ReactNode } from "react";

import { OrvexText } from "../../components/text/OrvexText";
import { useTheme } from "../../theme/ThemeContext";
import { Card } from "./Card";

/** The card of an add screen: which identifier it takes, what it is for, and its field. */
export const IdentifierCard = ({
  title,
  description,
  children,
}: {
  title: string;
  description: string;
  children: ReactNode;
}) => {
  const { colors } = useTheme().theme;
  return (
    <Card>
      <OrvexText type="p1" bold>
        {title}
      </OrvexText>
      <OrvexText type="p3" color={colors.grey1}>
        {description}
      </OrvexText>
      {children}
    </Card>
  );
};
