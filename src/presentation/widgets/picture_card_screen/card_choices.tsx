import { useAtom } from 'jotai';

import { type TextKey, useT } from '../../../core/localization/translation_lookup';
import {
  CARD_SIZE_IDS,
  CARD_SIZES,
  type CardDesign,
  type CardSizeId,
  DEFAULT_CARD_SIZE,
} from '../../picture_card/card_design';
import { designsFor } from '../../picture_card/card_designs';
import { swatchSvg } from '../../picture_card/card_swatch';
import type { ReportFailure } from '../../providers/notice_provider';
import { cardChoiceProvider } from '../../providers/picture_card_provider';
import { ChoiceGroup } from './choice_group';

export const SIZE_TEXT: Record<CardSizeId, TextKey> = {
  square: 'card_size_square',
  portrait: 'card_size_portrait',
  story: 'card_size_story',
};

export interface CardChoice {
  designs: readonly CardDesign[];
  design: CardDesign;
  sizeId: CardSizeId;
  /** Keeps a new design or size for the category; the other stays as it is. */
  select(next: { designId?: string; sizeId?: string }): void;
}

/**
 * The design and size remembered for the category. A remembered one that no longer
 * exists falls back to the first design and the default size.
 */
export function useCardChoice(categoryId: number, report: ReportFailure): CardChoice {
  const designs = designsFor(categoryId);
  const [choice, choose] = useAtom(cardChoiceProvider(categoryId));
  const design = designs.find((d) => d.id === choice.designId) ?? designs[0]!;
  const sizeId = CARD_SIZE_IDS.find((id) => id === choice.sizeId) ?? DEFAULT_CARD_SIZE;
  return {
    designs,
    design,
    sizeId,
    select: (next) =>
      void choose({ designId: next.designId ?? design.id, sizeId: next.sizeId ?? sizeId }).catch(
        report('setting_save_failed'),
      ),
  };
}

/** The two rows of choices under the card: its design and its size. */
export function CardChoices({ choice }: { choice: CardChoice }) {
  const t = useT();
  return (
    <>
      <ChoiceGroup
        label={t('card_design')}
        choices={choice.designs.map((d) => ({
          id: d.id,
          label: t(d.nameKey),
          swatch: swatchSvg(d),
        }))}
        selected={choice.design.id}
        onSelect={(designId) => choice.select({ designId })}
      />
      <ChoiceGroup
        label={t('card_size')}
        choices={CARD_SIZE_IDS.map((id) => ({
          id,
          label: `${t(SIZE_TEXT[id])} · ${CARD_SIZES[id].width}×${CARD_SIZES[id].height}`,
        }))}
        selected={choice.sizeId}
        onSelect={(sizeId) => choice.select({ sizeId })}
      />
    </>
  );
}
