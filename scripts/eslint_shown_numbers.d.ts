/** The `no-restricted-syntax` entries that refuse hand-formatted numbers in the screens. */
export declare const SHOWN_NUMBER_SYNTAX: { selector: string; message: string }[];
