/**
 * The search service's REST paths, answered from full-text indexes (minisearch) over the local
 * documents. Each index is kept up to date as the documents change: a write marks the records it
 * touches (the record of the written document, and every record that read it), and the next search
 * adds and removes just those. Queries page, filter by facet and count facet values the way the
 * hosted service does, so the search client and the search-UI connectors work unchanged.
 */
import MiniSearch from 'minisearch';
import type { DocumentData } from '../documents/port';
import type { LocalHttpHandler, LocalHttpRequest, LocalHttpResult } from '../http/port';
import { pause } from './faults';
import { settings } from '../../settings';
import { world } from './world';
import { edumiraIngredientRecords } from './seed/edumiraIngredients';

/**
 * The objectID is the key in the record map and the id field of the full-text index, so two
 * records with one objectID would replace each other there.
 */
export type SearchRecord = Record<string, unknown> & { objectID: string };

/** Reads another document while a record is made (its changes then update the record). */
type ReadDocument = (path: string) => DocumentData | undefined;

/**
 * A definition takes its records from a collection through record, from a fixed table through
 * records, or from both. The live index is looked up by the record function (or else the records
 * function), so definitions that share that function share one index and may differ just in sort.
 */
interface IndexDefinition {
  /** The fields the full-text index reads. */
  fields: string[];
  /** The collection whose documents are the records, one record (or none) for each. */
  collection?: string;
  /** The record of one document of the collection; null leaves the document out of the index. */
  record?: (id: string, data: DocumentData, read: ReadDocument) => SearchRecord | null;
  /** Records that come from no document (a fixed table). */
  records?: () => SearchRecord[];
  /** Sort of a replica: records in this order, relevance deciding ties. */
  sort?: (a: SearchRecord, b: SearchRecord) => number;
}

/**
 * Null and undefined become an empty text, while 0 and false keep their spelling ("0", "false"),
 * which lets filters compare numbers and booleans as text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * Gives a single value or a list one shape. Null, undefined and the empty text give an empty list,
 * but 0 and false are real values and give [0] and [false].
 */
function toList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return value === undefined || value === null || value === '' ? [] : [value];
}

/**
 * Weekly entries sit in a map keyed by number text, so the keys are compared as numbers: "2" comes
 * before "10", where a text sort would turn them round. The first and last photo and the latest
 * progress depend on this order.
 */
function entriesOf(journey: DocumentData): DocumentData[] {
  const map = (journey.weeklyUpdate ?? {}) as Record<string, DocumentData>;
  return Object.keys(map)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => map[key] ?? {});
}

/** Ingredients as the ingredient dictionary lists them. */
const INGREDIENTS: SearchRecord[] = [
  {
    objectID: 'niacinamide',
    inci_name: 'Niacinamide',
    alias_text: 'Vitamin B3, nicotinamide',
    functions: [{ id: 'brightening', name: 'Brightening' }],
    description: 'Evens out skin tone and strengthens the skin barrier.',
    highlight: 'true',
  },
  {
    objectID: 'glycerin',
    inci_name: 'Glycerin',
    alias_text: 'Glycerol',
    functions: [{ id: 'moisturizing', name: 'Moisturizing' }],
    description: 'Draws water into the skin.',
    highlight: 'true',
  },
  {
    objectID: 'ceramide-np',
    inci_name: 'Ceramide NP',
    alias_text: 'Ceramide 3',
    functions: [{ id: 'moisturizing', name: 'Moisturizing' }],
    description: 'Restores the lipids of the skin barrier.',
    highlight: 'false',
  },
  {
    objectID: 'zinc-oxide',
    inci_name: 'Zinc Oxide',
    alias_text: 'Mineral sunscreen',
    functions: [],
    description: 'Reflects UV light.',
    highlight: 'false',
  },
  {
    objectID: 'aqua',
    inci_name: 'Aqua',
    alias_text: 'Water',
    functions: [],
    description: 'The base of most formulas.',
    highlight: 'false',
  },
  ...edumiraIngredientRecords,
];

