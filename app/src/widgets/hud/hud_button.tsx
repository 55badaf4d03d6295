import React from "react";
import { Button, type ButtonProps } from "react-native-paper";
import { useHudTheme } from "../../theme/hud_theme";

/** A filled (contained) or outlined button in the HUD look; other modes are Paper's own. */
export function HudButton(props: ButtonProps): React.JSX.Element {
  const { hud } = useHudTheme();
  const s = hud.styles;
  if (props.mode === "contained") {
    return (
      <Button
        {...props}
        style={[s.filledButton, props.style]}
        contentStyle={[s.filledButtonContent, props.contentStyle]}
        labelStyle={[s.filledButtonLabel, props.labelStyle]}
      />
    );
  }
  if (props.mode === "outlined") {
    return (
      <Button
        {...props}
        style={[s.outlinedButton, props.style]}
        labelStyle={[s.outlinedButtonLabel, props.labelStyle]}
      />
    );
  }
  return <Button {...props} />;
}
