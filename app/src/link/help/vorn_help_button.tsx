/* The title-bar entry to the help page. */
import React from "react";
import { IconButton, Tooltip } from "react-native-paper";
import { rootNav } from "../../nav/navigator";
import { rt } from "../texts/rt";
import { VornHelpPage } from "./vorn_help_page";

export function VornHelpButton() {
  const label = rt("Help & support");
  return (
    <Tooltip title={label}>
      <IconButton
        icon="lifebuoy"
        accessibilityLabel={label}
        onPress={() => void rootNav.push(() => <VornHelpPage />)}
      />
    </Tooltip>
  );
}
