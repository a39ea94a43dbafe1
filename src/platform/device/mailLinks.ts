/**
 * In the browser, a mailto: link goes to the mail app as a link on the page does: through a link
 * clicked in this page, not a new window (which would stay empty once the mail app has it).
 * Answers false where there is no page.
 */
export function openMailLinkInPage(url: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const link = document.createElement('a');
  link.href = url;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
  return true;
}
