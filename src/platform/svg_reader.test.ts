/** @jest-environment node */
import { cardTextParts } from '../domain/usecases/compose_card_text';
import { buildCard } from '../presentation/picture_card/build_card';
import { CARD_SIZE_IDS } from '../presentation/picture_card/card_design';
import { CARD_DESIGNS } from '../presentation/picture_card/card_designs';
import { readSvg, type SvgNode } from './svg_reader';

/**
 * The bold face is a family of its own at normal weight, not a heavier weight of the regular
 * family.
 */
const FACES = {
  regular: { family: 'Nunito_400Regular', weight: 'normal' },
  bold: { family: 'Nunito_700Bold', weight: 'normal' },
};

/**
 * Walks depth first, the node itself before its children, so the list follows document order and
 * includes the root. Text children are strings and are left out.
 */
const elements = (node: SvgNode): SvgNode[] => [
  node,
  ...node.children.flatMap((child) => (typeof child === 'string' ? [] : elements(child))),
];
/**
 * Gives one string per text element, in document order.
 */
const textsOf = (node: SvgNode) =>
  elements(node)
    .filter((e) => e.name === 'text')
    .map((e) => e.children.join(''));

// The newline and indent before the group must vanish, as must xmlns. The id "7" stays a string
// while width "10" becomes 10, and &#351; and &#x15F; name the same letter, since hex 15F is 351.
test('elements, attributes by their renderer names, numbers as numbers, and text with its references', () => {
  const root = readSvg(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">\n  <g transform="rotate(5)">' +
      '<rect id="7" width="10" stroke-width="2"/><text text-anchor="middle" font-size="3">Ali &amp; &lt;Veli&gt; &quot;&#351;&#x15F;&apos;</text>' +
      '</g></svg>',
  );
  expect(root).toEqual({
    name: 'svg',
    props: { viewBox: '0 0 10 10' },
    children: [
      {
        name: 'g',
        props: { transform: 'rotate(5)' },
        children: [
          { name: 'rect', props: { id: '7', width: 10, strokeWidth: 2 }, children: [] },
          {
            name: 'text',
            props: { textAnchor: 'middle', fontSize: 3 },
            children: ['Ali & <Veli> "şş\''],
          },
        ],
      },
    ],
  });
});

// The first two fail at a closing tag that does not match the innermost open element. The comment
// matches no token. Two roots, a root that is not svg and the empty string get through the loop,
// or never enter it, and fail the final check.
test.each([
  ['an element left open', '<svg><g></svg>'],
  ['a closing tag with no opening one', '<svg></g></svg>'],
  ['text outside a text element', '<svg>loose</svg>'],
  ['two roots', '<svg></svg><svg></svg>'],
  ['a root that is not svg', '<g></g>'],
  ['markup that is not a tag', '<svg><!-- note --></svg>'],
  ['nothing at all', ''],
])('%s is refused', (_why, xml) => {
  expect(() => readSvg(xml)).toThrow();
});

test('every design in every size reads back whole: each element and each line of text', () => {
  const parts = cardTextParts(
    {
      title: 'Hayırlı Cumalar',
      body: 'Nice güzel & <huzurlu> günlere.',
      to: 'Ayşe 🌹',
      from: 'Мария',
      includeTitle: true,
    },
    'aile',
  );
  for (const design of CARD_DESIGNS) {
    for (const sizeId of CARD_SIZE_IDS) {
      const { svg } = buildCard(design, sizeId, parts, 'Kovelta', FACES);
      const root = readSvg(svg);
      // The pattern counts opening tags only: a closing tag has a slash after its bracket, and a
      // bracket within text is written as &lt;. The root counts on both sides.
      expect(elements(root)).toHaveLength(svg.match(/<[a-zA-Z]/g)!.length);
      // Lines as laid out, joined again: the markup and the names come back as typed.
      expect(textsOf(root).join(' ')).toBe(
        'Hayırlı Cumalar Sevgili Ayşe 🌹, Nice güzel & <huzurlu> günlere. — Мария Kovelta',
      );
    }
  }
});
