/** Loaded by ./handlers.ts: the local search service answers the search host. */
import { registerLocalHandler } from '../http/local';
import { SEARCH_REST_BASE_URL } from '../search/port';
import { createSearchRestHandler } from './search';

registerLocalHandler(SEARCH_REST_BASE_URL, createSearchRestHandler());
