/** The education section's rules: what each list and tab shows, where a press leads, how the header folds. */
import { PixelRatio } from 'react-native';
import { SEARCH_INDEXES } from '../../../services/search';
import type { ResizeUri } from '../../../ui-kit';
import { readLinkId, readText } from '../../../services/utils/fields';

/** How long the shared search text must stay unchanged before the education search takes it. */
export const REFINER_DEBOUNCE_MS = 500;
/** Hits per section of the "All" tab. */
export const SECTION_HITS = 4;
/** Rows of the highlighted-ingredient lists (one page, never more). */
export const HIGHLIGHTED_INGREDIENTS = 20;
/** The intro header's height until it has been measured. */
export const INITIAL_INTRO_HEIGHT = 95;
/** The grid's side inset and the gap between its tiles. */
export const GRID_INSET = 16;
export const GRID_GAP = 8;

/** The width of one of the two tiles of the function grid. */
export const functionTileWidth = (windowWidth: number) => Math.max(0, (windowWidth - 2 * GRID_INSET - GRID_GAP) / 2);

/** A picture address asked of the image CDN at the size it is drawn (in device pixels). */
export const atDrawnSize: ResizeUri = (uri, { width, height }) =>
  uri === '' ? uri : `${uri}${uri.includes('?') ? '&' : '?'}tr=w-${Math.round(width)},h-${Math.round(height)}`;

/** The same for a picture drawn `size` points square, for views that take a finished address. */
export const squareAt = (uri: string, size: number) => {
  const pixels = Math.round(size * PixelRatio.get());
  return atDrawnSize(uri, { width: pixels, height: pixels });
};

export const text = readText;

/** The address of a formulation's PDF: the first attachment's file, or nothing. */
export function firstAttachmentUri(attachment: unknown): string | null {
  if (!Array.isArray(attachment) || attachment.length === 0) return null;
  const first = attachment[0] as { fileUrl?: unknown } | null;
  const uri = first && typeof first === 'object' ? text(first.fileUrl) : '';
  return uri === '' ? null : uri;
}

/** The function's id from its route (a link gives a text; anything else is no id). */
export function ingredientIdOf(params: { ingredientId?: unknown } | undefined): string {
  return readLinkId(params?.ingredientId);
}

/** The facet filter that keeps the ingredients of one function. */
export const functionFilter = (ingredientId: string) => [`functions.id:${ingredientId}`];

// ---- the education search ------------------------------------------------------------------------

export type EdumiraSectionType = 'ingredientFunction' | 'ingredient' | 'formulation';
export type EdumiraTabRoute =
  | 'TopSearchResultScreen'
  | 'IngredientFunctionSearchResultScreen'
  | 'IngredientSearchResultScreen'
  | 'FormulationSearchResultScreen';

export interface EdumiraSearchTab {
  name: EdumiraTabRoute;
  title: string;
  indexName?: string;
}

/** The tabs of the education search, in order; the formulations only while principles are on. */
export function edumiraSearchTabs(isPrincipleActive: boolean): EdumiraSearchTab[] {
  const tabs: EdumiraSearchTab[] = [
    { name: 'TopSearchResultScreen', title: 'All' },
    { name: 'IngredientFunctionSearchResultScreen', title: 'Function', indexName: SEARCH_INDEXES.ingredientsFunctions },
    { name: 'IngredientSearchResultScreen', title: 'Ingredient', indexName: SEARCH_INDEXES.ingredients },
  ];
  if (isPrincipleActive) {
    tabs.push({ name: 'FormulationSearchResultScreen', title: 'Formulation', indexName: SEARCH_INDEXES.formula });
  }
  return tabs;
}

export interface EdumiraSection {
  sectionType: EdumiraSectionType;
  sectionTitle: string;
  indexName: string;
}

/** The sections of the "All" tab, in order; the formulations only while principles are on. */
export function edumiraSections(isPrincipleActive: boolean): EdumiraSection[] {
  const sections: EdumiraSection[] = [
    { sectionType: 'ingredientFunction', sectionTitle: 'Function', indexName: SEARCH_INDEXES.ingredientsFunctions },
    { sectionType: 'ingredient', sectionTitle: 'Ingredients', indexName: SEARCH_INDEXES.ingredients },
  ];
  if (isPrincipleActive) {
    sections.push({ sectionType: 'formulation', sectionTitle: 'Formulation', indexName: SEARCH_INDEXES.formula });
  }
  return sections;
}

const SECTION_TABS: Record<string, EdumiraTabRoute> = {
  ingredientFunction: 'IngredientFunctionSearchResultScreen',
  ingredient: 'IngredientSearchResultScreen',
  formulation: 'FormulationSearchResultScreen',
};

/** The tab that a section's "See All" opens; an unknown section stays on "All". */
export const seeAllTab = (sectionType: string): EdumiraTabRoute => SECTION_TABS[sectionType] ?? 'TopSearchResultScreen';

export type HitPlace = 'list' | 'section';

/**
 * The click event's name for a hit of an index, by where it was pressed. The names are those the
 * search service's click data already holds, which swap journeys and accounts for these indexes.
 */
export function clickEventName(indexName: string, place: HitPlace): string {
  if (indexName === SEARCH_INDEXES.ingredientsFunctions) return place === 'list' ? 'click_user' : 'click_skin_journey';
  if (indexName === SEARCH_INDEXES.ingredients) return place === 'list' ? 'click_skin_journey' : 'click_user';
  return 'click_user';
}

/** What a press on a hit does, by its index. */
export type HitAction =
  | { kind: 'function'; ingredientId: string }
  | { kind: 'ingredient' }
  | { kind: 'pdf'; uri: string }
  | { kind: 'none' };

export function hitAction(indexName: string, hit: { objectID?: unknown; attachment?: unknown }): HitAction {
  if (indexName === SEARCH_INDEXES.ingredientsFunctions) {
    const id = text(hit.objectID);
    return id ? { kind: 'function', ingredientId: id } : { kind: 'none' };
  }
  if (indexName === SEARCH_INDEXES.ingredients) return { kind: 'ingredient' };
  if (indexName === SEARCH_INDEXES.formula) {
    const uri = firstAttachmentUri(hit.attachment);
    return uri ? { kind: 'pdf', uri } : { kind: 'none' };
  }
  return { kind: 'none' };
}

// ---- the new overview's folding header -----------------------------------------------------------

/** How far the folding header has gone: the scroll position held between 0 and the header's height. */
export const collapseOf = (y: number, headerHeight: number) => Math.min(Math.max(y, 0), Math.max(headerHeight, 0));

/** Where the intro header and the tab bar are moved for a scroll position. */
export function collapseOffsets(y: number, headerHeight: number) {
  const c = collapseOf(y, headerHeight);
  return { header: -c, tabBar: headerHeight - c };
}

/**
 * Where another tab's list must go so that it meets the header as it is now: the same offset while
 * the header is partly shown, at least the header's height once it is hidden; null leaves it alone.
 */
export function alignedOffset(y: number, headerHeight: number, recorded: number | undefined): number | null {
  if (y >= 0 && y < headerHeight) return y;
  if (y >= headerHeight) return recorded === undefined || recorded < headerHeight ? headerHeight : null;
  return null;
}
