import React from "react";
import { Button, type ButtonProps } from "react-native-paper";
import { alpha, useHudTheme } from "../../theme/hud_theme";

/** A filled (contained) or outlined button in the HUD look; other modes are Paper's own. */
export function HudButton(props: ButtonProps): React.JSX.Element {
  const { hud } = useHudTheme();
  const s = hud.styles;
  if (props.mode === "contained") {
    // A disabled button is grey and dim, never the amber of one that can be pressed.
    const off = props.disabled === true;
    return (
      <Button
        {...props}
        style={[s.filledButton, off && { backgroundColor: alpha(hud.text, 0.12) }, props.style]}
        contentStyle={[s.filledButtonContent, props.contentStyle]}
        labelStyle={[s.filledButtonLabel, off && { color: alpha(hud.text, 0.45) }, props.labelStyle]}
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
