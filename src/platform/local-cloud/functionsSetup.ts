/** Loaded by ./handlers.ts: the local back end answers the functions' base address. */
import { installLocalFunctions } from './functions';

installLocalFunctions();
