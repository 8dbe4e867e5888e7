// Three looks at a question before the assistant answers it: the language to answer in,
// danger signs, and the actions to offer. Each works on fixed word lists, matched as
// plain substrings of the question in its match form (see match_text.ts).

import type { LanguageCode } from '../../l10n/languages';
import { ChatAction } from './chat_message';
import { containsAny, matchForm, matchList } from './match_text';

// ---------------------------------------------------------------------------
// Language

type ScriptLanguage = 'bn' | 'hi' | 'ar' | 'ur' | 'ko' | 'ja' | 'zh' | 'ru';

// Letters found only in Urdu's form of the Arabic script.
const URDU_LETTERS = new Set([0x0679, 0x0688, 0x0691, 0x06ba, 0x06be, 0x06c1, 0x06d2]);

const STOP_WORDS: ReadonlyArray<readonly [LanguageCode, readonly string[]]> = [
  ['en', ['i', 'my', 'is', 'the', 'what', 'why', 'how', 'should', 'have', 'pain', 'period', 'late', 'can', 'it']],
  [
    'bn',
    [
      'ami',
      'amar',
      'keno',
      'ki',
      'hocche',
      'hoy',
      'na',
      'koro',
      'korbo',
      'betha',
      'byatha',
      'masik',
      'mashik',
      'pet',
      'khub',
      'ache',
    ],
  ],
  ['hi', ['mera', 'meri', 'mujhe', 'kya', 'hai', 'nahi', 'kyun', 'dard', 'kaise', 'raha', 'rahi', 'hota']],
  ['es', ['que', 'mi', 'el', 'la', 'por', 'qué', 'tengo', 'dolor', 'regla', 'es', 'no']],
  ['fr', ['je', 'mon', 'ma', 'est', 'les', 'pourquoi', 'douleur', 'règles', "j'ai", 'pas']],
  ['pt', ['meu', 'minha', 'não', 'está', 'dor', 'menstruação', 'tenho', 'por', 'que']],
  ['de', ['ich', 'mein', 'meine', 'ist', 'nicht', 'warum', 'schmerzen', 'periode', 'habe']],
  ['id', ['saya', 'apa', 'tidak', 'haid', 'sakit', 'kenapa', 'bagaimana', 'perut']],
  ['tr', ['benim', 'neden', 'ağrı', 'değil', 'adet', 'nasıl', 'var', 'ben']],
].map(([code, words]) => [code as LanguageCode, matchList(words as string[])] as const);