/**
 * The document's own fields are spread first so that the normalised ones below win. A price or
 * commission that is not a number becomes 0, so the replicas' sort compares real numbers.
 */
function commerceProduct(id: string, data: DocumentData): SearchRecord {
  return {
    ...data,
    objectID: id,
    name: text(data.name),
    price: Number(data.price) || 0,
    commission: Number(data.commission) || 0,
    photoPath: data.photoPath ?? data.photoUrl ?? [],
    isBundle: data.isBundle === true,
    category: text(data.category),
  };
}

/**
 * A field that is missing or not a number counts as 0. With direction -1, prices 5 and 9 compare
 * as -1 * (5 - 9) = 4, which puts the 9 first.
 */
const byNumber = (field: string, direction: 1 | -1) => (a: SearchRecord, b: SearchRecord) =>
  direction * ((Number(a[field]) || 0) - (Number(b[field]) || 0));

/**
 * The price and commission replicas spread the same commerce definition and so carry the same
 * record function. That is what makes them share one live index, with their order applied later,
 * at search time.
 */
function makeDefinitions(): Record<string, IndexDefinition> {
  const commerce: IndexDefinition = { fields: ['name', 'category'], collection: 'product-commerce', record: commerceProduct };
  return {
    user: {
      fields: ['name', 'username', 'bio'],
      collection: 'users',
      // Both extra documents are fetched through read, not from the store directly, so that a
      // change of the user's level, or of the level's own order, marks this user's record for an
      // update.
      record: (id, data, read) => {
        const reputation = read(`users/${id}/loyalty/reputation`) ?? {};
        const tier = reputation.currentLevelId ? read(`reputation/${text(reputation.currentLevelId)}`) : undefined;
        return {
          objectID: id,
          name: text(data.name),
          username: text(data.username),
          bio: text(data.bio),
          photoUrl: text(data.photoUrl),
          isVerified: data.isVerified === true,
          reputation: text(reputation.currentLevelId),
          reputationLevel: Number(tier?.order) || 0,
        };
      },
    },
    skinjourney: {
      fields: ['title', 'story', 'skinConcern', 'skinType'],
      collection: 'skinjourneys',
      // Returning null for a deleted or private journey also takes out a record made earlier, once
      // the write that hid it has been noted. With a single photo, the before and after addresses
      // are the same one.
      record: (id, data) => {
        if (data.isDeleted === true || data.isPrivate === true) return null;
        const entries = entriesOf(data);
        const photos = entries.filter((entry) => text(entry.photoPath) !== '');
        const last = entries[entries.length - 1] ?? {};
        return {
          objectID: id,
          title: text(data.title),
          story: text(data.story),
          skinConcern: data.skinConcern ?? data.skinConcerns ?? '',
          skinType: text(data.skinType),
          skinProgress: Number(last.skinProgress) || 0,
          beforePhotoUrl: text(photos[0]?.photoPath),
          afterPhotoUrl: text(photos[photos.length - 1]?.photoPath),
          activityId: text(data.activityId),
          userId: text(data.userId),
        };
      },
    },
    products: {
      fields: ['brand', 'name', 'category', 'ingredients'],
      collection: 'product',
      // Several field names are accepted for the brand and the photo. The ?? chain moves on just
      // for null or undefined, so an empty brand stays empty instead of falling back to brandName.
      record: (id, data) => ({
        objectID: id,
        brand: text(data.brand ?? data.brandName),
        name: text(data.name),
        category: text(data.category),
        productPhoto: toList(data.productPhoto ?? data.photoPath ?? data.imagePath).map(text),
        price: data.price ?? null,
        priceDisplay: text(data.priceDisplay),
        ingredients: toList(data.ingredients).map(text),
      }),
    },
    story: {
      fields: ['title', 'content'],
      collection: 'skinstory',
      // The author's photo is read through read, so a new profile photo refreshes the author's
      // stories. The "_" stands in for a missing userId, since an empty one would leave the path
      // ending in a slash.
      record: (id, data, read) =>
        data.isDeleted === true
          ? null
          : {
              objectID: id,
              activityId: text(data.activityId),
              title: text(data.title),
              content: text(data.content),
              photoUrl: text(read(`users/${text(data.userId) || '_'}`)?.photoUrl),
              topic: toList(data.topic).map(text),
            },
    },
    ingredients: { fields: ['inci_name', 'alias_text', 'description'], records: () => INGREDIENTS.map((r) => ({ ...r })) },
    ingredients_functions: {
      fields: ['name'],
      collection: 'ingredientFunctions',
      record: (id, data) => ({ objectID: id, name: text(data.name), imageUrl: text(data.imageUrl) }),
    },
    formula: {
      fields: ['name', 'company', 'importer'],
      collection: 'ingredientFormula',
      record: (id, data) => ({
        objectID: id,
        name: text(data.name),
        company: text(data.company ?? data.principle),
        importer: text(data.importer ?? data.distributor),
        attachment: toList(data.attachment),
      }),
    },
    commerce_products: commerce,
    commerce_products_price_asc: { ...commerce, sort: byNumber('price', 1) },
    commerce_products_price_desc: { ...commerce, sort: byNumber('price', -1) },
    commerce_products_comission_desc: { ...commerce, sort: byNumber('commission', -1) },
  };
}

