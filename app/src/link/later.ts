/*
 * The family services' pages, drawn when their button is first pressed: on the web this module and what
 * only it brings are a chunk of their own (link/lazy_pages.tsx).
 */
export { VornAppsPage } from "./apps/vorn_apps_page";
export { VornHelpPage } from "./help/vorn_help_page";
