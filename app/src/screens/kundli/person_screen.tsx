/* One saved person's page: Edit and Delete in the title bar, the person's kundli reading below. */
import React, { useCallback, useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { Appbar, Dialog, Text, Tooltip } from "react-native-paper";
import { engineLang } from "../../api/astro_service";
import { t } from "../../i18n/i18n";
import { showDialog } from "../../nav/dialog";
import { rootNav } from "../../nav/navigator";
import { PageScaffold } from "../../nav/page_scaffold";
import { useAstro, usePeople } from "../../state/providers";
import type { Person } from "../../store/person";
import { CardsPage } from "../../widgets/blocks/cards_page";
import { HudButton } from "../../widgets/hud/hud_button";
import { HudBackground } from "../../theme/hud_background";
import { editPerson } from "../../widgets/person_form/person_form_page";
import { ReadingView } from "../../widgets/reading/reading_view";
import { KundliView } from "./kundli_view";

/** Asks whether to delete a saved chart; dismissing counts as no. */
export async function confirmDelete(): Promise<boolean> {
  const yes = await showDialog<boolean>((close) => (
    <>
      <Dialog.Title>{t("Delete this chart?")}</Dialog.Title>
      <Dialog.Content>
        <Text>{t("Only the saved birth details are removed from this device.")}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <HudButton mode="text" onPress={() => close(false)}>
          {t("Cancel")}
        </HudButton>
        <HudButton mode="contained" onPress={() => close(true)}>
          {t("Delete")}
        </HudButton>
      </Dialog.Actions>
    </>
  ));
  return yes === true;
}

/** The person's kundli, loaded afresh for a new set of birth details or engine language. */
function PersonReading({ person }: { person: Person }) {
  const svc = useAstro();
  const load = useCallback(() => svc.kundli(person), [svc, person]);
  return (
    <ReadingView
      load={load}
      reloadKey={person.key + engineLang()}
      render={(data) => <KundliView person={person} data={data} />}
    />
  );
}

export interface PersonScreenProps {
  personId: string;
  /** Closes this page. */
  close?: () => void;
}

/** The page of a saved person, looked up by id at each build; an id that no longer resolves shows an empty page. */
export function PersonScreen({
  personId,
  close = () => rootNav.pop(),
}: PersonScreenProps): React.JSX.Element {
  const people = usePeople();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const person = people.byId(personId);
  if (person === undefined) return <HudBackground>{null}</HudBackground>;

  const edit = async () => {
    const changed = await editPerson(person);
    if (changed !== undefined) await people.put(changed);
  };
  const remove = async () => {
    if (!(await confirmDelete()) || !shown.current) return;
    close();
    await people.remove(personId);
  };

  return (
    <PageScaffold
      title={person.name === "" ? t("Kundli") : person.name}
      onBack={close}
      actions={
        <>
          <Tooltip title={t("Edit")}>
            <Appbar.Action icon="pencil" accessibilityLabel={t("Edit")} onPress={() => void edit()} />
          </Tooltip>
          <Tooltip title={t("Delete")}>
            <Appbar.Action
              icon="delete-outline"
              accessibilityLabel={t("Delete")}
              onPress={() => void remove()}
            />
          </Tooltip>
        </>
      }
    >
      <CardsPage>
        <View style={styles.body}>
          <PersonReading person={person} />
        </View>
      </CardsPage>
    </PageScaffold>
  );
}

/** Opens a saved person's page. */
export function openPerson(personId: string): void {
  void rootNav.push<void>((close) => <PersonScreen personId={personId} close={() => close()} />);
}

const styles = StyleSheet.create({ body: { alignSelf: "stretch" } });
