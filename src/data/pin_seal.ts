// The app lock's PIN is kept only as a salted, slow digest. Four digits are a tiny
// space, so the digest must be slow (PBKDF2, 600,000 rounds) and salted per PIN; the
// stored text has a prefix, so it can never look like the four-digit clear form that
// older records held.

const SCHEME = 'pbkdf2-sha256';
const ITERATIONS = 600_000;
const SALT_BYTES = 16;
const MAX_ITERATIONS = 10_000_000;

const CLEAR_PIN = /^[0-9]{4}$/;

/** A stored value of exactly four digits: the PIN in clear, from an older form of the record. */
export function isClearPin(stored: string): boolean {
  return CLEAR_PIN.test(stored);
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  const raw = atob(text);
  const out = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) out[i] = raw.charCodeAt(i);
  return out;
}

async function digest(pin: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations },
    key,
    256,
  );
  return new Uint8Array(bits);
}

/** Compares without an early exit, so the time taken says nothing about where two values differ. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  let diff = a.length ^ b.length;
  const n = Math.max(a.length, b.length);
  for (let i = 0; i < n; i++) diff |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return diff === 0;
}

/** The stored verifier of a PIN: scheme, rounds, salt and digest in one text. */
export async function sealPin(pin: string): Promise<string> {
  const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const hash = await digest(pin, salt, ITERATIONS);
  return `${SCHEME}$${ITERATIONS}$${toBase64(salt)}$${toBase64(hash)}`;
}

/** Whether the entered digits are the PIN the stored text holds (sealed, or the legacy clear form). */
export async function pinMatches(stored: string | undefined, pin: string): Promise<boolean> {
  if (stored === undefined) return false;
  const enc = new TextEncoder();
  if (isClearPin(stored)) return sameBytes(enc.encode(pin), enc.encode(stored));
  const [scheme, rounds, salt, hash] = stored.split('$');
  const iterations = Number(rounds);
  if (scheme !== SCHEME || salt === undefined || hash === undefined) return false;
  if (!Number.isInteger(iterations) || iterations < 1 || iterations > MAX_ITERATIONS) return false;
  try {
    return sameBytes(await digest(pin, fromBase64(salt), iterations), fromBase64(hash));
  } catch {
    return false;
  }
}
