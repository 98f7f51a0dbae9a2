/*
 * Runs sample descriptions through extractContentFromTags and compares the resulting paragraphs.
 * Each row gives a title, a description and the expected pieces in order, and pins one rule of
 * splitting, tag removal, decoding or dropping blanks.
 */
import { extractContentFromTags } from './extractContentFromTags';

// Tags are removed before entities are decoded, so an escaped paragraph tag survives as visible
// text; the opposite order would delete it.
it.each([
  [
    'paragraphs with a bold lead and a non-breaking space',
    '<p><strong>Complete&nbsp;check-up</strong> in one morning.</p><p>Fasting is required.</p>',
    ['Complete\u00a0check-up in one morning.', 'Fasting is required.'],
  ],
  [
    'a plain and a self-closing line break, with and without a blank',
    'One<br>Two<br/>Three<br />Four',
    ['One', 'Two', 'Three', 'Four'],
  ],
  ['line breaks in capitals, which do not split', 'One<BR>Two<Br/>Three', ['One<BR>Two<Br/>Three']],
  [
    'other markup kept as written, entities decoded',
    '<p>Tea &amp; <em>coffee</em> <script>alert(1)</script> &#39;fresh&#x27; &lt;p&gt;</p>',
    ["Tea & <em>coffee</em> <script>alert(1)</script> 'fresh' <p>"],
  ],
  [
    'markup hidden inside markup, removed until none is left',
    '<<p>p>Lead<<strong>strong>x<</strong>/strong></p><p<p>>Tail',
    ['Leadx', 'Tail'],
  ],
  ['an entity decoded once, never twice', '<p>&amp;lt;p&amp;gt;</p>', ['&lt;p&gt;']],
  ['pieces kept untrimmed', '<p> Lead </p>  Tail ', [' Lead ', '  Tail ']],
  ['only blank pieces', '<p>&nbsp;</p><p> </p><br/>\n<p><strong></strong></p>', []],
  ['an empty description', '', []],
])('%s', (_, description, paragraphs) => {
  // A decoded non-breaking space counts as blank for trim, which is why the row of blank pieces
  // expects an empty list.
  expect(extractContentFromTags(description)).toEqual(paragraphs);
});
