// Every card design, six for each occasion, in the order the screen offers them.
import type { CardDesign } from './card_design';
import { FRIDAY_DESIGNS } from './designs/friday_designs';
import { KANDIL_DESIGNS } from './designs/kandil_designs';
import { RAMADAN_DESIGNS } from './designs/ramadan_designs';
import { SACRIFICE_DESIGNS } from './designs/sacrifice_designs';

export const CARD_DESIGNS: readonly CardDesign[] = [
  ...FRIDAY_DESIGNS,
  ...KANDIL_DESIGNS,
  ...RAMADAN_DESIGNS,
  ...SACRIFICE_DESIGNS,
];

/** The designs of a category; one without designs of its own is offered all of them. */
export function designsFor(categoryId: number): readonly CardDesign[] {
  const own = CARD_DESIGNS.filter((design) => design.categoryId === categoryId);
  return own.length > 0 ? own : CARD_DESIGNS;
}
