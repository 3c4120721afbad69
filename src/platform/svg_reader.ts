// Reads the SVG documents the cards are drawn as: elements with quoted attributes and
// text, the five XML entities and numeric references. No doctype, comments or CDATA,
// which the card builder never writes.

export interface SvgNode {
  name: string;
  /**
   * Attributes by their react-native-svg names (`stroke-width` is `strokeWidth`); a value
   * that reads as a number is one, except an id.
   */
  props: Record<string, string | number>;
  children: (SvgNode | string)[];
}

const TOKEN = /<(\/?)([A-Za-z][\w:-]*)((?:\s+[\w:-]+\s*=\s*"[^"]*")*)\s*(\/?)>|([^<]+)/gy;
const ATTRIBUTE = /([\w:-]+)\s*=\s*"([^"]*)"/g;
const ENTITY = /&(?:#x([0-9a-fA-F]+)|#(\d+)|(amp|lt|gt|quot|apos));/g;
const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

const camel = (name: string) => name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

function decode(text: string): string {
  return text.replace(ENTITY, (whole, hex?: string, dec?: string, name?: string) => {
    if (name !== undefined) return NAMED[name] ?? whole;
    const code = parseInt(hex ?? dec ?? '', hex !== undefined ? 16 : 10);
    return code <= 0x10ffff ? String.fromCodePoint(code) : '\ufffd';
  });
}

function attributes(source: string): Record<string, string | number> {
  const props: Record<string, string | number> = {};
  for (const [, name, value] of source.matchAll(ATTRIBUTE)) {
    // Namespace declarations mean nothing to the renderer.
    if (name === 'xmlns' || name!.startsWith('xmlns:')) continue;
    const text = decode(value!);
    const number = Number(text);
    props[camel(name!)] = name !== 'id' && text.trim() !== '' && !isNaN(number) ? number : text;
  }
  return props;
}

/** The document's root element; throws on markup that is not well formed. */
export function readSvg(xml: string): SvgNode {
  const top: SvgNode = { name: '', props: {}, children: [] };
  const open: SvgNode[] = [top];
  TOKEN.lastIndex = 0;
  const source = xml.trim();
  while (TOKEN.lastIndex < source.length) {
    const at = TOKEN.lastIndex;
    const match = TOKEN.exec(source);
    if (match === null) throw new Error(`Unreadable SVG at ${at}`);
    const [, closing, name, attrs, selfClosing, text] = match;
    const parent = open[open.length - 1]!;
    if (text !== undefined) {
      // Whitespace between elements is layout of the source, not text.
      if (parent.name === 'text') parent.children.push(decode(text));
      else if (text.trim() !== '') throw new Error(`Text outside a text element at ${at}`);
    } else if (closing) {
      if (parent.name !== name || open.length === 1) throw new Error(`Unexpected </${name}>`);
      open.pop();
    } else {
      const node: SvgNode = { name: name!, props: attributes(attrs ?? ''), children: [] };
      parent.children.push(node);
      if (!selfClosing) open.push(node);
    }
  }
  const [root, ...rest] = top.children;
  if (open.length !== 1 || typeof root !== 'object' || root.name !== 'svg' || rest.length > 0) {
    throw new Error('Not one closed <svg> element');
  }
  return root;
}
