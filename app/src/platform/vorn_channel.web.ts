import { channelOver } from "./vorn_channel/over_invoke";

/** In the browser no native side answers: every call gives its default. */
export const vornChannel = channelOver(undefined);