/**
 * Built once and then kept. The live indexes are keyed by the functions inside this table, so
 * building it again would create new inline functions and, with them, second indexes beside the
 * old ones.
 */
let definitionTable: Record<string, IndexDefinition> | null = null;

function definitions(): Record<string, IndexDefinition> {
  definitionTable ??= makeDefinitions();
  return definitionTable;
}

// ---- the live indexes ----------------------------------------------------------------------------

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
const idOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * One full-text index and its records, kept in step with the documents: writes only mark what they
 * touch; the next search brings those records up to date (or rebuilds everything after a reload).
 */
export class LiveIndex {
  /**
   * Keyed by objectID. The insertion order of this map is the order in which an empty query lists
   * the records.
   */
  private records = new Map<string, SearchRecord>();
  /**
   * The records as an array, made on demand and set back to null when a record changes.
   */
  private list: SearchRecord[] | null = null;
  /**
   * Stays null until the first text search, so an index that is just listed or filtered costs no
   * full-text work. Once it exists, update must change it together with the record map.
   */
  private text: MiniSearch<SearchRecord> | null = null;
  /** Document paths a record read, and the records that read each path. */
  private readsOf = new Map<string, string[]>();
  /**
   * The reverse of readsOf: from a document path to the ids of the records that read it. The two
   * maps must change together, or a write would mark the wrong records.
   */
  private readers = new Map<string, Set<string>>();
  /**
   * Ids waiting for an update. As a set, it holds a document written ten times between two
   * searches once, and its record is made again once.
   */
  private dirty = new Set<string>();
  /**
   * True from the start, so the first search does the full build and an index that nobody searches
   * does no work.
   */
  private stale = true;

  constructor(private readonly definition: IndexDefinition) {}

  /** A document was written (null: all of them were replaced). */
  noteWrite(path: string | null): void {
    // A rebuild is already due and will read the current documents, so marking single ids would
    // add nothing.
    if (this.stale) return;
    // Replacing every document calls for a rebuild. A write to one path leaves an index without a
    // collection as it is, because its records come from a fixed table.
    if (path === null || !this.definition.collection) {
      this.stale = path === null || this.stale;
      return;
    }
    // Just direct children of the collection count here. A write to users/u1/loyalty/reputation
    // has the parent users/u1/loyalty, so it reaches the user index through the readers below
    // instead.
    if (parentOf(path) === this.definition.collection) this.dirty.add(idOf(path));
    const readers = this.readers.get(path);
    if (readers) for (const id of readers) this.dirty.add(id);
  }

  /** The records in the collection's order. */
  all(): SearchRecord[] {
    // The array handed out is the cached one, so a caller must copy it before sorting or changing
    // it; matching does so through its filter.
    this.refresh();
    this.list ??= [...this.records.values()];
    return this.list;
  }

