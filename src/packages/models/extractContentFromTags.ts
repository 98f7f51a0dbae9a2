import { decode } from 'html-entities';

// A closing paragraph or a line break, written in lower case as the catalogue writes them.
const BREAK = /<\/p>|<br\s*\/?>/;
const REMOVED = ['<p>', '<strong>', '</strong>'];

/** Removes the markup until none is left: one pass would make "<<p>p>" a "<p>". */
function withoutMarkup(piece: string): string {
  let text = piece;
  for (;;) {
    const next = REMOVED.reduce((rest, markup) => rest.replaceAll(markup, ''), text);
    if (next === text) return text;
    text = next;
  }
}

/**
 * The paragraphs of a package description, a fragment of simple HTML. The description is never
 * rendered as markup: each paragraph is shown as plain text, without the few tags removed here,
 * its entities (&amp;, &nbsp;, &#39;) decoded once the tags are gone; other tags show as written.
 */
export function extractContentFromTags(description: string): string[] {
  return description
    .split(BREAK)
    .map((piece) => decode(withoutMarkup(piece), { level: 'html5' }))
    .filter((piece) => piece.trim() !== '');
}
