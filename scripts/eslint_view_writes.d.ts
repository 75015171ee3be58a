/** The `no-restricted-syntax` entries that keep views from writing to their view model. */
export declare const VIEW_WRITE_SYNTAX: { selector: string; message: string }[];