  /** The records matching a text query, best first. */
  search(query: string): SearchRecord[] {
    this.refresh();
    // The first text search indexes the records as they stand after the refresh. From then on,
    // update adds and removes single records, until a rebuild drops the index.
    if (!this.text) {
      this.text = this.newTextIndex();
      this.text.addAll([...this.records.values()]);
    }
    // Each word of the query must match (AND), as a whole word, as the start of one, or with a few
    // typos. The allowance is a fifth of the word's length, rounded: one edit for five letters,
    // none for two.
    return this.text
      .search(query, { prefix: true, fuzzy: 0.2, combineWith: 'AND' })
      .map((result) => this.records.get(String(result.id)))
      .filter((record): record is SearchRecord => record !== undefined);
  }

  private newTextIndex(): MiniSearch<SearchRecord> {
    return new MiniSearch<SearchRecord>({
      idField: 'objectID',
      fields: this.definition.fields,
      // Minisearch also reads the id field through this function. The objectID is text, so it
      // passes through unchanged and still finds its record in the map. Lists and objects are
      // flattened into one text to be split into words.
      extractField: (record, field) => flatText(record[field]),
    });
  }

  /**
   * Both all and search call this first, so neither answers from records older than the last noted
   * write. A full rebuild takes the place of the single updates, since it covers them.
   */
  private refresh(): void {
    if (this.stale) {
      this.rebuild();
      return;
    }
    if (this.dirty.size === 0) return;
    // The ids are copied out before the set is emptied, because clearing it first would lose them.
    const ids = [...this.dirty];
    this.dirty.clear();
    for (const id of ids) this.update(id);
  }

  private rebuild(): void {
    // The maps are replaced rather than patched, and both the text index and the list are dropped,
    // since they were derived from the old records. The text index comes back with the next text
    // search.
    this.stale = false;
    this.dirty.clear();
    this.records = new Map();
    this.readsOf = new Map();
    this.readers = new Map();
    this.text = null;
    this.list = null;
    const { collection, record, records } = this.definition;
    if (records) for (const one of records()) this.records.set(one.objectID, one);
    if (collection && record) {
      for (const doc of world.documents.list(collection)) {
        // A listed entry may carry no data, and there is nothing to make a record from then.
        if (doc.data === undefined) continue;
        const made = record(doc.id, doc.data, this.reader(doc.id));
        if (made) this.records.set(made.objectID, made);
      }
    }
  }

  /**
   * Makes the read function handed to one record's maker and notes each path it asks for. It
   * starts a fresh path list for the id, so the old reads must be forgotten beforehand, or their
   * entries in readers would stay behind.
   */
  private reader(id: string): ReadDocument {
    const paths: string[] = [];
    this.readsOf.set(id, paths);
    return (path) => {
      paths.push(path);
      // The path is registered before the read, so a document that does not exist yet is tracked
      // too: a user without a loyalty document is updated when that document is first written.
      const readers = this.readers.get(path) ?? new Set<string>();
      readers.add(id);
      this.readers.set(path, readers);
      try {
        return world.documents.read(path).data;
      } catch {
        // A path the store refuses counts as a missing document, so one odd reference leaves a
        // field empty instead of stopping the whole index.
        return undefined;
      }
    };
  }

  private forgetReads(id: string): void {
    // A path read twice is in the list twice. On the second pass its reader set may be gone
    // already, which the optional calls allow for. Empty sets are deleted so that the map does not
    // grow with old paths.
    for (const path of this.readsOf.get(id) ?? []) {
      const readers = this.readers.get(path);
      readers?.delete(id);
      if (readers?.size === 0) this.readers.delete(path);
    }
    this.readsOf.delete(id);
  }

  /**
   * Brings one record in line with its document: it forgets the old reads, makes the record again
   * with fresh tracking, then swaps it in the text index and the map. A missing document and a
   * record maker that returns null both end in removal.
   */
  private update(id: string): void {
    const { collection, record } = this.definition;
    if (!collection || !record) return;
    const old = this.records.get(id);
    this.forgetReads(id);
    const data = world.documents.read(`${collection}/${id}`).data;
    const made = data === undefined ? null : record(id, data, this.reader(id));
    // Minisearch removes a document by the words in its fields, so it has to be given the old
    // record exactly as it was added. That is why old is fetched before the map changes.
    if (old && this.text) this.text.remove(old);
    if (made) {
      // Map.set keeps an existing record's place, so the order stays the collection's.
      this.records.set(id, made);
      this.text?.add(made);
    } else if (old) {
      // The document is gone or is now left out. When there was no old record either, nothing is
      // left to undo.
      this.records.delete(id);
    }
    this.list = null;
  }
}

