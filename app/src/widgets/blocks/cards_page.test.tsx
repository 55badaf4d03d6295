import React from "react";
import { Text } from "react-native";
import { screen } from "@testing-library/react-native";
import { renderWith, settle } from "../../../test/render";
import { _setCatalogForTest, appLang } from "../../i18n/i18n";
import { CardsPage } from "./cards_page";
import { EmptyState } from "./empty_state";
import { HudBackground } from "../../theme/hud_background";
import { KV, Paras, Tag } from "./kv";
import { SectionCard } from "./section_card";
import { StatCard } from "./stat_card";

afterEach(() => {
  appLang.value = "en";
  _setCatalogForTest({});
});

test("a page of blocks shows what it is given", async () => {
  renderWith(
    <HudBackground>
      <CardsPage>
        <SectionCard title="Planets" icon="orbit" trailing={<Text>PDF</Text>}>
          <KV label="Lagna" value="Mesha" color="#2BF0A0" />
          <Paras items={["First.", 42, null]} />
          <Tag text="Strong" color="#2BF0A0" />
        </SectionCard>
        <StatCard label="Tithi" value={7} icon="moon-full" />
        <EmptyState icon="account-multiple" message="No saved people yet" />
      </CardsPage>
    </HudBackground>,
    { navigator: false },
  );
  await settle(); // the icon font finishes loading
  for (const text of [
    "Planets",
    "PDF",
    "Lagna",
    "Mesha",
    "First.",
    "42",
    "Strong",
    "Tithi",
    "7",
    "No saved people yet",
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});
