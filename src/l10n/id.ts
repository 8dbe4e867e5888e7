/*
 * Supplies the Indonesian texts of the app as one object that other modules look up by key. The
 * type `AppLocalizations` makes the compiler reject a missing or unknown key, so a key has to be
 * added to that type and to this object together. Fixed texts are plain strings, while texts with
 * arguments are arrow functions that build a new string on each call and keep no state. Numbers
 * pass through the shared formatter `f`, whereas dates, codes and names arrive as finished strings
 * and are inserted unchanged. Several keys hold the same word on purpose, because each belongs to
 * its own place in the interface.
 */
import type { AppLocalizations } from './app_localizations';
import { tableFormat } from './format';

/**
 * Built once when the module loads and then shared by the functions below, which read it only when
 * they are called. It offers three routes for a number: `f.num(1000)` gives "1.000" with
 * Indonesian grouping, `f.plain(1000)` gives "1000", and `f.plural` picks a form from a small
 * table and hands it the number as text. Choosing the wrong route still compiles and shows up only
 * from 1000 upwards, so check a large value after a change. The locale tag is a separate literal
 * from `localeName` in the object, and the two have to agree.
 */
const f = tableFormat('id');

// Indonesian has a single plural form, so the counted texts only keep the exact form for 0 where one exists.
// The user is addressed with the familiar "kamu" throughout, and the assistant calls itself "aku".
// Look-alike characters (ellipsis, en dash, middle dot, typographic quotes) are written as escapes.
export const id: AppLocalizations = {
  localeName: 'id',

  // App frame and common actions
  appTitle: 'Ruvo',
  navToday: 'Hari ini',
  navCalendar: 'Kalender',
  navCircle: 'Lingkaran',
  navProfile: 'Profil',
  fabPeriod: 'Haid',
  fabSymptoms: 'Gejala',
  journalTitle: 'Jurnal',
  waveTitle: 'Masa haidmu sudah dimulai',
  waveBody: 'Istirahat, kehangatan, dan kebaikan untuk dirimu sendiri. Sisanya biar Ruvo yang mencatat.',
  waveCaps: 'Haid tercatat',
  calEditHint: 'Ketuk tanggal untuk menandai atau menghapus tanda haid',
  save: 'Simpan',
  cancel: 'Batal',
  delete: 'Hapus',
  chooseLanguage: 'Pilih bahasa',

  // Sign-in prompt, e-mail and code screens, account errors and welcome
  authTitle: 'Jaga siklusmu tetap aman',
  authBody:
    'Buat akun gratis untuk mencadangkan datamu dan memakai Ruvo di ponsel mana pun. Data kesehatanmu tetap pribadi dan tidak pernah dijual.',
  continueEmail: 'Lanjutkan dengan email',
  skipLogin: 'Nanti saja',
  authLegal: 'Dengan melanjutkan, kamu menyetujui Ketentuan Layanan dan Kebijakan Privasi Ruvo.',
  emailCodeTitle: 'Sign in with email',
  emailCodeBody: "We'll email you a 6-digit code. No password needed. New here? This creates your account.",
  emailLabel: 'Email',
  sendCode: 'Send code',
  emailCodeNote: "Check your spam folder if it doesn't arrive in a minute.",
  invalidEmail: 'Masukkan alamat email yang valid',
  otpTitle: 'Masukkan kode',
  changeEmail: 'Change email',
  otpPaste: 'Paste code',
  otpResend: 'Kirim ulang kode',
  otpResent: 'A new code is on its way.',
  otpWrong: 'Kode tidak cocok. Silakan coba lagi.',
  authErrTooSoon: 'Please wait a minute before asking for another code.',
  authErrTooMany: 'Too many codes requested. Please try again in an hour.',
  authErrEmailFailed: "We couldn't send the email. Check the address and try again.",
  authErrCodeExpired: 'This code has expired. Tap "Resend code" for a new one.',
  authErrTooManyAttempts: 'Too many wrong tries. Ask for a new code to continue.',
  authErrNetwork: 'No connection. Check your internet and try again.',
  authFailed: 'Gagal masuk. Silakan coba lagi.',
  welcomeNew: 'Welcome to Ruvo',
  welcomeBack: 'Welcome back',
  welcomeBody: 'Teman pribadimu untuk memantau haid dan siklus. Datamu tetap tersimpan di ponselmu.',

  // Account, settings and lock
  account: 'Akun',
  signInToBackup: 'Masuk untuk mencadangkan datamu',
  guestMode: 'Kamu memakai Ruvo tanpa akun. Datamu hanya ada di ponsel ini.',
  signOut: 'Keluar',
  signOutKeepQuestion:
    'Simpan data Ruvo di ponsel ini setelah keluar? Apa pun pilihanmu, cadanganmu tetap aman di akunmu.',
  signOutKeep: 'Simpan di ponsel',
  signOutErase: 'Hapus dari ponsel',
  deleteAccountTitle: 'Hapus akunku',
  deleteAccountBody:
    'Akun dan cadanganmu akan dihapus permanen setelah 30 hari. Masuk lagi sebelum itu untuk membatalkan. Data di ponsel ini tetap ada sampai kamu menghapusnya.',
  settingsJourney: 'Perjalananmu',
  settingsYourCycle: 'Siklusmu',
  settingsName: 'Nama',
  settingsDueDate: 'Perkiraan lahir',
  settingsCycleLength: 'Panjang siklus',
  settingsPeriodLength: 'Lama haid',
  settingsConditions: 'Kondisi kesehatan',
  settingsApp: 'Aplikasi',
  teenMode: 'Mode remaja',
  teenModeBody: 'Bahasa lebih sederhana, tanpa pelacakan seks atau kesuburan',
  settingsNotifications: 'Pengingat',
  settingsFahrenheit: 'Suhu dalam °F',
  settingsPinLock: 'Kunci PIN',
  settingsPinLockBody: 'Minta PIN saat Ruvo dibuka',
  settingsBiometric: 'Buka dengan Face ID atau sidik jari',
  dataSubtitle: 'Cadangkan, pulihkan, dan impor',
  settingsPrivacy: 'Privasi',
  terms: 'Ketentuan',
  appVersion: 'Versi aplikasi',
  settingsReset: 'Hapus semua dataku',
  resetConfirm: 'Ini akan menghapus semua data Ruvo-mu dari ponsel ini secara permanen.',
  pinEnter: 'Masukkan PIN-mu',
  pinCreate: 'Buat PIN 4 digit',
  pinConfirm: 'Masukkan sekali lagi',
  pinWrong: 'PIN tidak cocok',
  biometricReason: 'Buka Ruvo',

  // Day counts, code screen and account texts with arguments
  daysCount: (count: number): string => f.plural(count, { other: (n) => `${n} hari` }),
  // The target is inserted exactly as received, with no shortening or masking, so the caller
  // decides how much of an address appears on the screen. The phrase has no closing full stop,
  // which keeps punctuation from looking like part of the address. An empty string would leave
  // "Dikirim ke " with a blank at the end, so the text makes sense only once a target is known.
  otpSentTo: (target: string): string => `Dikirim ke ${target}`,
  // Uses `f.num` directly instead of `f.plural` because the unit stays the same for every number:
  // 1 and 30 are followed by the same "dtk". Digits are grouped, so 1000 gives "Kirim ulang kode
  // dalam 1.000 dtk". There is no special wording for 0. A caller that wants other words once the
  // wait is over has to switch to another text, for instance the fixed `otpResend`, which begins
  // with the same three words.
  otpResendIn: (seconds: number): string => `Kirim ulang kode dalam ${f.num(seconds)} dtk`,
  // The code is typed as a string and must stay one. As a number it would lose leading zeros, and
  // `f.num` would put a separator into it, turning 123456 into "123.456", which no longer reads as
  // the code to type. The sentence deliberately ends with the code and no full stop, so that
  // nothing next to it can be mistaken for a character of it: "123456" gives "Mode demo: gunakan
  // kode 123456".
  otpDemoHint: (code: string): string => `Mode demo: gunakan kode ${code}`,
  // Whatever identifies the account is passed in ready to show, and this text makes no choice
  // between a name and an address. The parameter is a plain string, so a caller with an optional
  // value has to settle on a fallback first. If a missing value were forced through, the template
  // would print the word "undefined" or "null" to the user instead of failing.
  signedInAs: (who: string): string => `Masuk sebagai ${who}`,
  // The date arrives already formatted, because this function has no access to a calendar or a
  // date style of its own. It also works out nothing: the 30 days named in `deleteAccountBody`
  // have to be applied by the caller before the date is passed in. The sentence adds its own full
  // stop right after the date, so a date text that ends in a dot would show two. With "5 Mar 2025"
  // the result is "Akunmu akan dihapus pada 5 Mar 2025."
  deleteAccountScheduled: (date: string): string => `Akunmu akan dihapus pada ${date}.`,

  // Reminder settings
  notifySectionCycle: 'Siklus',
  notifyPeriod: 'Haid akan datang',
  notifyPeriodBody: '2 hari sebelum haid',
  notifyFertile: 'Masa subur',
  notifyFertileBody: 'Hari saat masa suburmu dimulai',
  notifyDaily: 'Cek harian',
  notifyDailyBody: 'Pengingat lembut untuk mencatat perasaanmu',
  notifyPartner: 'Kabar pasangan',
  notifyPartnerBody: 'Saat seseorang di lingkaranmu memasuki fase baru',
  notifyTime: 'Waktu pengingat',
  remindersCare: 'Perawatan diri',
  notifyPill: 'Pengingat pil',
  notifyPillBody: 'Setiap hari di jam yang sama',
  notifyPillTime: 'Waktu minum pil',
  notifyPad: 'Ganti pembalut atau cup',
  notifyPadBody: 'Setiap beberapa jam selama haid',
  notifyWater: 'Minum air',
  notifyWaterBody: 'Pengingat lembut sepanjang hari',
  remindersPrivacy: 'Privasi',
  discreetMode: 'Mode samaran',
  discreetModeBody: 'Notifikasi hanya bertuliskan "Ruvo" dan tidak pernah menyebut haidmu',

  // Scheduled reminder notifications
  reminderPeriodSoonTitle: 'Haid sekitar 2 hari lagi',
  reminderPeriodSoonBody: 'Siapkan pembalut atau cup di tasmu, untuk berjaga-jaga.',
  reminderPeriodTodayTitle: 'Haidmu mungkin mulai hari ini',
  reminderPeriodTodayBody: 'Ketuk untuk mencatatnya saat mulai. Bersikaplah lembut pada dirimu.',
  reminderFertileTitle: 'Masa subur dimulai',
  reminderFertileBody: 'Hari-hari paling suburmu dimulai hari ini.',
  reminderDailyTitle: 'Apa kabarmu hari ini?',
  reminderDailyBody: 'Cek 10 detik membuat prediksimu tetap akurat.',
  reminderPillTitle: 'Waktunya minum pil',
  reminderPillBody: 'Minum pilmu di jam yang sama setiap hari.',
  reminderPadTitle: 'Waktunya ganti',
  reminderPadBody: 'Ganti pembalut atau cup setiap 4 sampai 6 jam agar tetap segar dan aman.',
  reminderWaterTitle: 'Minum air dulu',
  reminderWaterBody: 'Segelas air membantu meredakan kram dan rasa lelah.',
  discreetTitle: 'Ruvo',
  reminderDiscreetBody: 'Kamu punya pengingat. Buka aplikasi untuk melihatnya.',

  // Circle tab and inbox
  circleTitle: 'Lingkaranmu',
  inboxTitle: 'Kabar terbaru',
  partnerYou: 'Kamu',
  circleBody:
    'Bagikan siklusmu dengan pasangan, saudari, atau teman agar mereka tahu kapan harus membawakan teh dan perhatian.',
  partnerYourCode: 'Kode untuk dibagikan',
  copy: 'Salin',
  copied: 'Disalin',
  partnerEnterTitle: 'Masukkan kode mereka',
  rolePartner: 'Pasangan',
  roleFriend: 'Teman',
  partnerSend: 'Kirim permintaan ikuti',
  partnerCodeInvalid: 'Kode terdiri dari 8 huruf dan angka.',
  partnerRequestSent: 'Permintaan terkirim. Mereka akan melihatnya di Ruvo.',
  circleMembers: 'Di lingkaranmu',
  circlePending: 'Menunggu mereka menerima\u2026',
  circleRemove: 'Berhenti berbagi',
  circleRemoveBody: 'Mereka tidak akan bisa melihat siklusmu lagi.',
  partnerSeesTitle: 'Yang akan mereka lihat',
  partnerSees1: 'Fasemu saat ini',
  partnerSees2: 'Kapan haid berikutnya datang',
  partnerSees3: 'Tips cara mendukungmu',
  partnerSees4: 'Gejala, jurnal, dan catatanmu tetap pribadi',
  partnerTipTitle: 'Tips untuk pasanganmu hari ini',
  partnerTipMenstrual: 'Tawarkan botol air hangat, ambil alih satu pekerjaan rumah, dan siapkan camilan di dekatnya.',
  partnerTipFollicular: 'Energinya sedang naik. Waktu yang tepat untuk merencanakan sesuatu yang seru bersama.',
  partnerTipFertile: 'Dia mungkin merasa lebih supel dan percaya diri. Pujian akan sangat berkesan sekarang.',
  partnerTipLuteal: 'Bersabarlah dan bersikap lembut. Makanan favoritnya dan waktu tenang akan membantu.',
  inboxEmptyTitle: 'Belum ada apa-apa',
  inboxEmptyBody:
    'Permintaan ikuti dan kabar dari lingkaranmu akan muncul di sini. Mulailah dengan mengundang orang yang kamu percaya.',
  inboxInvite: 'Kirim undangan',

  // Circle invitation
  partnerShareText: (code: string): string => `Ikuti siklusku di Ruvo dengan kode ini: ${code}`,

  // Log categories
  catFeelings: 'Perasaan',
  catCravings: 'Keinginan makan',
  catSymptoms: 'Gejala',
  catFlow: 'Aliran haid',
  catProducts: 'Pembalut & cup',
  catDischarge: 'Keputihan',
  catSex: 'Seks & gairah',
  catGut: 'Kesehatan pencernaan',
  catSleep: 'Tidur',
  catWater: 'Air minum',
  catActivities: 'Aktivitas',
  catSupplements: 'Suplemen',
  catBirthControl: 'Kontrasepsi',
  catMedications: 'Obat-obatan',

  // Log item labels, by category
  moodHappy: 'Bahagia',
  moodCalm: 'Tenang',
  itemEnergetic: 'Bersemangat',
  itemSensitive: 'Sensitif',
  moodSad: 'Sedih',
  moodAnxious: 'Cemas',
  moodIrritable: 'Mudah marah',
  moodSwings: 'Suasana hati naik turun',
  itemUnmotivated: 'Kurang motivasi',
  itemSweets: 'Manis',
  itemSalty: 'Asin',
  itemCarbs: 'Nasi & karbohidrat',
  itemSpicy: 'Pedas',
  itemSour: 'Asam',
  itemDairy: 'Produk susu',
  symptomCramps: 'Kram',
  symptomHeadache: 'Sakit kepala',
  symptomBloating: 'Perut kembung',
  symptomBackPain: 'Sakit punggung',
  symptomTenderBreasts: 'Payudara nyeri',
  symptomAcne: 'Jerawat',
  symptomFatigue: 'Lelah',
  symptomNausea: 'Mual',
  itemDizziness: 'Pusing',
  itemHotFlashes: 'Rasa panas tiba-tiba',
  symptomCravings: 'Ngidam',
  flowSpotting: 'Flek',
  flowLight: 'Sedikit',
  flowMedium: 'Sedang',
  flowHeavy: 'Banyak',
  itemPad: 'Pembalut',
  itemLiner: 'Pantyliner',
  itemTampon: 'Tampon',
  itemCup: 'Menstrual cup',
  itemCloth: 'Pembalut kain',
  itemPeriodUnderwear: 'Celana dalam haid',
  itemDry: 'Kering',
  itemSticky: 'Lengket',
  itemCreamy: 'Seperti krim',
  itemWatery: 'Encer',
  itemEggWhite: 'Seperti putih telur',
  itemUnusual: 'Tidak biasa',
  sexNone: 'Tidak ada',
  sexProtected: 'Dengan pengaman',
  sexUnprotected: 'Tanpa pengaman',
  itemSolo: 'Masturbasi',
  itemHighDrive: 'Gairah tinggi',
  itemLowDrive: 'Gairah rendah',
  itemConstipation: 'Sembelit',
  itemDiarrhea: 'Diare',
  itemGas: 'Banyak gas',
  itemAcidity: 'Asam lambung',
  itemGoodDigestion: 'Pencernaan lancar',
  itemSleepGreat: 'Tidur nyenyak',
  itemSleepOkay: 'Lumayan',
  itemSleepPoor: 'Kurang nyenyak',
  itemInsomnia: 'Tidak bisa tidur',
  itemWalking: 'Jalan kaki',
  itemYoga: 'Yoga',
  itemRunning: 'Lari',
  itemGym: 'Gym',
  itemDance: 'Menari',
  itemHousework: 'Pekerjaan rumah',
  itemRest: 'Istirahat',
  itemIron: 'Zat besi',
  itemFolicAcid: 'Asam folat',
  itemVitaminD: 'Vitamin D',
  itemCalcium: 'Kalsium',
  itemMagnesium: 'Magnesium',
  itemOmega3: 'Omega-3',
  itemPillTaken: 'Pil diminum',
  itemPillMissed: 'Pil terlewat',
  itemCondom: 'Kondom',
  itemEmergencyPill: 'Pil darurat',
  itemInjection: 'Suntik KB',
  itemPainkiller: 'Pereda nyeri',
  itemAntacid: 'Antasida',
  itemAntibiotic: 'Antibiotik',
  itemHormone: 'Pil hormon',

  // Intensities and the intensity sheet
  intensityLight: 'Ringan',
  intensityModerate: 'Sedang',
  intensityStrong: 'Kuat',
  intensityTitle: 'Intensitas',

  // Goals, birth-control methods and health conditions
  goalTrack: 'Memantau haidku',
  goalConceive: 'Program hamil',
  goalHealth: 'Memahami tubuh dan kesehatanku',
  goalPregnancy: 'Kehamilan',
  goalPartner: 'Mengikuti pasanganku',
  bcPill: 'Pil',
  bcIud: 'IUD / Spiral',
  bcImplant: 'Implan',
  bcNatural: 'Metode alami',
  conditionPcos: 'PCOS',
  conditionEndometriosis: 'Endometriosis',
  conditionThyroid: 'Tiroid',
  conditionDiabetes: 'Diabetes',
  conditionAnemia: 'Anemia',
  conditionFibroids: 'Miom',

  // Water item labels, built from one of the fixed ranges of glasses
  itemGlasses: (range: string): string => `${range} gelas`,

  // Daily log and its sheets
  periodToggle: 'Aku sedang haid',
  notesHint: 'Ada hal lain yang ingin kamu ingat?',
  temperatureHint: 'Suhu pagi, mis. 36,6',
  saved: 'Tersimpan',
  addCustom: 'Tambah sendiri',
  cyclepediaTitle: 'Pustaka siklus',
  logSettingsTitle: 'Kategori catatan',
  reset: 'Atur ulang',
  removeEntry: 'Hapus',
  addCustomTitle: 'Tambah item sendiri',
  addCustomHint: 'mis. Sakit gigi',
  categoryLabel: 'Kategori',
  addCustomSave: 'Tambah',

  // Cycle library and its item sheet
  searchHint: 'Cari',
  logThisToday: 'Catat untuk hari ini',
  askRuvoTitle: 'Tanya Kak Ruvo',
  infoFeelings:
    'Hormon mengubah suasana hatimu sepanjang siklus. Mencatat perasaan membantumu melihat hari mana yang secara alami lebih ceria atau lebih sensitif, sehingga kamu bisa menyesuaikan rencanamu.',
  infoCravings:
    'Keinginan makan sering meningkat sebelum haid, saat tubuhmu membakar sedikit lebih banyak energi. Menyadarinya membantumu menyiapkan camilan sehat di dekatmu.',
  infoSymptoms:
    'Tanda tubuh seperti kram, sakit kepala, atau lelah mengikuti pola. Mencatat selama beberapa siklus akan menunjukkan polamu, dan berguna untuk dibagikan ke dokter.',
  infoFlow:
    'Banyaknya darah haid itu penting. Pembalut penuh setiap jam, atau haid lebih dari 7 hari, sebaiknya diperiksakan ke dokter.',
  infoProducts:
    'Mencatat yang kamu pakai membantumu tahu berapa banyak stok di rumah, dan kapan perlu lebih sering mengganti.',
  infoDischarge:
    'Keputihan berubah sepanjang siklus. Bening dan elastis berarti ovulasi sudah dekat. Bau tidak sedap, gatal, atau warna yang tidak biasa adalah alasan untuk ke dokter.',
  infoSex:
    'Mencatat seks dan gairah membantu merencanakan atau menghindari kehamilan, dan menunjukkan bagaimana gairahmu berubah mengikuti hormon.',
  infoGut:
    'Hormon juga memengaruhi pencernaan. Banyak perempuan mengalami perut kembung atau BAB encer di sekitar masa haid.',
  infoSleep:
    'Tidur sering jadi lebih dangkal sebelum dan selama haid. Mencatatnya membantumu beristirahat lebih banyak di hari-hari yang kamu butuhkan.',
  infoWater: 'Cukup minum air meredakan perut kembung, sakit kepala, dan sembelit, terutama saat cuaca panas.',
  infoActivities:
    'Bergerak memperbaiki suasana hati dan meredakan kram. Mencatatnya menunjukkan jenis aktivitas yang paling cocok di tiap fase.',
  infoSupplements:
    'Zat besi dan asam folat sangat penting bagi perempuan, juga sebelum hamil. Mencatatnya membantumu untuk ingat.',
  infoBirthControl:
    'Mencatat pil atau metode kontrasepsimu setiap hari membantumu cepat menyadari dosis yang terlewat.',
  infoMedications: 'Catat obat yang kamu minum agar kamu dan doktermu bisa melihat apa yang membantu.',

  // Water and sleep cards
  waterTitle: 'Air',
  waterAdd: 'Tambah segelas',
  waterRemove: 'Kurangi segelas',
  wellnessSleep: 'Tidur',
  sleepNotLogged: 'Ketuk untuk mencatat',
  sleepLogTitle: 'Berapa lama kamu tidur?',

  // Mood check-in and feelings on the Today tab
  moodCheckTitle: 'Bagaimana perasaanmu hari ini?',
  moodCheckDone: 'Terima kasih sudah berbagi kabar',
  feelingTitle: 'Kamu merasa\u2026',
  feelingEmpty: 'Belum ada catatan hari ini. Ketuk gelembung di bawah untuk mulai.',
  commonNow: 'Umum di fase ini',
  addMore: 'Tambah lagi',

  // Library question, sleep and water texts with arguments
  askAboutItem: (item: unknown): string =>
    `Ceritakan tentang ${String(item)}. Kenapa bisa terjadi dan apa yang membantu?`,
  // Takes a string and not a number, so the caller settles rounding and the decimal sign before
  // calling. A value such as "7,5" is therefore kept letter for letter and gives "7,5 jam", while
  // "7" gives "7 jam". Passing a raw number converted with `String` would bring in a decimal
  // point, which clashes with the decimal comma used in the other Indonesian texts, such as "36,6"
  // in `temperatureHint`.
  sleepHours: (hours: string): string => `${hours} jam`,
  // Both numbers go through `f.plain`, so they are never grouped: 20 and 1000 give "20 dari 1000
  // gelas", where `f.num` would write "1.000". Keep the two calls alike, or one line would mix
  // both styles. The arguments are the amount drunk and then the goal. Since both are numbers,
  // swapping them compiles and only the text turns wrong. Nothing is capped either, so 10 glasses
  // with a goal of 8 read "10 dari 8 gelas".
  waterCount: (count: number, goal: number): string => `${f.plain(count)} dari ${f.plain(goal)} gelas`,

  // Cycle phases and their tips
  phaseMenstrual: 'Haid',
  phaseFollicular: 'Fase folikular',
  phaseFertile: 'Masa subur',
  phaseOvulation: 'Hari ovulasi',
  phaseLuteal: 'Fase luteal',
  phaseBodyMenstrual:
    'Estrogen dan progesteron berada di titik terendah, jadi energi menurun. Istirahat juga termasuk produktif.',
  phaseBodyFollicular: 'Estrogen sedang naik, jadi pikiranmu terasa lebih jernih dan energimu kembali.',
  phaseBodyFertile: 'Estrogen mendekati puncaknya. Kamu mungkin merasa percaya diri, supel, dan penuh energi.',
  phaseBodyOvulation: 'Lonjakan LH melepaskan sel telur hari ini. Ini hari paling suburmu.',
  phaseBodyLuteal:
    'Progesteron sedang naik. Kamu mungkin butuh lebih banyak istirahat, makanan yang menghibur, dan waktu tenang.',
  tipMenstrual: 'Istirahatlah saat bisa. Air hangat, kompres hangat, dan peregangan ringan membantu meredakan kram.',
  tipFollicular: 'Energi biasanya naik sekarang. Waktu yang tepat untuk berolahraga dan membuat rencana baru.',
  tipFertile: 'Kamu sedang dalam masa subur. Peluang hamil lebih tinggi di hari-hari ini.',
  tipOvulation: 'Ovulasi kemungkinan terjadi hari ini, hari paling subur dalam siklusmu.',
  tipLuteal: 'PMS bisa mulai sekarang. Makan teratur, tidur cukup, dan bersikap baiklah pada dirimu.',

  // Today tab countdown and info card
  onPeriodLabel: 'Sedang haid',
  lateByLabel: 'Haid terlambat',
  periodInLabel: 'Haid dalam',
  logPeriodButton: 'Catat haid',
  periodEndButton: 'Haid selesai',
  periodEndedToast: 'Hebat! Haidmu sudah dicatat selesai. Sampai jumpa di siklus berikutnya 🌙',
  chanceHigh: 'Peluang hamil: tinggi',
  chanceLow: 'Peluang hamil: rendah',
  todayForYou: 'Hari ini untukmu',
  nextPeriod: 'Haid berikutnya',

  // Day detail sheet
  detailCycle: 'Siklus',
  noLogYet: 'Tidak ada catatan untuk tanggal ini.',
  futureDayNote: 'Kamu bisa mencatat tanggal ini saat harinya tiba.',
  detailAdd: 'Tambah',
  edit: 'Ubah',
  notAdded: 'Belum ditambahkan',

  // Period countdown and period day
  periodInDays: (days: number): string =>
    f.plural(days, { zero: 'Haid diperkirakan hari ini', other: (n) => `Haid dalam ${n} hari` }),
  // The number is an ordinal, which Indonesian forms by joining "ke-" to the digits, so no blank
  // may slip in between and no plural table is needed. The day is printed as passed, without
  // adding 1, so callers must count from 1: the second day is 2 and gives "Haid · hari ke-2",
  // while an index starting at 0 would show "hari ke-0". The middle dot sets the phase apart from
  // the day and has a blank on both sides.
  periodDayN: (day: number): string => `Haid \u00B7 hari ke-${f.num(day)}`,

  // Calendar tab, filters and legend
  calDay: 'Hari',
  calMonth: 'Bulan',
  calYear: 'Tahun',
  calToday: 'Hari ini',
  calFilters: 'Filter kalender',
  filterMoon: 'Bentuk bulan',
  filterPhases: 'Warna fase',
  calLegend: 'Arti warna',
  legendPeriod: 'Haid',
  legendPredicted: 'Perkiraan haid',
  legendFertile: 'Masa subur',
  ovulation: 'Ovulasi',
  legendMoon: 'Setiap titik berbentuk seperti bulan sebenarnya pada malam itu',
  editPeriod: 'Ubah tanggal haid',

  // Moon phases, from new moon round to waning crescent
  moonNew: 'Bulan baru',
  moonWaxingCrescent: 'Sabit awal',
  moonFirstQuarter: 'Perbani awal',
  moonWaxingGibbous: 'Cembung awal',
  moonFull: 'Purnama',
  moonWaningGibbous: 'Cembung akhir',
  moonLastQuarter: 'Perbani akhir',
  moonWaningCrescent: 'Sabit akhir',

  // Basal temperature screen
  temperatureTitle: 'Suhu',
  tempScrubHint: 'Ketuk atau geser di grafik untuk melihat tiap hari',
  tempAdd: 'Tambah suhu hari ini',
  tempAboutTitle: 'Tentang suhu basal',
  tempAboutBody:
    'Suhu basal tubuh adalah suhu istirahat terendahmu, diukur tepat setelah bangun tidur. Suhu ini naik sekitar 0,3\u20130,5 °C setelah ovulasi dan tetap lebih tinggi sampai haid berikutnya. Setelah beberapa siklus, polanya menunjukkan kapan kamu biasanya berovulasi.',

  // Cycle days and day-view counts
  cycleDay: (day: number): string => `Hari ke-${f.num(day)}`,
  // Only the first number is an ordinal and takes "ke-", while the cycle length after "dari" is a
  // plain amount: 3 and 28 give "Hari siklus ke-3 dari 28". The order of the arguments matters,
  // because both are numbers and the compiler cannot notice a swap. The day is not checked against
  // the length, so day 31 of a 28-day cycle is printed as "Hari siklus ke-31 dari 28". A caller
  // that wants other words for a late period has to choose another text before calling.
  cycleDayOf: (day: number, length: number): string => `Hari siklus ke-${f.num(day)} dari ${f.num(length)}`,
  // The callback gets `n` as text that is already formatted, not the raw count. Insert `n` and not
  // `count`, or large numbers would lose their grouping and 1000 would appear as "1000" instead of
  // "1.000". A single `other` form is enough because "tercatat" does not change with the number: 1
  // gives "1 tercatat". No form for 0 is given, unlike in `periodInDays`, where 0 has a sentence
  // of its own.
  loggedCount: (count: number): string => f.plural(count, { other: (n) => `${n} tercatat` }),

  // Phase facts
  factLabel: 'Tahukah kamu',
  factMenstrual1Title: 'Zat besi penting sekarang',
  factMenstrual1Body:
    'Kamu kehilangan sebagian zat besi setiap haid. Bayam merah, lentil, telur, dan hati membantu menggantinya.',
  factMenstrual2Title: 'Hangat itu benar-benar ampuh',
  factMenstrual2Body:
    'Botol air hangat di perut melemaskan otot rahim dan bisa meredakan kram hampir sebaik obat pereda nyeri ringan.',
  factFollicular1Title: 'Otakmu sedang dalam mode belajar',
  factFollicular1Body: 'Estrogen yang naik mendukung daya ingat dan fokus. Minggu yang tepat untuk memulai hal baru.',
  factFollicular2Title: 'Kekuatan tumbuh lebih cepat',
  factFollicular2Body: 'Otot pulih dengan cepat di fase ini, jadi latihan yang lebih berat sering terasa lebih ringan.',
  factFertile1Title: 'Sperma bisa menunggu berhari-hari',
  factFertile1Body:
    'Sperma bisa hidup hingga 5 hari di dalam tubuh, itulah sebabnya masa suburmu dimulai sebelum ovulasi.',
  factFertile2Title: 'Keputihan adalah petunjuk',
  factFertile2Body:
    'Keputihan bening dan elastis seperti putih telur mentah adalah tanda alami bahwa ovulasi sudah dekat.',
  factOvulation1Title: 'Sel telur hidup satu hari',
  factOvulation1Body:
    'Setelah dilepaskan, sel telur hanya bertahan 12\u201324 jam. Hari ini adalah puncak kesuburanmu.',
  factOvulation2Title: 'Nyeri itu punya nama',
  factOvulation2Body:
    'Sebagian perempuan merasakan nyeri di satu sisi perut saat ovulasi. Ini disebut mittelschmerz dan biasanya tidak berbahaya.',
  factLuteal1Title: 'Tubuhmu lebih hangat',
  factLuteal1Body: 'Progesteron menaikkan suhu istirahatmu sekitar 0,3 °C sampai haid berikutnya.',
  factLuteal2Title: 'Rasa lapar itu nyata',
  factLuteal2Body:
    'Kamu membakar sedikit lebih banyak energi di fase ini. Kurma, kacang-kacangan, dan biji-bijian utuh membuatmu tetap bertenaga.',

  // Pregnancy hero tips, one per trimester
  pregTip1: 'Asam folat, istirahat, dan makan sedikit tapi sering membantu mengatasi lelah dan mual di awal kehamilan.',
  pregTip2: 'Biasanya bulan-bulan paling nyaman. Tetap penuhi zat besi dan kalsium, dan rutin periksa kehamilan.',
  pregTip3: 'Hitung tendangan bayimu setiap hari dan siapkan tas persalinanmu.',

  // Cycle recap card and story
  recapTitle: 'Siklus terakhirmu',
  recapEmpty: 'Catat haid berikutnya dan Ruvo akan menampilkan ringkasan siklusmu di sini.',
  recapCycleLength: 'Siklus',
  recapPeriodLength: 'Haid',
  recapTopSymptom: 'Paling sering dicatat',
  recapRode: 'Siklus ini berlangsung',
  recapHighlights: 'Ini sorotannya.',
  recapSummary: 'Ringkasan siklus',
  statDaysLogged: 'Hari tercatat',
  recapSymptomsTitle: 'Yang kamu rasakan',
  recapSymptomsBody: 'Hal-hal yang paling sering kamu catat di siklus ini.',
  logToday: 'Catat hari ini',
  recapScience: 'Sains saku',
  share: 'Bagikan',

  // Pregnancy and recap texts with arguments
  pregTrimester: (n: number): string => `Trimester ${f.num(n)}`,
  // The two numbers are formatted independently and nothing is carried over from days to weeks, so
  // the caller must split the total first. For example, 73 days are 10 weeks and 3 days, because
  // 10 times 7 is 70, and the call with 10 and 3 gives "10 minggu, 3 hari". Passing 9 and 10 for
  // the same span would print "9 minggu, 10 hari". The days part is also kept when it is 0, so a
  // full week still reads as weeks and days.
  pregWeeksDays: (weeks: number, days: number): string => `${f.num(weeks)} minggu, ${f.num(days)} hari`,
  // The date is a finished string and is placed last without a full stop, since this is a short
  // label and not a sentence like `deleteAccountScheduled`. The words in front match the fixed
  // text `settingsDueDate`, so the date is called the same in both places. They are two separate
  // literals, which means that rewording one leaves the other as it was. Change them together to
  // keep one term for the same date.
  pregDue: (date: string): string => `Perkiraan lahir ${date}`,
  // Here the number is an amount of cycles, so it stands in front of the noun: 2 gives "2 siklus
  // tercatat". Indonesian does not mark the plural on the noun after a number, which is why 1 and
  // 2 share the `other` form. The fixed badge texts `achCycles3` and `achCycles6` use the same
  // wording with the digit written in, so for 3 this function and the badge read alike, and a new
  // wording has to be applied to all of them.
  recapCycles: (count: number): string => f.plural(count, { other: (n) => `${n} siklus tercatat` }),
  // Names one particular cycle by its position, in contrast to `recapCycles`, which states how
  // many there are. The two are easy to mix up, since both take one number and use the same words:
  // for 2 this gives "Siklus ke-2 tercatat", the other "2 siklus tercatat". The position is
  // printed as passed, so it has to count from 1. Grouping applies to ordinals as well, and 1000
  // gives "Siklus ke-1.000 tercatat".
  recapCycleNumber: (n: number): string => `Siklus ke-${f.num(n)} tercatat`,

  // First-run questionnaire
  back: 'Kembali',
  continueLabel: 'Lanjut',
  skip: 'Lewati',
  obLanguageTitle: 'Bahasa mana yang terasa paling nyaman?',
  obJourneyTitle: 'Selamat datang di Ruvo',
  obJourneySub: 'Apa yang membawamu ke sini? Kamu bisa mengubahnya nanti.',
  obJourneyChosen: 'Bagus. Ayo sesuaikan Ruvo untukmu.',
  obNameTitle: 'Ruvo sebaiknya memanggilmu apa?',
  obNameNote: 'Hanya kamu yang bisa melihat ini.',
  obNameHint: 'Nama atau nama panggilanmu',
  lastPeriodTitle: 'Kapan haid terakhirmu dimulai?',
  obLastPeriodHint: 'Ketuk hari pertama haid terakhirmu. Tidak yakin? Perkiraan terbaikmu sudah cukup.',
  cycleLengthTitle: 'Biasanya berapa lama siklusmu?',
  cycleLengthHint:
    'Dari hari pertama satu haid sampai sehari sebelum haid berikutnya. Kebanyakan siklus berlangsung 21\u201335 hari.',
  notSure: 'Aku tidak yakin (pakai 28)',
  periodLengthTitle: 'Berapa hari haidmu berlangsung?',
  obPhaseRevealLabel: 'Hari ini kamu sedang di',
  hormoneEstrogen: 'Estrogen',
  hormoneProgesterone: 'Progesteron',
  hormoneLh: 'LH',
  hormoneFsh: 'FSH',
  obFeelingsTitle: 'Bagaimana perasaanmu hari ini?',
  obSymptomsSub: 'Banyak perempuan merasakan ini di fase yang sama. Ketuk yang sesuai denganmu.',
  obBirthControlTitle: 'Pakai kontrasepsi?',
  obBirthControlBody: 'Ruvo bisa mengingatkanmu sesuai metode yang kamu pakai.',
  none: 'Tidak ada',
  obConditionsTitle: 'Ada kondisi kesehatan?',
  obConditionsBody: 'Bersifat pribadi, dan hanya dipakai agar wawasanmu lebih akurat.',
  obNotifyTitle: 'Jangan sampai kecolongan',
  obNotifyBody: 'Ruvo bisa mengingatkanmu dengan lembut sebelum haid dan masa suburmu.',
  notifySamplePeriod: 'Haidmu mungkin mulai 2 hari lagi. Simpan pembalut di tasmu 🎒',
  notifySampleFertile: 'Masa suburmu dimulai besok 🌱',
  obNotifyAllow: 'Nyalakan pengingat',
  obNotifyLater: 'Nanti saja',
  obPrivacyTitle: 'Tubuhmu, datamu',
  obPrivacy1: 'Data siklusmu tetap di ponselmu kecuali kamu memilih untuk mencadangkannya.',
  obPrivacy2: 'Kami tidak pernah menjual atau membagikan data kesehatanmu.',
  obPrivacy3: 'Kunci Ruvo dengan PIN dan hapus semuanya kapan saja.',
  obPrivacyAgree: 'Aku mengerti',
  disclaimer:
    'Prediksi hanyalah perkiraan. Ruvo bukan alat medis atau alat kontrasepsi. Temui dokter jika ada yang terasa tidak beres.',

  // Vibe card and vibe screen
  vibeTitle: 'Vibe-mu hari ini',
  vibeMenstrual: 'Nyaman & santai',
  vibeFollicular: 'Segar & penasaran',
  vibeFertile: 'Ceria & supel',
  vibeOvulation: 'Bersinar',
  vibeLuteal: 'Lembut & reflektif',
  vibeBody: 'Warna dari fasemu dan apa yang kamu catat.',
  logTitle: 'Catatan harian',
  vibeSleep: 'Tidur',
  vibeActivity: 'Aktivitas',
  vibeEnergy: 'Energi',
  vibeSleepMenTitle: 'Tidur lebih lama tanpa rasa bersalah',
  vibeSleepMenBody:
    'Kram dan kadar zat besi yang rendah bisa membuat tidur lebih dangkal sekarang. Tidurlah sedikit lebih awal dan siapkan botol air hangat di dekatmu.',
  vibeSleepFolTitle: 'Tidur ringan dan mudah',
  vibeSleepFolBody:
    'Estrogen yang naik biasanya berarti tidur lebih nyenyak. Jaga jam tidur yang teratur untuk menabung energi minggu depan.',
  vibeSleepFerTitle: 'Malam singkat, tetap segar',
  vibeSleepFerBody:
    'Di sekitar ovulasi, kamu mungkin butuh tidur sedikit lebih singkat. Tetap usahakan tujuh jam agar energimu bertahan.',
  vibeSleepLutTitle: 'Tubuhmu ingin lebih banyak istirahat',
  vibeSleepLutBody:
    'Progesteron membuatmu lebih mengantuk dan tubuhmu lebih hangat. Kamar yang sejuk dan tidur lebih awal sangat membantu.',
  vibeActMenTitle: 'Gerakan lembut',
  vibeActMenBody: 'Jalan santai, peregangan, dan yoga ringan meredakan kram. Lewati gerakan yang terasa sakit.',
  vibeActFolTitle: 'Coba hal baru',
  vibeActFolBody: 'Energi sedang meningkat. Minggu yang tepat untuk jalan cepat, menari, atau latihan baru.',
  vibeActFerTitle: 'Kekuatan puncak',
  vibeActFerBody:
    'Kekuatan dan stamina memuncak di sekitar ovulasi. Lakukan pemanasan yang baik, karena sendi sedikit lebih longgar sekarang.',
  vibeActLutTitle: 'Stabil dan lembut',
  vibeActLutBody:
    'Aktivitas sedang seperti jalan kaki atau bersepeda santai membantu mengendalikan perut kembung dan suasana hati yang naik turun.',
  vibeEnMenTitle: 'Pelan dan santai',
  vibeEnMenBody:
    'Hormon berada di titik terendah. Kerjakan hal penting menjelang siang dan jaga waktu soremu tetap longgar.',
  vibeEnFolTitle: 'Energi meningkat',
  vibeEnFolBody: 'Fokusmu makin tajam dari hari ke hari. Buat rencana, belajar, dan mulai proyek baru di pagi hari.',
  vibeEnFerTitle: 'Energi tinggi',
  vibeEnFerBody:
    'Rasa percaya diri dan semangat bicara sedang tinggi. Cocok untuk rapat, presentasi, dan bertemu teman.',
  vibeEnLutTitle: 'Stabil, lalu melambat',
  vibeEnLutBody:
    'Energi stabil di awal fase ini dan menurun sebelum haid. Selesaikan tugas di pagi hari dan jangan lupa camilan.',
  vibeBedtime: 'Waktu tidur',
  vibeWake: 'Bangun',
  vibeLast7Days: 'Aktivitas tercatat, 7 hari terakhir',
  vibeNoActivity: 'Catat jalan kaki, yoga, atau pekerjaan rumah untuk melihat minggumu di sini.',
  vibeBestFocus: 'Fokus terbaik',
  vibeEnergyDip: 'Energi turun',

  // Hormones screen
  hormonesTitle: 'Hormon',
  hormonesIntro:
    'Hormon adalah pembawa pesan tubuhmu. Kadarnya naik turun sepanjang siklus dan memengaruhi perasaanmu.',
  hormoneEstrogenBody:
    'Estrogen membangun lapisan rahimmu dan meningkatkan suasana hati, energi, kulit, dan daya ingat. Kadarnya memuncak tepat sebelum ovulasi, itulah sebabnya banyak perempuan merasa paling bersemangat saat itu.',
  hormoneProgesteroneBody:
    'Progesteron naik setelah ovulasi untuk menyiapkan tubuhmu bagi kemungkinan kehamilan. Hormon ini menenangkan dan bisa membuatmu mengantuk, lebih lapar, dan sedikit lebih sensitif sebelum haid.',
  hormoneLhBody:
    'LH (hormon luteinisasi) melonjak selama sekitar sehari dan memberi sinyal pada ovarium untuk melepaskan sel telur. Tes ovulasi mendeteksi lonjakan ini.',
  hormoneFshBody:
    'FSH (hormon perangsang folikel) membangunkan folikel di ovariummu pada awal setiap siklus, agar salah satunya bisa tumbuh menjadi sel telur yang matang.',
  hormoneTestosterone: 'Testosteron',
  hormoneTestosteroneBody:
    'Perempuan juga memproduksi testosteron dalam jumlah kecil. Kadarnya sedikit naik di sekitar ovulasi dan mendukung gairah, rasa percaya diri, dan kekuatan otot.',

  // Self-check questionnaires and results
  selfCheckBody: 'Beberapa pertanyaan ya atau tidak untuk membantumu memutuskan perlu ke dokter atau tidak.',
  selfCheckPcos: 'Tanda-tanda PCOS',
  selfCheckPcosBody: 'Siklus tidak teratur, jerawat, perubahan rambut',
  selfCheckAnaemia: 'Tanda-tanda anemia',
  selfCheckAnaemiaBody: 'Lelah, haid banyak, pusing',
  selfCheckNotDiagnosis: 'Ini bukan diagnosis. Hanya dokter yang bisa memastikan apakah kamu punya suatu kondisi.',
  scPcosIrregular: 'Apakah siklusmu sering lebih dari 35 hari, atau kamu haid kurang dari 8 kali setahun?',
  scPcosHair: 'Apakah ada rambut berlebih di wajah, dada, atau perutmu?',
  scPcosAcne: 'Apakah kamu punya jerawat yang tidak kunjung hilang?',
  scPcosWeight: 'Apakah berat badanmu mudah naik atau sulit turun?',
  scPcosThinning: 'Apakah rambut di kepalamu menipis?',
  scPcosFamily: 'Apakah ibu atau saudara perempuanmu punya PCOS atau diabetes?',
  scAnaemiaTired: 'Apakah kamu merasa lelah atau lemas hampir setiap hari?',
  scAnaemiaHeavy: 'Apakah haidmu berlangsung lebih dari 7 hari, atau pembalut penuh dalam kurang dari 2 jam?',
  scAnaemiaDizzy: 'Apakah kamu sering pusing atau sakit kepala?',
  scAnaemiaPale: 'Apakah kulit, bibir, atau kukumu lebih pucat dari biasanya?',
  scAnaemiaBreath: 'Apakah kamu mudah sesak napas meski hanya sedikit bergerak?',
  scAnaemiaCravings: 'Apakah kamu ingin makan es, tanah liat, atau kapur?',
  selfCheckFromData: 'Dari data siklusmu',
  selfCheckYes: 'Ya',
  selfCheckNo: 'Tidak',
  selfCheckResultLow:
    'Untuk saat ini tandanya sedikit. Terus catat, dan temui dokter jika ada yang berubah atau membuatmu khawatir.',
  selfCheckResultSome: 'Beberapa jawabanmu layak disampaikan ke dokter saat kunjungan berikutnya.',
  selfCheckResultMany:
    'Cukup banyak tanda yang cocok. Silakan temui dokter; pemeriksaan sederhana atau tes darah bisa memberi tahu lebih banyak.',
  selfCheckAgain: 'Mulai lagi',

  // Assistant chat screen
  chatSubtitle: 'Kakak perempuan yang peduli untuk pertanyaan seputar tubuh',
  chatTyping: 'Kak Ruvo sedang mengetik\u2026',
  chatListening: 'Mendengarkan\u2026',
  chatHint: 'Tanya apa saja ke Kak Ruvo\u2026',
  chatSpeak: 'Ucapkan pertanyaanmu',
  chatSend: 'Kirim',
  chatClear: 'Hapus riwayat chat',
  chatClearTitle: 'Hapus semua pesan?',
  chatClearBody: 'Chat-mu dengan Kak Ruvo akan dihapus dari ponsel ini.',
  chatClearAction: 'Hapus',
  chatGreeting:
    'Hai! Aku Kak Ruvo 🌙 Tanyakan apa saja tentang haid, tubuhmu, atau perasaanmu. Di sini tidak ada pertanyaan yang konyol.',
  chatSuggest1: 'Kenapa aku bisa kram?',
  chatSuggest2: 'Haidku terlambat. Apakah aku perlu khawatir?',
  chatSuggest3: 'Kapan aku paling subur?',
  chatSuggest4: 'Apa yang sebaiknya aku makan saat haid?',
  chatDisclaimer: 'Kak Ruvo memberi informasi umum, bukan diagnosis. Dalam keadaan darurat, temui dokter.',
  chatError: 'Maaf, aku belum bisa menjawab sekarang. Coba lagi ya.',
  chatVoiceUnavailable: 'Input suara tidak tersedia. Periksa izin mikrofon di Pengaturan.',
  chatReadAloud: 'Bacakan',
  chatStopReading: 'Berhenti membacakan',
  chatUndo: 'Urungkan',

  // Answer actions, emergency card and ask card
  actionSetReminder: 'Atur pengingat',
  actionFindDoctor: 'Cari dokter',
  doctorSearchQuery: 'dokter kandungan terdekat',
  emergencyTitle: 'Ini mungkin perlu penanganan segera',
  emergencyBody:
    'Perdarahan hebat, pingsan, nyeri parah, perdarahan saat hamil, atau pikiran untuk menyakiti diri sendiri perlu ditangani dokter hari ini. Segera minta bantuan atau pergi ke rumah sakit terdekat.',
  askRuvoBody: 'Jawaban pribadi untuk setiap pertanyaan seputar haid atau kesehatan.',
  askRuvoExample: '\u201CKenapa kramku lebih parah bulan ini?\u201D',

  // Built-in answers of the offline assistant
  mockReplyCramps:
    'Kram terjadi karena rahimmu berkontraksi untuk meluruhkan lapisannya. Botol air hangat di perut, jalan santai, air hangat, dan istirahat yang cukup sangat membantu. Kalau nyerinya mengganggu aktivitas sehari-hari atau obat pereda nyeri tidak membantu, periksakan ke dokter ya. Itu bisa jadi tanda kondisi seperti endometriosis.',
  mockReplyLate:
    'Terlambat beberapa hari itu sangat umum. Stres, bepergian, sakit, perubahan berat badan, atau PCOS bisa menggeser siklusmu. Kalau kamu berhubungan seks tanpa pengaman, tes kehamilan di rumah setelah haidmu terlewat akan memberi jawaban yang bisa diandalkan. Kalau kamu terlambat lebih dari 2 minggu atau ini terus terjadi, sebaiknya periksakan ke dokter.',
  mockReplyFertile:
    'Hari-hari paling suburmu adalah 5 hari sebelum ovulasi dan hari ovulasi itu sendiri. Dalam siklus 28 hari, itu kira-kira hari ke-10 sampai ke-15. Ruvo menandai hari-hari ini dengan warna hijau di kalendermu. Keputihan yang bening dan elastis juga merupakan tanda alami.',
  mockReplyFood:
    'Saat haid, makanan kaya zat besi sangat membantu: bayam merah, lentil, telur, ikan, dan hati. Tambahkan vitamin C seperti jambu biji atau lemon agar zat besi lebih mudah diserap. Minum banyak air, dan kurangi makanan yang terlalu asin atau berminyak kalau perutmu kembung.',
  mockReplyGeneral:
    'Pertanyaan yang bagus. Setiap tubuh sedikit berbeda, jadi memperhatikan polamu sendiri di Ruvo sangat membantu. Catat perasaanmu selama beberapa siklus, dan aku bisa memberi tahu lebih banyak. Kalau ada yang terasa sakit atau tidak biasa, bicarakan dengan dokter ya.',

  // Chat texts with arguments
  chatGreetingName: (name: string): string =>
    `Hai ${name}! Aku Kak Ruvo 🌙 Tanyakan apa saja tentang haid, tubuhmu, atau perasaanmu. Di sini tidak ada pertanyaan yang konyol.`,
  // The item is `unknown`, so its label is obtained with `String(item)`, which calls the object's
  // own `toString`. An item type therefore has to return its display label there, because a plain
  // object would show up as "[object Object]" and null as "null". The label keeps its own capitals
  // within the phrase: "Kram" gives "Catat Kram". `askAboutItem` and `actionLogged` convert their
  // item in the same way, so one object can be passed to all three.
  actionLogSymptom: (item: unknown): string => `Catat ${String(item)}`,
  // Confirms the entry that `actionLogSymptom` offers, so both should receive the same item and
  // thus show the same label. Here the label opens the sentence, and its first letter is not
  // raised: "Kram" gives "Kram dicatat untuk hari ini", while "kram" would start the message in
  // lower case. The words "hari ini" are fixed, so the text is true only for an entry made for the
  // current day, and another date needs another text.
  actionLogged: (item: unknown): string => `${String(item)} dicatat untuk hari ini`,
  // The number is a string because a phone number is a label and not an amount. Running it through
  // `f.num` could drop leading zeros or a plus sign and would put separators into long numbers.
  // "112" gives "Telepon 112". The function only builds the words to show and knows nothing about
  // which number fits the user's country, so the caller has to pass the same number that it will
  // actually dial.
  emergencyCall: (number: string): string => `Telepon ${number}`,

  // Data screen: backup, restore, import and past periods
  dataTitle: 'Datamu',
  reportTileTitle: 'Laporan untuk doktermu (PDF)',
  reportTileBody: '6 siklus terakhir, gejala, obat, dan suhu dalam satu halaman yang jelas.',
  pastPeriodTitle: 'Tambah haid sebelumnya',
  pastPeriodBody: 'Ingat haid sebelumnya? Tambahkan dalam hitungan detik.',
  exportTitle: 'Simpan file cadangan',
  exportBody: 'Semuanya dalam satu file yang bisa kamu simpan di Files, Drive, atau email.',
  restoreTitle: 'Pulihkan dari cadangan',
  restoreBody: 'Kembalikan file cadangan Ruvo ke ponsel ini.',
  importTitle: 'Impor dari aplikasi lain',
  importBody: 'Flo, Clue, dan sebagian besar aplikasi pelacak bisa mengekspor file CSV atau JSON.',
  healthImportBody: 'Masukkan data haid yang kamu catat di aplikasi kesehatan ponselmu.',
  dataPrivacyNote: 'File cadangan berisi data kesehatanmu. Simpan di tempat yang aman dan pribadi.',
  healthNotConnected: 'Koneksi aplikasi kesehatan segera hadir.',
  importNothing: 'Tidak ditemukan tanggal haid di file itu.',
  importAdd: 'Tambah',
  importDone: 'Berhasil diimpor. Prediksimu jadi lebih akurat.',
  restoreButton: 'Pulihkan',
  restoreDone: 'Datamu sudah kembali ✨',
  importNotRuvo: 'File itu bukan cadangan Ruvo.',
  pastPeriodStart: 'Hari pertama',
  pastPeriodAdd: 'Tambah haid',

  // Health section of the settings, reused by the doctor report
  settingsHealth: 'Kesehatan',
  settingsBirthControl: 'Kontrasepsi',

  // Doctor report texts (the report itself is always English)
  reportTitle: 'Laporan siklus',
  reportSummary: 'Ringkasan',
  reportCycles: 'Siklus terbaru',
  reportStart: 'Mulai',
  reportCurrent: 'Saat ini',
  reportSymptoms: 'Gejala dan perasaan',
  reportMedications: 'Obat, suplemen, dan kontrasepsi',
  reportDaysLogged: 'Hari',
  reportTemperatures: 'Suhu basal (90 hari terakhir)',
  reportDate: 'Tanggal',
  reportFooter: 'Dibuat dengan Ruvo. Data dicatat sendiri, bukan diagnosis.',

  // Import, restore, past-period and report texts with arguments
  healthImportTitle: (source: string): string => `Impor dari ${source}`,
  // Only the count is formatted here, while both dates must arrive as display text: 1 with "1 Mar
  // 2025" and "5 Mar 2025" gives "Ditemukan 1 haid dari 1 Mar 2025 sampai 5 Mar 2025. Tambahkan ke
  // Ruvo?" The dates are both strings, so swapping them compiles and shows a range that runs
  // backwards. A count of 0 would still ask whether to add something. `importNothing` is the text
  // for that case, and the caller has to make the choice before calling.
  importFound: (count: number, from: string, to: string): string =>
    `Ditemukan ${f.num(count)} haid dari ${from} sampai ${to}. Tambahkan ke Ruvo?`,
  // The two counts come in the order periods, then days, and each is formatted on its own: 1000
  // and 1 give "1.000 haid dan 1 hari tercatat". Since neither noun changes with its number, two
  // `f.num` calls are enough, where a language with plural forms would have to choose a form for
  // each. The second sentence tells the user that the data now on the phone will be replaced. This
  // is a confirmation text, so it has to be shown before the restore runs, and that warning must
  // survive any rewording.
  restoreConfirm: (periods: number, days: number): string =>
    `Cadangan ini berisi ${f.num(periods)} haid dan ${f.num(days)} hari tercatat. Isinya akan menggantikan data yang ada di ponsel ini sekarang.`,
  // Reports how many past periods were added, with the same words for any number: 1 gives "1 haid
  // ditambahkan" and 1000 gives "1.000 haid ditambahkan". The number is grouped because the third
  // argument of `f.plural` is left out. Adding 'plain' there, as the streak texts do, would print
  // "1000" instead. The word "haid" serves as singular and plural alike, so a second form in the
  // table would only repeat the first.
  pastPeriodAdded: (count: number): string => f.plural(count, { other: (n) => `${n} haid ditambahkan` }),
  // The date is inserted as passed, so its language and style are up to the caller and should
  // match the other dates shown beside it. "5 Mar 2025" gives "Dibuat 5 Mar 2025", without a full
  // stop because this is a label. The fixed `reportFooter` begins with the same verb but goes on
  // to name the app, so the two texts are not interchangeable, although both say how the report
  // came about.
  reportGenerated: (date: string): string => `Dibuat ${date}`,

  // Profile tab
  profileTitle: 'Profilmu',
  navSettings: 'Pengaturan',
  profileNoName: 'Kamu',
  typeNew: 'Bulan baru',
  typeNewBody: 'Catat dua haid lagi dan Ruvo akan mempelajari ritmemu.',
  typeSteady: 'Stabil & teratur',
  typeSteadyBody: 'Siklusmu datang dengan selisih beberapa hari saja. Prediksinya akan sangat tepat.',
  typeFlowing: 'Mengalir bebas',
  typeFlowingBody: 'Panjang siklusmu berubah dari bulan ke bulan. Terus catat agar Ruvo bisa menyesuaikan.',
  averageCycle: 'Rata-rata siklus',
  averagePeriod: 'Rata-rata haid',
  statCycles: 'Siklus',
  progressTitle: 'Kemajuanmu',
  selfCheckTitle: 'Cek kesehatan mandiri',
  pastCycles: 'Siklus sebelumnya',
  past6Months: '6 bulan terakhir',
  allTime: 'Sepanjang waktu',
  noCyclesYet: 'Siklusmu akan muncul di sini setelah kamu mencatat haid.',

  // Progress screen badges
  achievementsTitle: 'Lencana',
  achLocked: 'Terus lanjutkan untuk membuka',
  achFirstLog: 'Catatan pertama',
  achStreak3: '3 hari berturut-turut',
  achStreak7: 'Seminggu penuh',
  achStreak30: 'Kebiasaan 30 hari',
  achCycles3: '3 siklus tercatat',
  achCycles6: '6 siklus tercatat',
  achHydrated: 'Seminggu cukup minum',
  achMoodWeek: '7 kali cek suasana hati',
  achTempTen: '10 catatan suhu',

  // Streaks (always in plain digits) and cycle lengths
  streakDays: (days: number): string => f.plural(days, { other: (n) => `${n} hari berturut-turut` }, 'plain'),
  // The third argument 'plain' has to match the one in `streakDays`, or the same streak would be
  // written in two ways: 1000 gives "Rekor terpanjang: 1000 hari" here and "1000 hari
  // berturut-turut" there. Reusing `daysCount` for the inner part looks tempting, but it groups
  // its digits and would yield "1.000 hari". The lead-in stays outside the plural table because it
  // does not depend on the number, so only the counted words pass through `f.plural`.
  longestStreak: (days: number): string =>
    `Rekor terpanjang: ${f.plural(days, { other: (n) => `${n} hari` }, 'plain')}`,
  // The number counts days within one cycle, not cycles, so it follows the noun: 29 gives "Siklus
  // 29 hari", whereas `recapCycles(29)` gives "29 siklus tercatat". In contrast to the two streak
  // texts above, it goes through `f.num` and follows the usual grouping. This line does no
  // rounding of its own, so a caller that works with an average length should pass a whole number
  // of days if that is what the user is meant to read.
  cycleLengthDays: (days: number): string => `Siklus ${f.num(days)} hari`,
};
