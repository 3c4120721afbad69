// The Android drawing against react-native-svg's own XML reader, which the phone no
// longer carries: the same documents give the same native views, element for element.
import { render } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { cardTextParts } from '../domain/usecases/compose_card_text';
import { buildCard } from '../presentation/picture_card/build_card';
import { CARD_SIZE_IDS } from '../presentation/picture_card/card_design';
import { CARD_DESIGNS } from '../presentation/picture_card/card_designs';
import { SvgDrawing } from './svg_drawing';

const FACES = {
  regular: { family: 'Nunito_400Regular', weight: 'normal' },
  bold: { family: 'Nunito_700Bold', weight: 'normal' },
};

const partsWith = (body: string) =>
  cardTextParts(
    { title: 'Hayırlı Kandiller', body, to: 'Ayşe 🌹', from: 'Мария', includeTitle: true },
    'aile',
  );

/** A rendered native view, as the test renderer prints it. */
type NativeView = { type: string; props: Record<string, unknown>; children: unknown[] | null };

async function nativeTree(element: React.ReactElement) {
  const { toJSON, unmount } = await render(element);
  const tree = toJSON() as NativeView;
  await unmount();
  return tree;
}

/** The native views; the package's reader also hands its source to the root view. */
async function viewsOf(element: React.ReactElement) {
  const { props, ...root } = await nativeTree(element);
  const { xml: _xml, xmlns: _xmlns, ...rest } = props;
  return { ...root, props: rest };
}

/** Every text the native views draw, in order. */
const contents = (tree: NativeView): string[] =>
  [...JSON.stringify(tree).matchAll(/"content":("(?:[^"\\]|\\.)*")/g)].map(
    ([, quoted]) => JSON.parse(quoted!) as string,
  );

test.each(
  CARD_DESIGNS.flatMap((design) => CARD_SIZE_IDS.map((sizeId) => [design.id, sizeId] as const)),
)('%s, %s: the same native views as the package’s own reader gives', async (id, sizeId) => {
  const design = CARD_DESIGNS.find((d) => d.id === id)!;
  const { svg, width, height } = buildCard(
    design,
    sizeId,
    partsWith('Bu mübarek gece dualarınız kabul olsun.'),
    'Kovelta',
    FACES,
  );
  const size = { width: width / 4, height: height / 4 };
  expect(await viewsOf(<SvgDrawing xml={svg} {...size} />)).toEqual(
    await viewsOf(<SvgXml xml={svg} {...size} />),
  );
});

test('markup characters in a text are drawn as typed, not as their escapes', async () => {
  const { svg } = buildCard(
    CARD_DESIGNS[0]!,
    'square',
    partsWith('"Gece" & <gündüz>'),
    'Kovelta',
    FACES,
  );
  const drawn = contents(await nativeTree(<SvgDrawing xml={svg} width={270} height={270} />));
  expect(drawn).toContain('"Gece" & <gündüz>');
  // The package's reader leaves the escapes in: a reason it is not used.
  expect(contents(await nativeTree(<SvgXml xml={svg} width={270} height={270} />))).toContain(
    '&quot;Gece&quot; &amp; &lt;gündüz&gt;',
  );
});
