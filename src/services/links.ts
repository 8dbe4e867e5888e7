import type { AppLocalizations } from '../l10n/app_localizations';
import type { LinksPort } from '../platform/links';

/** The web map service whose search page takes a free-text query. */
export const MAP_SEARCH_HOST = 'www.google.com';

/** A call to a telephone number, such as the country's emergency number: tel:112. */
export function telLink(number: string): URL {
  return new URL(`tel:${number}`);
}

/** A web map search for a gynaecologist nearby, with the query in the catalogue's language. */
export function doctorSearchLink(l10n: AppLocalizations): URL {
  const link = new URL(`https://${MAP_SEARCH_HOST}/maps/search/`);
  link.searchParams.set('api', '1');
  link.searchParams.set('query', l10n.doctorSearchQuery);
  return link;
}

/**
 * Opens the link in another application, never inside the app. Answers true when it was
 * opened, false when nothing could open it; the callers may ignore the answer.
 */
export function openExternal(link: URL, links: LinksPort): Promise<boolean> {
  return links.open(link.href);
}
