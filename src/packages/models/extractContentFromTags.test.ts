import { extractContentFromTags } from './extractContentFromTags';

it.each([
  [
    'paragraphs with a bold lead and a non-breaking space',
    '<p><strong>Complete&nbsp;check-up</strong> in one morning.</p><p>Fasting is required.</p>',
    ['Completecheck-up in one morning.', 'Fasting is required.'],
  ],
  [
    'a plain and a self-closing line break, with and without a blank',
    'One<br>Two<br/>Three<br />Four',
    ['One', 'Two', 'Three', 'Four'],
  ],
  ['line breaks in capitals, which do not split', 'One<BR>Two<Br/>Three', ['One<BR>Two<Br/>Three']],
  [
    'other markup and entities, kept as written',
    '<p>Tea &amp; <em>coffee</em> <script>alert(1)</script></p>',
    ['Tea &amp; <em>coffee</em> <script>alert(1)</script>'],
  ],
  ['pieces kept untrimmed', '<p> Lead </p>  Tail ', [' Lead ', '  Tail ']],
  ['only blank pieces', '<p>&nbsp;</p><p> </p><br/>\n<p><strong></strong></p>', []],
  ['an empty description', '', []],
])('%s', (_, description, paragraphs) => {
  expect(extractContentFromTags(description)).toEqual(paragraphs);
});
