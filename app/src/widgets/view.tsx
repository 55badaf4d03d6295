export { OfflineNote } from "./offline_note";
export { deliverPdf, openPdf, PdfButton, type PdfButtonProps } from "./pdf";
export { ReadingView, type ReadingViewHandle, type ReadingViewProps } from "./reading_view";