/**
 * Keyed by the function that makes the records, not by the definition object, because the replicas
 * are separate objects around one function.
 */
const liveIndexes = new Map<IndexDefinition['record'] | IndexDefinition['records'], LiveIndex>();
let listening = false;

/** The live index behind a definition (replicas of one index share it). */
function liveIndexOf(definition: IndexDefinition): LiveIndex {
  if (!listening) {
    // One subscription serves every index and begins with the first lookup. Writes before that
    // need no notice, since a new index starts stale and reads the documents as they are.
    listening = true;
    world.documents.onWrite((path) => {
      for (const index of liveIndexes.values()) index.noteWrite(path);
    });
  }
  const key = definition.record ?? definition.records;
  let index = liveIndexes.get(key);
  if (!index) {
    index = new LiveIndex(definition);
    liveIndexes.set(key, index);
  }
  return index;
}

// ---- values along dotted attribute paths ---------------------------------------------------------

function valuesAt(record: unknown, path: string): string[] {
  const [head, ...rest] = path.split('.');
  if (record === null || record === undefined) return [];
  // A list uses up no step of the path, so each item is tried with the whole remaining path.
  if (Array.isArray(record)) return record.flatMap((item) => valuesAt(item, path));
  if (typeof record !== 'object') return [];
  const value = (record as Record<string, unknown>)[head];
  if (rest.length > 0) return valuesAt(value, rest.join('.'));
  // Objects at the end of a path, and nulls inside a list, have no text to compare and are left
  // out.
  return toList(value).filter((v) => typeof v !== 'object').map(text);
}

function flatText(value: unknown): string {
  if (Array.isArray(value)) return value.map(flatText).join(' ');
  if (value && typeof value === 'object') return Object.values(value).map(flatText).join(' ');
  return text(value);
}

// ---- search parameters -----------------------------------------------------------------------

export interface SearchParams {
  query: string;
  /**
   * Counted from 0.
   */
  page: number;
  hitsPerPage: number;
  /** Groups that must all match; a group matches when one of its "attribute:value" texts does. */
  facetFilters: string[][];
  facets: string[];
  maxValuesPerFacet: number;
  /** Asked with click analytics: the answer carries a query id for the click events. */
  clickAnalytics?: boolean;
}

/**
 * Accepts a real list, a JSON list as text, or texts parted by commas: both '["a","b"]' and 'a,b'
 * give two items. Text that opens like a JSON list but cannot be parsed gives an empty list, so it
 * filters nothing.
 */
function parseList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string' || value === '') return [];
  if (value.startsWith('[')) {
    try {
      const parsed = JSON.parse(value) as unknown;
      return Array.isArray(parsed) ? parsed : [];
    } catch {
      return [];
    }
  }
  return value.split(',');
}

/**
 * A bare text becomes a group of one: ["a:1", ["b:2", "b:3"]] turns into [["a:1"], ["b:2",
 * "b:3"]], which reads as a:1 and either b:2 or b:3.
 */
function parseFacetFilters(value: unknown): string[][] {
  return parseList(value).map((group) => (Array.isArray(group) ? group.map(text) : [text(group)]));
}

