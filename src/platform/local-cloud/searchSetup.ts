/** Loaded by ./handlers.ts: the local search service answers the search host. */
import { registerLocalHandler } from '../http/local';
import { SEARCH_REST_BASE_URL } from '../search/port';
import { createSearchRestHandler } from './search';
import { afterWholeWorld } from './wholeWorld';

registerLocalHandler(SEARCH_REST_BASE_URL, afterWholeWorld(createSearchRestHandler()));
