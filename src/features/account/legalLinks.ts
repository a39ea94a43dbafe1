// The product web site's legal pages, opened in the app's web view (sign-up and settings).
import { settings } from '../../settings';
import { showAlert } from '../../ui-kit/alert';

export const TERMS_PATH = '/legal/terms-of-services';
export const PRIVACY_PATH = '/legal/privacy-policy';

/** The page's address, or '' when the site's address is not set. */
export function legalPageUrl(path: string, site: string = settings.webSiteUrl): string {
  const base = (site ?? '').replace(/\/+$/, '');
  return base ? `${base}${path}` : '';
}

/** Opens the page under the given title; without a site address, says the screen is not ready. */
export function openLegalPage(
  navigate: (route: string, params?: object) => void,
  path: string,
  title: string,
  site?: string,
): void {
  const uri = legalPageUrl(path, site);
  if (!uri) {
    showAlert('Warning', 'Screen is not prepared yet');
    return;
  }
  navigate('GeneralWebviewScreen', { uri, dynamicTitle: title });
}