/** "a:b AND c:d" filters, as far as the app uses them. */
function parseFilters(value: unknown): string[][] {
  if (typeof value !== 'string' || value.trim() === '') return [];
  // Gives the same groups as the facet filters. (category:"Serum" OR category:"Toner") AND
  // isBundle:false becomes [["category:Serum", "category:Toner"], ["isBundle:false"]], with the
  // outer brackets and the quotes taken off.
  return value.split(/\s+AND\s+/).map((part) =>
    part
      .replace(/^\(|\)$/g, '')
      .split(/\s+OR\s+/)
      .map((term) => term.trim().replace(/"/g, '')),
  );
}

function decodeParams(params: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const pair of params.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = decodeURIComponent(eq < 0 ? pair : pair.slice(0, eq));
    // The plus signs become spaces before the decoding, so a real plus, sent as %2B, survives.
    // "query=vitamin+c&page=1" gives the query "vitamin c" and the page "1", still as text.
    out[name] = eq < 0 ? '' : decodeURIComponent(pair.slice(eq + 1).replace(/\+/g, ' '));
  }
  return out;
}

/**
 * Rounds down and caps: "2.9" gives 2 and 5000 gives 1000, while -1, undefined or plain words give
 * the fallback.
 */
const wholeNumber = (value: unknown, fallback: number, max = 1000) => {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n >= 0 ? Math.min(n, max) : fallback;
};

/**
 * Parameters may stand beside params or inside it, as a query string or an object. Those inside
 * are merged last and win. Values can therefore arrive as texts or as their own types, and each
 * field below takes both.
 */
export function readParams(raw: Record<string, unknown>): SearchParams {
  const merged: Record<string, unknown> = { ...raw };
  if (typeof raw.params === 'string') Object.assign(merged, decodeParams(raw.params));
  else if (raw.params && typeof raw.params === 'object') Object.assign(merged, raw.params);
  return {
    query: text(merged.query),
    page: wholeNumber(merged.page, 0),
    hitsPerPage: wholeNumber(merged.hitsPerPage, 20),
    facetFilters: [...parseFacetFilters(merged.facetFilters), ...parseFilters(merged.filters)],
    facets: parseList(merged.facets).map(text).filter((f) => f !== ''),
    maxValuesPerFacet: wholeNumber(merged.maxValuesPerFacet, 100),
    clickAnalytics: merged.clickAnalytics === true || merged.clickAnalytics === 'true',
  };
}

// ---- running a search -------------------------------------------------------------------------

function matchesFilter(record: SearchRecord, term: string): boolean {
  // Split at the first colon, so the value may hold more of them: "time:10:30" asks for "10:30" in
  // time. A term without a colon matches nothing.
  const colon = term.indexOf(':');
  if (colon < 0) return false;
  let attribute = term.slice(0, colon);
  let wanted = term.slice(colon + 1);
  const negated = attribute.startsWith('-');
  if (negated) attribute = attribute.slice(1);
  wanted = wanted.trim();
  // "category:" with no value, as a list of every category sends it, is answered by every record.
  if (wanted === '' && !negated) return true;
  // The comparison is exact and minds upper and lower case. A list matches when one of its values
  // is the wanted one, and a negated term needs that none is.
  const found = valuesAt(record, attribute.trim()).includes(wanted);
  return negated ? !found : found;
}

/** The records that match the text and the filters, best first (or in the replica's order). */
function matching(definition: IndexDefinition, params: Pick<SearchParams, 'query' | 'facetFilters'>): SearchRecord[] {
  const index = liveIndexOf(definition);
  // A blank query has no relevance to rank by, so it lists the records in the index's own order.
  const ranked = params.query.trim() === '' ? index.all() : index.search(params.query);
  const filtered = ranked.filter((record) =>
    params.facetFilters.every((group) => group.length === 0 || group.some((term) => matchesFilter(record, term))),
  );
  if (definition.sort) {
    // The place in the ranking is noted before the sort and decides between equal records: two
    // products at the same price keep the order of the text search.
    const position = new Map(filtered.map((record, i) => [record, i]));
    filtered.sort((a, b) => definition.sort!(a, b) || (position.get(a) ?? 0) - (position.get(b) ?? 0));
  }
  return filtered;
}

/**
 * Counts, for each facet, how many records hold each value, and keeps the max most frequent, with
 * ties in alphabetical order. Asking for "*" gives no counts at all.
 */
function facetCounts(records: SearchRecord[], facets: string[], max: number): Record<string, Record<string, number>> {
  const wanted = facets.includes('*') ? [] : facets;
  const out: Record<string, Record<string, number>> = {};
  for (const facet of wanted) {
    const counts: Record<string, number> = {};
    // The set makes a record count once for a value, even when its list repeats it.
    for (const record of records) for (const value of new Set(valuesAt(record, facet))) counts[value] = (counts[value] ?? 0) + 1;
    out[facet] = Object.fromEntries(
      Object.entries(counts)
        .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
        .slice(0, max),
    );
  }
  return out;
}

export interface LocalSearchIndexes {
  /** The index behind a full index name, or undefined for an unknown one. */
  definition(indexName: string): IndexDefinition | undefined;
}

/**
 * Strips the prefix before the lookup: with the prefix "dev_", the name "dev_user" finds the user
 * definition, and "user" alone is unknown.
 */
function indexes(prefix: string): LocalSearchIndexes {
  return {
    definition(indexName) {
      if (!indexName.startsWith(prefix)) return undefined;
      return definitions()[indexName.slice(prefix.length)];
    },
  };
}

let queryCount = 0;
/** A query id as the hosted service gives one: 32 hex digits, new for every answer. */
function nextQueryId(): string {
  // The count is written in hex and padded with zeros, so the 26th id ends in 1a.
  queryCount += 1;
  return queryCount.toString(16).padStart(32, '0');
}

export function searchIndex(definition: IndexDefinition, indexName: string, params: SearchParams) {
  const started = Date.now();
  const all = matching(definition, params);
  const hitsPerPage = params.hitsPerPage;
  // With 45 matches and 20 per page there are 3 pages; page 2 takes positions 40 to 59 and holds
  // the last 5. A page past the end is empty. Zero hits per page asks for the counts without
  // records.
  const hits = hitsPerPage === 0 ? [] : all.slice(params.page * hitsPerPage, (params.page + 1) * hitsPerPage);
  const answer: Record<string, unknown> = {
    hits,
    nbHits: all.length,
    page: params.page,
    nbPages: hitsPerPage === 0 ? 0 : Math.ceil(all.length / hitsPerPage),
    hitsPerPage,
    exhaustiveNbHits: true,
    query: params.query,
    params: '',
    index: indexName,
    processingTimeMS: Date.now() - started,
  };
  if (params.clickAnalytics) answer.queryID = nextQueryId();
  // Counted over the full set of matches, not just the page being returned.
  if (params.facets.length > 0) answer.facets = facetCounts(all, params.facets, params.maxValuesPerFacet);
  return answer;
}

export function searchFacetValues(definition: IndexDefinition, facet: string, facetQuery: string, params: SearchParams) {
  // The counts are cut at 1000 or more here, not at the caller's limit, so that a rare value can
  // still be found by the typed text. The caller's limit applies after that filter, and a limit of
  // 0 means 10.
  const counts = facetCounts(matching(definition, params), [facet], Math.max(params.maxValuesPerFacet, 1000))[facet];
  const wanted = facetQuery.trim().toLowerCase();
  const facetHits = Object.entries(counts)
    .filter(([value]) => wanted === '' || value.toLowerCase().includes(wanted))
    .slice(0, params.maxValuesPerFacet > 0 ? params.maxValuesPerFacet : 10)
    .map(([value, count]) => ({ value, highlighted: value, count }));
  return { facetHits, exhaustiveFacetsCount: true, processingTimeMS: 0 };
}

// ---- the REST paths -------------------------------------------------------------------------------

const ONE_INDEX = /^\/1\/indexes\/([^/]+)(\/query)?\/?$/;
const MULTI = /^\/1\/indexes\/\*\/queries\/?$/;
const FACET = /^\/1\/indexes\/([^/]+)\/facets\/([^/]+)(\/query)?\/?$/;

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A segment with a broken escape is used as it came, so the request ends in an ordinary answer
    // about that index name instead of an exception.
    return segment;
  }
}

