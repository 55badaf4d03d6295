/* One placement: its background, its content by type, and its close button. */
import React from "react";
import { Image, Pressable, ScrollView, StyleSheet, View } from "react-native";
import { Button, Text } from "react-native-paper";
import { linearGradient } from "../../theme/gradient";
import { useHudTheme } from "../../theme/hud_theme";
import { objs, str, type JsonObject } from "../../utils/json";
import { Countdown } from "./countdown";
import { _hex, _s, VornPlaces } from "./vorn_places";
import { TipIconButton } from "../../widgets/hud/tip_icon_button";

const NEAR_BLACK = "#111111";

interface Look {
  onGradient: boolean;
  text: string;
}

function PlaceButton({
  label,
  url,
  primary,
  look,
}: {
  label: string;
  url: string;
  primary: boolean;
  look: Look;
}) {
  const white = primary && look.onGradient;
  return (
    <Button
      mode={primary ? "contained" : "outlined"}
      disabled={url === ""}
      onPress={() => void VornPlaces.open(url)}
      buttonColor={white ? "#ffffff" : undefined}
      textColor={white ? NEAR_BLACK : !primary && look.onGradient ? look.text : undefined}
      compact
    >
      {label}
    </Button>
  );
}

function OwnButton({ p, look }: { p: JsonObject; look: Look }) {
  const label = _s(p, "label");
  return label === "" ? null : <PlaceButton label={label} url={_s(p, "url")} primary look={look} />;
}

