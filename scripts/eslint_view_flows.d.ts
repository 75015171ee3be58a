/** The `no-restricted-syntax` entries that keep views from waiting on what asks the user. */
export declare const VIEW_FLOW_SYNTAX: { selector: string; message: string }[];
