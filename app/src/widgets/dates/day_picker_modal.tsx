/*
 * The app's date picker: a month calendar, or the date typed as DD-MM-YYYY. Typed dates are read strictly (a
 * day the month lacks is refused with a message, never moved to another day), which the calendar library's
 * own typing does not do.
 */
import React, { useState } from "react";
import {
  Modal,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from "react-native";
import { Button, IconButton, Text, useTheme } from "react-native-paper";
import { Calendar } from "react-native-paper-dates";
import { t } from "../../i18n/i18n";
import { fromLocalDate, toLocalDate, type CalendarDate } from "../../utils/dates";
import { pickerLocale } from "../person_form/picker_texts";
import { DateField, useTypedDate } from "./date_field";
import { dmyOf } from "./dmy_text";

export interface DayPickerModalProps {
  visible: boolean;
  /** The day shown when it opens. */
  date: Date | undefined;
  /** The first and last day offered, both included. */
  validRange: { startDate: Date; endDate: Date };
  onDismiss: () => void;
  onConfirm: (picked: { date: Date | undefined }) => void;
  /** Opens with the typed date instead of the calendar. */
  typing?: boolean;
  /** English text for a typed date after the last day (default: the range). */
  tooLate?: string;
  /** English text above the day (default "Select date"). */
  label?: string;
  /** English text of the button that takes the day (default "Save"). */
  confirmLabel?: string;
}

function Content({
  date,
  validRange,
  onDismiss,
  onConfirm,
  typing: startTyping = false,
  tooLate,
  label = "Select date",
  confirmLabel = "Save",
}: Omit<DayPickerModalProps, "visible">): React.JSX.Element {
  const theme = useTheme();
  const first = fromLocalDate(validRange.startDate);
  const last = fromLocalDate(validRange.endDate);
  const [picked, setPicked] = useState<CalendarDate | undefined>(date && fromLocalDate(date));
  const [typing, setTyping] = useState(startTyping);
  const typed = useTypedDate(picked, { first, last, tooLate });
  const shown = typing ? (typed.date ?? picked) : picked;

  const toggle = () => {
    if (typing) {
      if (typed.date !== undefined) setPicked(typed.date);
    } else if (picked !== undefined) {
      typed.setText(dmyOf(picked));
    }
    setTyping(!typing);
  };
  const save = () => {
    if (!typing) {
      onConfirm({ date: picked && toLocalDate(picked) });
      return;
    }
    const d = typed.take();
    if (d !== undefined) onConfirm({ date: toLocalDate(d) });
  };

  return (
    <>
      <View style={[styles.header, { backgroundColor: theme.colors.surface }]}>
        <View style={styles.bar}>
          <IconButton icon="close" accessibilityLabel={t("Close")} onPress={onDismiss} />
          <View style={styles.grow} />
          <Button mode="text" onPress={save}>
            {t(confirmLabel)}
          </Button>
        </View>
        <View style={styles.title}>
          <View style={styles.grow}>
            <Text variant="labelMedium" style={{ color: theme.colors.onSurfaceVariant }}>
              {t(label)}
            </Text>
            <Text variant="headlineSmall">{shown === undefined ? "—" : dmyOf(shown)}</Text>
          </View>
          <IconButton
            icon={typing ? "calendar-blank" : "pencil-outline"}
            accessibilityLabel={typing ? t("Pick date from calendar") : t("Type in date")}
            onPress={toggle}
          />
        </View>
      </View>
      {typing ? (
        <View style={styles.typed}>
          <DateField label={t(label)} value={typed} onSubmit={save} />
        </View>
      ) : (
        <View style={styles.grow}>
          <Calendar
            locale={pickerLocale()}
            mode="single"
            date={picked && toLocalDate(picked)}
            onChange={({ date: d }) => {
              if (d !== undefined) setPicked(fromLocalDate(d));
            }}
            validRange={validRange}
            startYear={first.year}
            endYear={last.year}
          />
        </View>
      )}
    </>
  );
}

/** The picker over the page: close, Save, the day chosen, and the calendar or the typed date. */
export function DayPickerModal({ visible, onDismiss, ...rest }: DayPickerModalProps): React.JSX.Element {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Modal
        animationType={Platform.OS === "web" ? "none" : "slide"}
        transparent
        visible={visible}
        onRequestClose={onDismiss}
        presentationStyle="overFullScreen"
        statusBarTranslucent
      >
        <TouchableWithoutFeedback onPress={onDismiss}>
          <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]} />
        </TouchableWithoutFeedback>
        <View style={[StyleSheet.absoluteFill, styles.root]} pointerEvents="box-none">
          <View
            style={[
              styles.panel,
              { backgroundColor: theme.colors.elevation.level3 },
              width > 650 ? styles.panelBig : null,
            ]}
          >
            {visible ? <Content onDismiss={onDismiss} {...rest} /> : null}
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: "center", alignItems: "center", flex: 1 },
  panel: { flex: 1, width: "100%" },
  panelBig: { maxWidth: 400, maxHeight: 600, borderRadius: 28, overflow: "hidden" },
  header: { paddingBottom: 8 },
  bar: { flexDirection: "row", alignItems: "center", paddingHorizontal: 4 },
  title: { flexDirection: "row", alignItems: "flex-end", paddingLeft: 24, paddingRight: 12 },
  grow: { flex: 1 },
  typed: { padding: 16 },
});
