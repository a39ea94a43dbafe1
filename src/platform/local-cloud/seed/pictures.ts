/**
 * Addresses of the sample pictures. Stored paths are relative to the image CDN's "vmr/" folder;
 * fields that hold a whole address get it from `samplePicture`. In the local build the CDN is a folder
 * of the app's own origin, answered from public/local-cdn/vmr (drawn by scripts/sample-pictures.mjs).
 */
import { settings, sitePage } from '../../../settings';

export const samplePicture = (path: string): string => `${settings.imageKitUrl.replace(/\/+$/, '')}/vmr/${path}`;

/**
 * Addresses of the sample web pages (events, rewards, articles, the legal pages) on the product's web
 * site; in the local build those are the app's own pages, shipped in public/site.
 */
export const samplePage = (path: string): string => sitePage('webSiteUrl', path);
