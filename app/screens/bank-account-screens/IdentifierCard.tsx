import type { ReactNode } from "react";

import { Card } from "./Card";
import { TitledText } from "./TitledText";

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
  return (
    <Card>
      <TitledText title={title} description={description} />
      {children}
    </Card>
  );
};
