import type { OrvexIconButtonProps } from "./OrvexIconButton";
import { OrvexIconButton } from "./OrvexIconButton";

export type CloseIconButtonProps = Omit<OrvexIconButtonProps, "name" | "iconOnly" | "accessibilityLabel"> & {
  /** The cross alone says nothing to a screen reader. */
  label: string;
};

/** The icon-only cross that closes a dialog, a sheet or a card. */
export const CloseIconButton = ({ label, ...props }: CloseIconButtonProps) => (
  <OrvexIconButton name="close" iconOnly accessibilityLabel={label} {...props} />
);
