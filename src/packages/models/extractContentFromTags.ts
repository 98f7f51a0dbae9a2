// A closing paragraph or a line break, written in lower case as the catalogue writes them.
const BREAK = /<\/p>|<br\s*\/?>/;
const REMOVED = ['&nbsp;', '<p>', '<strong>', '</strong>'];

/**
 * The paragraphs of a package description, a fragment of simple HTML. The description is never
 * rendered as markup: each paragraph is shown as plain text, so a tag or an entity other than the
 * few removed here shows as written.
 */
export function extractContentFromTags(description: string): string[] {
  return description
    .split(BREAK)
    .map((piece) => REMOVED.reduce((text, markup) => text.replaceAll(markup, ''), piece))
    .filter((piece) => piece.trim() !== '');
}