function Cards({ p, compact, look }: { p: JsonObject; compact: boolean; look: Look }) {
  const title = _s(p, "title");
  return (
    <>
      {title !== "" ? <Text style={[styles.bold, { color: look.text }]}>{title}</Text> : null}
      <ScrollView horizontal style={{ height: compact ? 120 : 190 }} contentContainerStyle={styles.cardRow}>
        {objs(p.items).map((c, i) => {
          const img = str(c.img);
          const url = str(c.url);
          return (
            <Pressable
              key={i}
              style={[styles.card, { borderColor: look.text }]}
              onPress={url !== "" ? () => void VornPlaces.open(url) : undefined}
            >
              {img !== "" ? (
                <Image source={{ uri: img }} style={styles.cardImg} resizeMode="cover" />
              ) : str(c.icon) !== "" ? (
                <Text style={styles.cardIcon}>{str(c.icon)}</Text>
              ) : null}
              {str(c.title) !== "" ? (
                <Text numberOfLines={2} style={[styles.bold, { color: look.text }]}>
                  {str(c.title)}
                </Text>
              ) : null}
              {str(c.text) !== "" && img === "" ? (
                <Text numberOfLines={3} style={[styles.small, { color: look.text }]}>
                  {str(c.text)}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </>
  );
}

function Content({ p, compact, look }: { p: JsonObject; compact: boolean; look: Look }) {
  const type = _s(p, "type");
  const title = _s(p, "title");
  const text = _s(p, "text");
  switch (type) {
    case "image": {
      const src = _s(p, "src");
      const link = _s(p, "link");
      const caption = _s(p, "caption");
      return (
        <>
          {src !== "" ? (
            <Pressable onPress={link !== "" ? () => void VornPlaces.open(link) : undefined}>
              <Image
                source={{ uri: src }}
                accessibilityLabel={_s(p, "alt")}
                resizeMode="contain"
                style={compact ? styles.imgCompact : styles.img}
              />
            </Pressable>
          ) : null}
          {caption !== "" ? <Text style={[styles.small, { color: look.text }]}>{caption}</Text> : null}
        </>
      );
    }
    case "video": {
      const url = _s(p, "url");
      return (
        <Button
          mode="contained"
          icon="play"
          disabled={url === ""}
          onPress={() => void VornPlaces.open(url)}
          buttonColor={look.onGradient ? "#ffffff" : undefined}
          textColor={look.onGradient ? NEAR_BLACK : undefined}
          style={styles.start}
        >
          {title === "" ? "▶" : title}
        </Button>
      );
    }
    case "countdown":
      // In a strip the title and the time share one line.
      return (
        <>
          <View style={compact ? styles.line : null}>
            {title !== "" ? (
              <Text style={[styles.bold, compact && styles.grow, { color: look.text }]}>{title}</Text>
            ) : null}
            <Countdown until={_s(p, "until")} after={_s(p, "after")} color={look.text} compact={compact} />
          </View>
          <OwnButton p={p} look={look} />
        </>
      );
    case "buttons":
      return (
        <View style={styles.wrap}>
          {objs(p.items)
            .filter((b) => str(b.label) !== "")
            .map((b, i) => (
              <PlaceButton
                key={i}
                label={str(b.label)}
                url={str(b.url)}
                primary={str(b.kind) !== "ghost"}
                look={look}
              />
            ))}
        </View>
      );
    case "cards":
    case "slider":
      return <Cards p={p} compact={compact} look={look} />;
    case "quote": {
      const by = _s(p, "by");
      return (
        <>
          <Text style={[styles.quote, { color: look.text }]}>{`“${text}”`}</Text>
          {by !== "" ? <Text style={[styles.small, { color: look.text }]}>{`— ${by}`}</Text> : null}
        </>
      );
    }
    default:
      return (
        <>
          {title !== "" ? (
            <Text style={[styles.heading, compact && styles.headingCompact, { color: look.text }]}>
              {title}
            </Text>
          ) : null}
          {text !== "" ? (
            <Text style={[styles.body, compact && styles.bodyCompact, { color: look.text }]}>{text}</Text>
          ) : null}
          <OwnButton p={p} look={look} />
        </>
      );
  }
}

export function PlaceItem({ placement: p, compact }: { placement: JsonObject; compact: boolean }) {
  const theme = useHudTheme();
  const bg1 = _hex(p.bg1);
  const look: Look =
    bg1 !== undefined
      ? { onGradient: true, text: _hex(p.color) ?? "#ffffff" }
      : { onGradient: false, text: theme.colors.onSurface };
  const background = bg1 !== undefined ? linearGradient("to right", [bg1, _hex(p.bg2) ?? bg1]) : undefined;
  return (
    <View
      testID="vorn-place"
      style={[
        styles.frame,
        compact ? styles.compact : styles.full,
        background,
        bg1 !== undefined && { backgroundColor: bg1 },
      ]}
    >
      <View style={styles.column}>
        <Content p={p} compact={compact} look={look} />
      </View>
      <TipIconButton
        icon="close"
        iconColor={look.text}
        size={18}
        style={compact ? styles.closeCompact : null}
        accessibilityLabel="Close"
        onPress={() => void VornPlaces.close(str(p.id))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: "100%", flexDirection: "row", alignItems: "flex-start", paddingLeft: 14, paddingRight: 4 },
  compact: { paddingTop: 6, paddingBottom: 6, alignItems: "center" },
  full: { paddingTop: 18, paddingBottom: 14 },
  column: { flex: 1, gap: 4 },
  line: { flexDirection: "row", alignItems: "center", gap: 10 },
  grow: { flex: 1 },
  closeCompact: { margin: 0 },
  bold: { fontWeight: "700" },
  heading: { fontSize: 16, fontWeight: "700" },
  headingCompact: { fontSize: 14, lineHeight: 18 },
  body: { fontSize: 14, lineHeight: 20 },
  bodyCompact: { fontSize: 13, lineHeight: 17 },
  small: { fontSize: 12 },
  quote: { fontSize: 16, fontStyle: "italic" },
  imgCompact: { height: 110, width: "100%" },
  img: { width: "100%", aspectRatio: 16 / 9 },
  start: { alignSelf: "flex-start" },
  wrap: { flexDirection: "row", flexWrap: "wrap", columnGap: 8, rowGap: 6 },
  cardRow: { gap: 8 },
  card: {
    width: 190,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 8,
    gap: 4,
    overflow: "hidden",
  },
  cardImg: { flex: 1, marginHorizontal: -8, marginTop: -8 },
  cardIcon: { fontSize: 24 },
});
