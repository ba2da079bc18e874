/** The dialogs of the account screen. */
export type AccountDialog = 'displayName' | 'email' | 'mobile';

/** Opens one of the account's dialogs; called with nothing, it closes the open one. */
export type SetModal = (dialog?: AccountDialog) => void;
