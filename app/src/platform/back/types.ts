/** The system back action: `handler` returns true when it used the press. */
export type OnBack = (handler: () => boolean) => () => void;
