import { createHash } from 'node:crypto';
import react from '@vitejs/plugin-react';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { defineConfig, loadEnv, type Plugin } from 'vite';
// The config and the modules it loads name their files in full, as Node's own loader needs.
import { splashCss } from './src/features/splash/splash_style.ts';
import { StaticSplash } from './src/features/splash/static_splash.tsx';
import { DEFAULT_ACCOUNT_SERVER } from './src/services/account_server.ts';

const FIRST_FRAME_MARK = '<!--ruvo:first-frame-->';

function sha256(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** The origin of a build setting's address, or nothing when the setting is empty. */
function originOf(name: string, value: string | undefined): string[] {
  if (value === undefined || value.trim() === '') return [];
  try {
    return [new URL(value).origin];
  } catch {
    throw new Error(`${name} is not an address: ${value}`);
  }
}

/**
 * Where the page may connect: itself, the build's account server (the default one when the
 * build names none, as the account client does) and, when the build names a cloud project,
 * the cloud backend's host.
 */
function connectSources(env: Record<string, string>): string[] {
  const server = env.VITE_RUVO_ACCOUNT_SERVER || DEFAULT_ACCOUNT_SERVER;
  const cloud = env.VITE_FIREBASE_PROJECT_ID ? ['https://firebaseinstallations.googleapis.com'] : [];
  return ["'self'", ...originOf('VITE_RUVO_ACCOUNT_SERVER', server), ...cloud];
}

/**
 * The page's policy. Scripts come only from the app itself (the development server's own
 * inline preamble by its hash); inline styles only by their hash, except in the development
 * server, which injects every style sheet as an inline style element. Style attributes that
 * React sets through the DOM are not governed by the policy. Framing cannot be refused from
 * a meta tag: the servers send it as a header (see `frameHeaders`).
 */
export function contentSecurityPolicy(
  env: Record<string, string>,
  { dev, scriptHashes, styleHashes }: { dev: boolean; scriptHashes: string[]; styleHashes: string[] },
): string {
  const policy: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...scriptHashes],
    'style-src': ["'self'", ...(dev ? ["'unsafe-inline'"] : styleHashes)],
    'img-src': ["'self'", 'data:', 'blob:'],
    'font-src': ["'self'", 'data:'],
    'connect-src': connectSources(env),
    'worker-src': ["'self'", 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
  };
  return Object.entries(policy)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

// A meta tag cannot refuse framing; the development and preview servers send it as headers
// (a host serving the built app must send the same two).
const frameHeaders = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
};

/**
 * Writes the first frame into index.html (the static splash and its style sheet) and the
 * page's Content-Security-Policy, hashing the inline style and any inline script there.
 */
function firstFrame(): Plugin {
  let dev = false;
  let env: Record<string, string> = {};
  return {
    name: 'ruvo-first-frame',
    configResolved(config) {
      dev = config.command === 'serve';
      env = loadEnv(config.mode, config.envDir || config.root, 'VITE_');
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!html.includes(FIRST_FRAME_MARK)) throw new Error(`index.html has no ${FIRST_FRAME_MARK}`);
        const style = splashCss();
        let page = html
          .replace(FIRST_FRAME_MARK, renderToStaticMarkup(createElement(StaticSplash)))
          .replace('</head>', `<style>${style}</style>\n</head>`);
        // The app's style sheets are not needed for the first frame: placed after it, they no
        // longer hold its paint (the app's script still waits for them).
        const sheets = page.match(/<link rel="stylesheet"[^>]*>\n?/g) ?? [];
        for (const sheet of sheets) page = page.replace(sheet, '');
        page = page.replace('</body>', `${sheets.map((sheet) => `  ${sheet.trim()}\n`).join('')}  </body>`);
        const scriptHashes = [...page.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((m) =>
          sha256(m[1] as string),
        );
        const styleHashes = [...page.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((m) => sha256(m[1] as string));
        const policy = contentSecurityPolicy(env, { dev, scriptHashes, styleHashes });
        page = page.replace(
          /<meta charset="UTF-8" \/>/,
          (charset) => `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
        return page;
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), firstFrame()],
  server: { host: '127.0.0.1', headers: frameHeaders },
  preview: { host: '127.0.0.1', headers: frameHeaders },
  // Every browser the app runs in either preloads modules itself or simply fetches them when
  // imported; the polyfill would only add to the first screen's script.
  // The PDF maker and its fonts (about 850 kB each) load only when she makes a report.
  build: { target: 'es2022', modulePreload: { polyfill: false }, chunkSizeWarningLimit: 900 },
});
