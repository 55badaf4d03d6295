/* The building blocks every screen lays its readings out with. */
export { _band } from "./band";
export { CardsPage, type CardsPageProps } from "./cards_page";
export { Cols, colCount, type ColsProps } from "./cols";
export { Disclaimer, EmptyState } from "./empty_state";
export type { IconName } from "./icon";
export { KV, Paras, Tag, type KVProps } from "./kv";
export {
  ProgressRow,
  ScoreBar,
  fmtScore,
  scoreColor,
  type ProgressRowProps,
  type ScoreBarProps,
} from "./score_bar";
export { SectionCard, type SectionCardProps } from "./section_card";
export { StatCard, type StatCardProps } from "./stat_card";
export { glowText, hudPanel, neonGlow, type PanelOptions } from "../theme/glow";
export { HudBackground } from "./hud";
