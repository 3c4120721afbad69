// Categories as the screens show them: the domain holds keys, the names come from the texts.
import { isTextKey } from '../core/localization/texts/all_texts';
import { tr } from '../core/localization/translation_lookup';
import { type Category, categoryById } from '../domain/entities/category';
import { type ImageName, images } from './images';

/** The name of the category with this id in the current language; empty for an unknown id. */
export function categoryName(categoryId: number): string {
  const category = categoryById(categoryId);
  return category === undefined || !isTextKey(category.nameKey) ? '' : tr(category.nameKey);
}

const isImageName = (name: string): name is ImageName => Object.hasOwn(images, name);

/** The category's picture; a name the app does not bundle falls back to the messages picture. */
export const categoryPicture = (category: Category): ImageName =>
  isImageName(category.picture) ? category.picture : 'mesaj';
