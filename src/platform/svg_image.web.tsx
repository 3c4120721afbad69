// A small SVG document shown as a picture: on the web the browser draws it from a
// data address, made once per document and kept.
import { Picture } from './picture';

const addresses = new Map<string, string>();

function addressOf(xml: string): string {
  let address = addresses.get(xml);
  if (address === undefined) {
    address = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`;
    addresses.set(xml, address);
  }
  return address;
}

/** `xml`, an SVG document without text, at `width` by `height` points; hidden from readers. */
export function SvgImage({ xml, width, height }: { xml: string; width: number; height: number }) {
  return (
    <Picture source={{ uri: addressOf(xml), width, height }} style={{ width, height }} hidden />
  );
}