// Everything else separates Latin-script words.
const NOT_A_WORD_LETTER = /[^a-z\u00e0-\u00ffğışçöüñãõâêôéíóúè']+/u;

/**
 * The language to answer a question in: the script most of its letters are written in,
 * else the language most of its distinct words belong to, else `fallback` (the app's language).
 */
export function detectLanguage(text: string, fallback: string): string {
  const form = matchForm(text);
  const byScript = scriptLanguage(form);
  if (byScript !== undefined) return byScript;

  const tokens = new Set(form.split(NOT_A_WORD_LETTER).filter((t) => t !== ''));
  let best: LanguageCode | undefined;
  let bestCount = 0;
  for (const [code, words] of STOP_WORDS) {
    let count = 0;
    for (const word of words) if (tokens.has(word)) count++;
    if (count > bestCount) {
      best = code;
      bestCount = count;
    }
  }
  if (best === undefined) return fallback;
  // Romanised Hindi and Urdu read alike; an Urdu app answers in Urdu.
  return best === 'hi' && fallback === 'ur' ? 'ur' : best;
}

function scriptLanguage(text: string): ScriptLanguage | undefined {
  let bengali = 0;
  let devanagari = 0;
  let arabic = 0;
  let urdu = 0;
  let hangul = 0;
  let kana = 0;
  let cjk = 0;
  let cyrillic = 0;
  for (const ch of text) {
    const c = ch.codePointAt(0) as number;
    if (c >= 0x0980 && c <= 0x09ff) bengali++;
    else if (c >= 0x0900 && c <= 0x097f) devanagari++;
    else if (c >= 0x0600 && c <= 0x06ff) {
      arabic++;
      if (URDU_LETTERS.has(c)) urdu++;
    } else if (c >= 0xac00 && c <= 0xd7af) hangul++;
    else if (c >= 0x3040 && c <= 0x30ff) kana++;
    else if (c >= 0x4e00 && c <= 0x9fff) cjk++;
    else if (c >= 0x0400 && c <= 0x04ff) cyrillic++;
  }
  // In order: on equal counts the earlier script wins. Kanji with any kana are Japanese.
  const scores: Array<readonly [ScriptLanguage, number]> = [
    ['bn', bengali],
    ['hi', devanagari],
    [urdu > 0 ? 'ur' : 'ar', arabic],
    ['ko', hangul],
    ['ja', kana > 0 ? kana + cjk : 0],
    ['zh', kana > 0 ? 0 : cjk],
    ['ru', cyrillic],
  ];
  let best: ScriptLanguage | undefined;
  let bestCount = 0;
  for (const [code, count] of scores) {
    if (count > bestCount) {
      best = code;
      bestCount = count;
    }
  }
  return best;
}

// ---------------------------------------------------------------------------
// Danger signs

const EMERGENCY_PHRASES = matchList([
  // English
  'soaking',
  'soak a pad',
  'every hour',
  'faint',
  'passed out',
  'unconscious',
  'severe pain',
  'unbearable',
  "can't breathe",
  'cannot breathe',
  'chest pain',
  'suicid',
  'kill myself',
  'want to die',
  'self harm',
  'self-harm',
  'seizure',
  'vomiting blood',
  'heavy bleeding',
  'clots as big',
  'huge clots',
  // Bengali
  'অজ্ঞান',
  'প্রচুর রক্ত',
  'অনেক বেশি রক্ত',
  'অসহ্য ব্যথা',
  'তীব্র ব্যথা',
  'শ্বাস নিতে কষ্ট',
  'বুকে ব্যথা',
  'মরে যেতে',
  'আত্মহত্যা',
  'খিঁচুনি',
  'রক্ত বমি',
  'প্রতি ঘণ্টায় প্যাড',
  // Romanised Bengali and Hindi
  'ojnan',
  'onek rokto',
  'behosh',
  'bahut khoon',
  // Hindi
  'बेहोश',
  'बहुत खून',
  'असहनीय',
  'आत्महत्या',
  'सांस नहीं',
  // Urdu and Arabic
  'بے ہوش',
  'بہت خون',
  'خودکشی',
  'شدید درد',
  'إغماء',
  'نزيف شديد',
  'انتحار',
]);

const PREGNANCY_WORDS = matchList(['pregnan', 'গর্ভ', 'প্রেগন্যান্ট', 'गर्भ', 'حاملہ', 'حامل']);
const BLEEDING_WORDS = matchList(['bleed', 'blood', 'রক্ত', 'खून', 'خون', 'نزيف']);

/** Whether a question shows danger signs: an emergency phrase, or bleeding in pregnancy. */
export function isRedFlag(text: string): boolean {
  return redFlagIn(matchForm(text));
}

function redFlagIn(form: string): boolean {
  return (
    containsAny(form, EMERGENCY_PHRASES) || (containsAny(form, PREGNANCY_WORDS) && containsAny(form, BLEEDING_WORDS))
  );
}

// ---------------------------------------------------------------------------
// Actions

const SYMPTOM_GROUPS: ReadonlyArray<readonly [string, readonly string[]]> = [
  [
    'symptoms.cramps',
    ['cramp', 'period pain', 'পেট ব্যথা', 'পেটে ব্যথা', 'তলপেট', 'ऐंठन', 'पेट दर्द', 'پیٹ درد', 'pet betha', 'pet byatha'],
  ],
  ['symptoms.headache', ['headache', 'migraine', 'মাথা ব্যথা', 'মাথাব্যথা', 'सिरदर्द', 'सिर दर्द', 'سر درد', 'matha betha']],
  ['symptoms.bloating', ['bloat', 'পেট ফাঁপা', 'পেট ফোলা', 'फूला', 'پیٹ پھول']],
  ['symptoms.backPain', ['back pain', 'backache', 'কোমর ব্যথা', 'পিঠে ব্যথা', 'কোমরে ব্যথা', 'कमर दर्द', 'کمر درد']],
  ['symptoms.nausea', ['nause', 'বমি বমি', 'मतली', 'متلی']],
  ['symptoms.fatigue', ['tired', 'fatigue', 'exhausted', 'ক্লান্ত', 'দুর্বল', 'थकान', 'تھکاوٹ']],
  ['symptoms.acne', ['acne', 'pimple', 'ব্রণ', 'मुंहासे', 'مہاسے']],
  ['symptoms.dizziness', ['dizz', 'মাথা ঘোরা', 'चक्कर', 'چکر']],
  ['symptoms.tenderBreasts', ['breast', 'স্তনে ব্যথা', 'स्तन']],
].map(([entry, words]) => [entry as string, matchList(words as string[])] as const);

const REMINDER_WORDS = matchList([
  'remind',
  'pill',
  'forget',
  'মনে করি',
  'বড়ি',
  'পিল',
  'ভুলে',
  'याद',
  'गोली',
  'یاد',
  'گولی',
]);

const DOCTOR_WORDS = matchList([
  'doctor',
  'pcos',
  'pcod',
  'irregular',
  'missed',
  'late',
  'months',
  'ডাক্তার',
  'চিকিৎসক',
  'অনিয়মিত',
  'দেরি',
  'মাস হয়',
  'हुआ नहीं',
  'डॉक्टर',
  'अनियमित',
  'ڈاکٹر',
  'بے قاعدہ',
]);

const MAX_ACTIONS = 3;

/**
 * Up to three actions to offer under the answer: a symptom to log for each symptom named
 * (in a fixed order), then a reminder, then a doctor search. Symptoms come first, so a
 * question naming three of them gets neither of the others.
 */
export function suggestActions(text: string): ChatAction[] {
  const form = matchForm(text);
  const actions: ChatAction[] = [];
  for (const [entry, words] of SYMPTOM_GROUPS) {
    if (containsAny(form, words)) actions.push(new ChatAction('logSymptom', entry));
  }
  if (containsAny(form, REMINDER_WORDS)) actions.push(new ChatAction('setReminder'));
  if (redFlagIn(form) || containsAny(form, DOCTOR_WORDS)) actions.push(new ChatAction('findDoctor'));
  return actions.slice(0, MAX_ACTIONS);
}
