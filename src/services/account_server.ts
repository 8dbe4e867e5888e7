// Apart from the account client, so that the build can name the same server in the page's
// Content-Security-Policy (vite.config.ts).

/** The account server of builds that name none of their own. */
export const DEFAULT_ACCOUNT_SERVER = 'https://accounts.ruvo.app/api';
