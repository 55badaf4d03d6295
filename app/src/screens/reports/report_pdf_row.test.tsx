import React from "react";
import { act } from "@testing-library/react-native";
import { renderWith, settle } from "../../../test/render";
import { rootNav } from "../../nav/navigator";
import { Person } from "../../store/person";
import { Place } from "../../store/place";
import type { PdfButtonProps } from "../../widgets/reading/pdf";
import { DeepBody } from "../deep/deep_body";
import deep from "../deep/fixtures/deep.json";
import kundli from "../kundli/fixtures/kundli_full.json";
import { KundliView } from "../kundli/kundli_view";
import type { InlineDraft } from "./acharya_slot";
import wealth from "./fixtures/wealth.json";
import { ReportBody } from "./report_screen";

const mockPdfButtons: PdfButtonProps[] = [];
const mockSlots: InlineDraft[] = [];
jest.mock("../../widgets/reading/pdf", () => ({
  ...jest.requireActual("../../widgets/reading/pdf"),
  PdfButton: (p: PdfButtonProps) => {
    mockPdfButtons.push(p);
    return null;
  },
}));
jest.mock("./acharya_slot", () => ({
  AcharyaSlot: (p: InlineDraft) => {
    mockSlots.push(p);
    return null;
  },
}));

afterEach(() => {
  act(() => rootNav.popAll());
  mockPdfButtons.length = 0;
  mockSlots.length = 0;
});

const asha = new Person("p1", "Asha", "1990-05-17", "06:30", Place.city("Delhi"));
type Data = Record<string, unknown>;
interface Row {
  kind: string;
  label: string;
  fileName: string;
  owner?: string;
}

test.each<[string, () => React.JSX.Element, Row]>([
  [
    "the Kundli view's life report",
    () => <KundliView person={asha} data={kundli as Data} />,
    { kind: "life", label: "Complete Life Report (PDF)", fileName: "life-report-1990-05-17.pdf" },
  ],
  [
    "the deep report",
    () => <DeepBody person={asha} data={deep as Data} />,
    { kind: "deep", label: "Download PDF", fileName: "deep-report-1990-05-17.pdf", owner: asha.key },
  ],
  [
    "a topic report",
    () => <ReportBody topic="wealth" person={asha} data={wealth as Data} />,
    { kind: "wealth", label: "Download PDF", fileName: "wealth-1990-05-17.pdf" },
  ],
])("%s: the PDF and the editor entry are of the same report and file", async (_, ui, want) => {
  renderWith(ui());
  await settle();
  const pdf = mockPdfButtons.filter((b) => b.fileName === want.fileName).at(-1);
  expect(pdf).toMatchObject({ label: want.label, owner: want.owner });
  expect(new URL(pdf!.url).pathname).toBe("/api/v1/astro/pdf/" + want.kind);
  expect(mockSlots.at(-1)).toMatchObject({
    identity: `ae-${want.kind}-${asha.key}-en`,
    fileName: want.fileName,
    draftPath: "/api/v1/astro/pdf/" + want.kind,
    person: asha,
  });
});
