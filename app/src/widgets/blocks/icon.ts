import type { ComponentProps } from "react";
import type MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";

/** The name of a Material Community icon. */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>["name"];
