// @vitest-environment node
import { readFileSync } from 'node:fs';
import { transform } from 'lightningcss';
import { describe, expect, it } from 'vitest';

// Read from the disk: the test runner hands CSS imports over empty.
const stylesheet = readFileSync(new URL('./calendar.css', import.meta.url), 'utf8');

// The stylesheet as the production build ships it: Vite minifies CSS with Lightning CSS, and
// the build's target ("es2022") names no browsers, so no prefixes are added or kept for them.
function minified(): string {
  return transform({ filename: 'calendar.css', code: new TextEncoder().encode(stylesheet), minify: true })
    .code.toString()
    .replace(/\s+/g, ' ');
}

function declarationsOf(css: string, selector: string): string[] {
  const start = css.indexOf(`${selector}{`);
  expect(start, `no rule for ${selector}`).toBeGreaterThanOrEqual(0);
  const body = css.slice(start + selector.length + 1, css.indexOf('}', start));
  return body.split(';').map((d) => d.trim());
}

describe('calendar stylesheet after minifying', () => {
  it('keeps the standard blur behind the day detail, the one Chromium reads', () => {
    expect(declarationsOf(minified(), '.ruvo-modal:has(.cal-detail) .ruvo-scrim')).toContain(
      'backdrop-filter:blur(14px)',
    );
  });
});
