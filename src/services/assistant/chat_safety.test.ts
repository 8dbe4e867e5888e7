/*
 * Runs the language guess, the danger-sign check and the action chips over tables of sample
 * questions. A row starts with a title, which the callback ignores, followed by the input and the
 * expected result. The functions under test keep no state between calls, so the order of rows does
 * not matter. Many rows pin a tie, a cut-off or a spelling that depends on the match form.
 */
import { describe, expect, it } from 'vitest';
import { detectLanguage, isRedFlag, suggestActions } from './chat_safety';

describe('detectLanguage', () => {
  // The third cell is the app language, returned when neither script nor stop words decide. A
  // later language must score strictly more to win, so list order settles ties: "por que" gives
  // Spanish 2 and Portuguese 2, and Spanish stands first. Where "ich" occurs three times the token
  // set holds it once, so German's 1 cannot pass the 1 that Spanish got from "mi".
  it.each([
    ['an empty text', '', 'de', 'de'],
    ['two Bengali and two Devanagari letters (the earlier score wins a tie)', 'কখ कख', 'en', 'bn'],
    ['Arabic letters with one ہ', 'میں ہوں', 'en', 'ur'],
    ['Arabic letters without an Urdu letter', 'لماذا تأخرت الدورة', 'en', 'ar'],
    ['kanji with a kana', '生理が遅い', 'en', 'ja'],
    ['kanji alone', '月经推迟', 'en', 'zh'],
    ['hangul', '생리가 늦어요', 'en', 'ko'],
    ['one Cyrillic letter', 'ok я', 'en', 'ru'],
    ['script beats stop words', 'what is my period পিরিয়ড', 'en', 'bn'],
    ['English stop words', 'What is my period?', 'bn', 'en'],
    ['a Latin text without any stop word', 'Hola amiga', 'fr', 'fr'],
    ['romanised Hindi', 'mujhe dard hai', 'en', 'hi'],
    ['romanised Hindi in an Urdu app', 'mujhe dard hai', 'ur', 'ur'],
    ['only "que" and "por": Spanish before Portuguese', 'por que', 'en', 'es'],
    ['a stop word counted once however often it occurs: ich thrice ties mi', 'ich ich ich mi', 'en', 'es'],
    ['Turkish letters inside words', 'Neden ağrı var?', 'en', 'tr'],
    ['French with a typed apostrophe', 'J’ai mal', 'en', 'fr'],
    ['Portuguese with its tilde sent apart', 'Na\u0303o sei', 'en', 'pt'],
  ])('%s', (_, text, fallback, expected) => {
    expect(detectLanguage(text, fallback)).toBe(expected);
  });
});

describe('isRedFlag', () => {
  // Phrases match as substrings, which is why "faintly" counts as "faint". Pregnancy and bleeding
  // words raise the flag together but not alone, hence the two false rows naming one of them. In
  // the last row NFC splits U+09DF into a letter and a nukta, in the text and in the phrase list
  // alike.
  it.each([
    ['an empty text', '', false],
    ['an emergency phrase in capitals', 'I feel FAINT', true],
    ['a word that merely contains a phrase', 'the line is faintly visible', true],
    ['pregnant and bleeding', "I'm pregnant and I see blood", true],
    ['only pregnant', 'I am pregnant, what should I eat?', false],
    ['only blood', 'there is blood in my pad', false],
    ['a Bengali phrase', 'আমি অজ্ঞান হয়ে গিয়েছিলাম', true],
    ['a Devanagari phrase', 'बहुत खून आ रहा है', true],
    ['an Urdu phrase', 'بہت خون آ رہا ہے', true],
    ['an Arabic phrase', 'عندي نزيف شديد', true],
    // What phone keyboards send:
    ['a typographic apostrophe', 'I can’t breathe', true],
    ['a phrase broken over a line', 'severe\npain since morning', true],
    ['a phrase with a non-breaking space', 'heavy\u00a0bleeding', true],
    ['a Bengali phrase with য় as U+09DF', 'প্রতি ঘণ্টা\u09df প্যাড', true],
  ])('%s', (_, text, expected) => {
    expect(isRedFlag(text)).toBe(expected);
  });
});

describe('suggestActions', () => {
  const keys = (text: string) => suggestActions(text).map((a) => a.key);

  // Symptoms follow the order of their groups, not of the question: "nausea, bloating, headache
  // and cramps" yields cramps, headache, bloating, and nausea falls to the cut at three. The same
  // cut drops the doctor when three symptoms come before it.
  it.each([
    ['an empty text', '', []],
    [
      'cramps and headaches on a late period',
      'Bad cramps and headaches, and my period is late',
      ['logSymptom:symptoms.cramps', 'logSymptom:symptoms.headache', 'findDoctor'],
    ],
    [
      'four symptoms: only the first three',
      'nausea, bloating, headache and cramps',
      ['logSymptom:symptoms.cramps', 'logSymptom:symptoms.headache', 'logSymptom:symptoms.bloating'],
    ],
    [
      'three symptoms and danger signs: no room for the doctor',
      'cramps, headache, bloating and I fainted',
      ['logSymptom:symptoms.cramps', 'logSymptom:symptoms.headache', 'logSymptom:symptoms.bloating'],
    ],
    [
      'a reminder word, then a doctor word',
      'I keep forgetting my pill, should I see a doctor?',
      ['setReminder', 'findDoctor'],
    ],
    ['a red flag alone brings the doctor', 'I am pregnant and bleeding', ['findDoctor']],
    ['one action a kind however often named', 'pill pill remind me', ['setReminder']],
    ['Bengali symptoms', 'পেটে ব্যথা আর মাথা ব্যথা', ['logSymptom:symptoms.cramps', 'logSymptom:symptoms.headache']],
    [
      'Urdu back pain and dizziness',
      'کمر درد اور چکر',
      ['logSymptom:symptoms.backPain', 'logSymptom:symptoms.dizziness'],
    ],
    ['a Bengali pill word with ড় as U+09DC', 'ব\u09dcি খেতে ভুলি', ['setReminder']],
  ])('%s', (_, text, expected) => {
    expect(keys(text)).toEqual(expected);
  });

  it('gives actions with entries only for symptoms', () => {
    expect(suggestActions('tired, remind me, doctor').map((a) => a.toJson())).toEqual([
      { type: 'logSymptom', entry: 'symptoms.fatigue' },
      { type: 'setReminder' },
      { type: 'findDoctor' },
    ]);
  });
});
