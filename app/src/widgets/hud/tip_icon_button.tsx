import React from "react";
import { IconButton, Tooltip, type IconButtonProps } from "react-native-paper";

export type TipIconButtonProps = IconButtonProps & {
  /** Already translated: the button's name for screen readers and the tooltip shown on hover or long press. */
  accessibilityLabel: string;
};

/** An icon button whose name also shows as its tooltip, so a sighted user learns what the glyph does. */
export function TipIconButton(props: TipIconButtonProps): React.JSX.Element {
  return (
    <Tooltip title={props.accessibilityLabel}>
      <IconButton {...props} />
    </Tooltip>
  );
}
