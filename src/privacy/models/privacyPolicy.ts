/**
 * The shape of the privacy policy, whose texts are in the catalogues (`privacy`). A paragraph that begins with "* " is an item of a list; a
 * section's parts each open with a sub-heading of their own.
 */
export interface PolicyPart {
  heading: string;
  paragraphs: readonly string[];
}

export interface PolicySection {
  /** One or more lines. */
  heading: readonly string[];
  paragraphs: readonly string[];
  parts?: readonly PolicyPart[];
}
