/**
 * The local adapters that work on the world (with the world, its sample data and the feed engine),
 * fetched apart from the entry file at start-up: see ../localCloud.ts.
 */
// Sets up the page's answers to the image CDN worker's questions for files held in memory only.
import './fileBytes';

export { createLocalAuth } from '../auth/local';
export { createLocalDocuments } from '../documents/local';
export { createLocalFeeds } from '../feeds/local';
export { createLocalFiles } from '../files/local';
export { createLocalSocialSignIn } from '../google-signin/local';