const failure = (status: number, message: string): LocalHttpResult => ({ status, body: { message, status } });

export function createSearchRestHandler(
  appId: string = settings.algolia.appId,
  apiKey: string = settings.algolia.searchKey,
  prefix: string = settings.algolia.indexPrefix,
): LocalHttpHandler {
  const known = indexes(prefix);
  const lookup = (name: string) => known.definition(name);

  const answer: LocalHttpHandler = (request) => {
    // The key and the application id may come in the headers or in the query string; the header
    // wins when both are present.
    const key = request.headers['x-algolia-api-key'] ?? request.query['x-algolia-api-key'];
    const app = request.headers['x-algolia-application-id'] ?? request.query['x-algolia-application-id'];
    if (key !== apiKey || app !== appId) return failure(403, 'Invalid Application-ID or API key');
    const method = request.method;
    const bodyRecord = (request.json<Record<string, unknown>>() ?? {}) as Record<string, unknown>;

    if (MULTI.test(request.path) && method === 'POST') {
      const requests = Array.isArray(bodyRecord.requests) ? (bodyRecord.requests as Record<string, unknown>[]) : [];
      const results: unknown[] = [];
      for (const one of requests) {
        const indexName = text(one.indexName);
        const definition = lookup(indexName);
        // One unknown index fails the whole request, and results already made for earlier entries
        // are dropped.
        if (!definition) return failure(404, `Index ${indexName} does not exist`);
        const params = readParams(one);
        if (one.type === 'facet') {
          // The typed text may stand on the request itself or inside its params string.
          const facetQuery = text(one.facetQuery ?? decodeParams(text(one.params)).facetQuery);
          results.push(searchFacetValues(definition, text(one.facet), facetQuery, params));
        } else {
          results.push(searchIndex(definition, indexName, params));
        }
      }
      return { body: { results } };
    }

    const facet = FACET.exec(request.path);
    if (facet && method === 'POST') {
      const indexName = decodeSegment(facet[1]);
      const definition = lookup(indexName);
      if (!definition) return failure(404, `Index ${indexName} does not exist`);
      // Where the address and the body both set a parameter, the body's value wins.
      const params = readParams({ ...request.query, ...bodyRecord });
      const facetName = decodeSegment(facet[2]);
      if (!facet[3]) {
        // The facet values of the whole index, as a listing.
        return { body: { ...searchIndex(definition, indexName, { ...params, hitsPerPage: 0, facets: [facetName] }) } };
      }
      return { body: searchFacetValues(definition, facetName, text(bodyRecord.facetQuery ?? request.query.facetQuery), params) };
    }

    const one = ONE_INDEX.exec(request.path);
    // A GET may leave out the /query ending, but a POST needs it; a POST to the bare index path
    // falls through to the 404 below.
    if (one && (method === 'GET' || (method === 'POST' && one[2]))) {
      const indexName = decodeSegment(one[1]);
      const definition = lookup(indexName);
      if (!definition) return failure(404, `Index ${indexName} does not exist`);
      return { body: searchIndex(definition, indexName, readParams({ ...request.query, ...bodyRecord })) };
    }
    return failure(404, `No search path ${method} ${request.path}`);
  };

  // A "search" fault switched on for one of the request's indexes fails it with its status (503
  // unless given) or holds it for its delay.
  return async (request) => {
    let fault = null;
    for (const name of requestedIndexes(request)) {
      // The search stops at the first fault it gets, so for a request over several indexes the
      // names after that one are not asked.
      fault = world.takeFault('search', name);
      if (fault) break;
    }
    if (!fault) return answer(request);
    if (fault.delayMs !== undefined && fault.delayMs > 0) await pause(fault.delayMs);
    // A fault that just slows things down lets the request go on to its normal answer after the
    // wait.
    if (fault.slowOnly) return answer(request);
    return failure(fault.status ?? 503, fault.message);
  };
}

/** The index names a search request reads. */
function requestedIndexes(request: LocalHttpRequest): string[] {
  if (MULTI.test(request.path)) {
    const requests = request.json<{ requests?: unknown }>()?.requests;
    return Array.isArray(requests)
      ? requests.map((one) => (one && typeof one === 'object' ? text((one as Record<string, unknown>).indexName) : ''))
      : [];
  }
  const match = FACET.exec(request.path) ?? ONE_INDEX.exec(request.path);
  return match ? [decodeSegment(match[1])] : [];
}
