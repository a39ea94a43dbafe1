/** The steps of a routine: one section per product, with its key ingredients by function. */
import { convertArrayToKeyValueMapping, convertToHumanCase, convertToSnakeCase } from '../../../services/utils';
import { FALLBACK_IMAGE, createImageKitResizer, getImageKitUri, token } from '../../../ui-kit';
import { readText as text } from '../../../services/utils/fields';

type Record_ = Record<string, unknown>;
/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand. Without the array
 * test, a list in place of the ingredient map would give sections titled by its indexes "0", "1".
 */
const isRecord = (value: unknown): value is Record_ => typeof value === 'object' && value !== null && !Array.isArray(value);

export type KeyIngredientItem = { image: { source: { uri: string } }; title: string; caption: string };
export type RoutineStepSection = {
  title: string;
  content: { image: { source: { uri: string } }; title: string; caption: string };
  keyIngredients: KeyIngredientItem[];
};
export type RoutineProduct = { productId: string; source?: string };

const PHOTO_SIDE = 4 * token.spacing.xl;
const photo = createImageKitResizer({ w: PHOTO_SIDE, h: PHOTO_SIDE });

/** Function name → picture address from the configuration's list. */
export function functionPictures(list: unknown): Record<string, string> {
  // Entries lacking a string name or a string imageUrl are dropped, and anything that is not a
  // list counts as an empty one, so the conversion only sees well-formed pairs.
  const items = Array.isArray(list) ? list.filter((i): i is { name: string; imageUrl: string } => isRecord(i) && typeof i.name === 'string' && typeof i.imageUrl === 'string') : [];
  return convertArrayToKeyValueMapping(items);
}

/**
 * Pictures are looked up by the function's name in snake case, so the keys of `pictures` must have
 * that form. A missing or empty picture falls back to FALLBACK_IMAGE.
 */
export function getRoutineStepSections(products: ReadonlyArray<Record_ | null | undefined>, pictures: Record<string, string>): RoutineStepSection[] {
  // A null product still yields a section, which keeps the numbering tied to position: with the
  // second of three products null, the third is still titled "3. ".
  return products.map((doc, i) => {
    const p = doc ?? {};
    const firstPhoto = Array.isArray(p.productPhoto) ? p.productPhoto.find((x): x is string => typeof x === 'string' && x !== '') : undefined;
    const byFunction = isRecord(p.highlightIngredientByFunction) ? p.highlightIngredientByFunction : {};
    return {
      title: `${i + 1}. ${text(p.category)}`,
      content: {
        image: { source: { uri: firstPhoto ? getImageKitUri(photo(firstPhoto)) : FALLBACK_IMAGE } },
        title: text(p.brand),
        caption: text(p.name),
      },
      keyIngredients: Object.entries(byFunction).map(([fn, ingredients]) => ({
        image: { source: { uri: pictures[convertToSnakeCase(fn)] || FALLBACK_IMAGE } },
        title: String(convertToHumanCase(fn) ?? ''),
        caption: (Array.isArray(ingredients) ? ingredients : [])
          .filter((x): x is string => typeof x === 'string')
          .map((x) => String(convertToHumanCase(x)))
          .join(', '),
      })),
    };
  });
}

/** The route's products, tolerating a missing or malformed list. */
export function routeProducts(value: unknown): RoutineProduct[] {
  // The filter keeps only entries with a non-empty string productId, which is what makes the `as
  // string` cast in the map below hold.
  return (Array.isArray(value) ? value : [])
    .filter((p): p is Record_ => isRecord(p) && typeof p.productId === 'string' && p.productId !== '')
    .map((p) => ({ productId: p.productId as string, source: text(p.source) }));
}
