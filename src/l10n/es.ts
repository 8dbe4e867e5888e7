/*
 * Supplies the Spanish wording of the app as one object that fulfils the AppLocalizations
 * contract. Fixed texts are constant strings; texts with values are arrow functions that build the
 * sentence when called, take digits and plural choice from the shared formatter f, and insert
 * strings from the caller as they come. The explicit type on es makes the type checker reject a
 * missing required key, an unknown key or an incompatible signature, so the interface and this
 * table have to change together. The table's functions depend on f and their arguments, not on
 * each other or on this, so they can be called in any order.
 */
import type { AppLocalizations } from './app_localizations';
import { tableFormat } from './format';

/**
 * Number and plural helper for Spanish, shared by the message functions below. f.num groups
 * thousands with a dot (1000 becomes 1.000), f.plain leaves the digits together (1000 stays 1000),
 * and f.plural picks a form by count and hands other the count already formatted. The one form
 * serves exactly 1; 0 goes to other unless a zero form is given, and so does 1000000. The table
 * uses f just inside arrow functions, so loading it formats nothing. The localeName in es is a
 * separate literal, so a change to this argument does not reach it.
 */
const f = tableFormat('es');

// Spanish speaks to the user with the familiar "tú" and as a woman wherever the grammar marks
// gender. The period is "periodo" throughout. The sign-in e-mail and code screens keep their
// English texts, as every language but Bengali does.
export const es: AppLocalizations = {
  localeName: 'es',

  // App frame and common actions
  appTitle: 'Ruvo',
  navToday: 'Hoy',
  navCalendar: 'Calendario',
  navCircle: 'Círculo',
  navProfile: 'Perfil',
  fabPeriod: 'Periodo',
  fabSymptoms: 'Síntomas',
  journalTitle: 'Diario',
  waveTitle: 'Tus días rojos han comenzado',
  waveBody: 'Descansa, abrígate y sé amable contigo misma. Ruvo lleva la cuenta de lo demás.',
  waveCaps: 'Periodo registrado',
  calEditHint: 'Toca los días para marcar o desmarcar tu periodo',
  save: 'Guardar',
  cancel: 'Cancelar',
  delete: 'Borrar',
  chooseLanguage: 'Elige un idioma',

  // Sign-in prompt, e-mail and code screens, account errors and welcome
  authTitle: 'Mantén tu ciclo a salvo',
  authBody:
    'Crea una cuenta gratuita para guardar una copia de seguridad de tus datos y usar Ruvo en cualquier teléfono. Tus datos de salud son privados y nunca se venden.',
  continueEmail: 'Continuar con el correo',
  skipLogin: 'Ahora no',
  authLegal: 'Al continuar, aceptas los Términos del servicio y la Política de privacidad de Ruvo.',
  emailCodeTitle: 'Sign in with email',
  emailCodeBody: "We'll email you a 6-digit code. No password needed. New here? This creates your account.",
  emailLabel: 'Correo electrónico',
  sendCode: 'Send code',
  emailCodeNote: "Check your spam folder if it doesn't arrive in a minute.",
  invalidEmail: 'Escribe una dirección de correo válida',
  otpTitle: 'Escribe el código',
  changeEmail: 'Change email',
  otpPaste: 'Paste code',
  otpResend: 'Reenviar código',
  otpResent: 'A new code is on its way.',
  otpWrong: 'Ese código no funcionó. Inténtalo de nuevo.',
  authErrTooSoon: 'Please wait a minute before asking for another code.',
  authErrTooMany: 'Too many codes requested. Please try again in an hour.',
  authErrEmailFailed: "We couldn't send the email. Check the address and try again.",
  authErrCodeExpired: 'This code has expired. Tap "Resend code" for a new one.',
  authErrTooManyAttempts: 'Too many wrong tries. Ask for a new code to continue.',
  authErrNetwork: 'No connection. Check your internet and try again.',
  authFailed: 'No se pudo iniciar sesión. Inténtalo de nuevo.',
  welcomeNew: 'Welcome to Ruvo',
  welcomeBack: 'Welcome back',
  welcomeBody: 'Tu compañera privada para seguir tu periodo y tu ciclo. Tus datos se quedan en tu teléfono.',

  // Account, settings and lock
  account: 'Cuenta',
  signInToBackup: 'Inicia sesión para guardar una copia de tus datos',
  guestMode: 'Estás usando Ruvo sin cuenta. Tus datos solo están en este teléfono.',
  signOut: 'Cerrar sesión',
  signOutKeepQuestion:
    '¿Quieres conservar tus datos de Ruvo en este teléfono al cerrar sesión? Tu copia de seguridad sigue a salvo en tu cuenta en cualquier caso.',
  signOutKeep: 'Conservar en el teléfono',
  signOutErase: 'Borrar del teléfono',
  deleteAccountTitle: 'Borrar mi cuenta',
  deleteAccountBody:
    'Tu cuenta y su copia de seguridad se borrarán para siempre dentro de 30 días. Si vuelves a iniciar sesión antes, se cancela. Los datos de este teléfono se quedan hasta que tú los borres.',
  settingsJourney: 'Tu camino',
  settingsYourCycle: 'Tu ciclo',
  settingsName: 'Nombre',
  settingsDueDate: 'Fecha prevista de parto',
  settingsCycleLength: 'Duración del ciclo',
  settingsPeriodLength: 'Duración del periodo',
  settingsConditions: 'Condiciones de salud',
  settingsApp: 'App',
  teenMode: 'Modo adolescente',
  teenModeBody: 'Palabras más sencillas, sin seguimiento de sexo ni fertilidad',
  settingsNotifications: 'Recordatorios',
  settingsFahrenheit: 'Temperatura en °F',
  settingsPinLock: 'Bloqueo con PIN',
  settingsPinLockBody: 'Pedir un PIN al abrir Ruvo',
  settingsBiometric: 'Desbloquear con Face ID o huella',
  dataSubtitle: 'Copia de seguridad, restauración e importación',
  settingsPrivacy: 'Privacidad',
  terms: 'Términos',
  appVersion: 'Versión de la app',
  settingsReset: 'Borrar todos mis datos',
  resetConfirm: 'Esto borra para siempre todos tus datos de Ruvo de este teléfono.',
  pinEnter: 'Escribe tu PIN',
  pinCreate: 'Elige un PIN de 4 dígitos',
  pinConfirm: 'Escríbelo otra vez',
  pinWrong: 'El PIN no coincide',
  biometricReason: 'Desbloquear Ruvo',

  // Day counts, code screen and account texts with arguments
  daysCount: (count: number): string => f.plural(count, { one: '1 día', other: (n) => `${n} días` }),
  // The target goes in exactly as passed, without trimming, masking or shortening. A caller that
  // wants to show a partly hidden destination has to prepare that string first. No full stop
  // follows, so the target ends the text and can be read or copied without a stray character
  // attached to it.
  otpSentTo: (target: string): string => `Enviado a ${target}`,
  // The unit is the symbol "s", which is the same for one and for many, so no plural choice is
  // needed: 1 gives "Reenviar código en 1 s" and 1000 gives "Reenviar código en 1.000 s". The
  // grouping comes from f.num and is pinned by a test. Zero is printed like any other number; the
  // wording without a countdown is the separate text otpResend, which opens with the same two
  // words and should be kept in step with this one.
  otpResendIn: (seconds: number): string => `Reenviar código en ${f.num(seconds)} s`,
  // The code is a string and must stay one. Passed as a number, "012345" would lose its leading
  // zero, and f.num would turn 123456 into "123.456", which is no longer what the user has to
  // type. The code closes the sentence with no full stop after it, and a test pins that ending.
  otpDemoHint: (code: string): string => `Modo demo: usa el código ${code}`,
  // The participle "iniciada" agrees with "Sesión", not with the person, so the sentence holds
  // whoever is signed in. The argument follows "como" without an article, which lets a name or an
  // e-mail address fit equally well. It is inserted unchanged, so choosing between the two is up
  // to the caller.
  signedInAs: (who: string): string => `Sesión iniciada como ${who}`,
  // The date arrives as finished text; nothing here parses it or works out the deadline. The
  // article "el" belongs to the template, so the argument should begin with the day: "3 mar 2026"
  // gives "Tu cuenta se borrará el 3 mar 2026." The closing full stop is part of the sentence too,
  // so a date that ended in its own full stop would show two. The 30 days named in
  // deleteAccountBody are a fixed text and are not tied to this value.
  deleteAccountScheduled: (date: string): string => `Tu cuenta se borrará el ${date}.`,

  // Reminder settings
  notifySectionCycle: 'Ciclo',
  notifyPeriod: 'Llega tu periodo',
  notifyPeriodBody: '2 días antes de tu periodo',
  notifyFertile: 'Ventana fértil',
  notifyFertileBody: 'El día en que empieza tu ventana fértil',
  notifyDaily: 'Registro diario',
  notifyDailyBody: 'Un suave aviso para registrar cómo te sientes',
  notifyPartner: 'Novedades de tu círculo',
  notifyPartnerBody: 'Cuando alguien de tu círculo empieza una nueva fase',
  notifyTime: 'Hora del recordatorio',
  remindersCare: 'Autocuidado',
  notifyPill: 'Recordatorio de la píldora',
  notifyPillBody: 'Todos los días a la misma hora',
  notifyPillTime: 'Hora de la píldora',
  notifyPad: 'Cambio de toalla o copa',
  notifyPadBody: 'Cada pocas horas durante tu periodo',
  notifyWater: 'Beber agua',
  notifyWaterBody: 'Suaves avisos a lo largo del día',
  remindersPrivacy: 'Privacidad',
  discreetMode: 'Modo discreto',
  discreetModeBody: 'Las notificaciones solo dicen "Ruvo" y nunca mencionan tu periodo',

  // Scheduled reminder notifications
  reminderPeriodSoonTitle: 'Tu periodo llega en unos 2 días',
  reminderPeriodSoonBody: 'Lleva toallas o una copa en el bolso, por si acaso.',
  reminderPeriodTodayTitle: 'Tu periodo podría empezar hoy',
  reminderPeriodTodayBody: 'Toca para registrarlo cuando empiece. Sé amable contigo misma.',
  reminderFertileTitle: 'Empieza tu ventana fértil',
  reminderFertileBody: 'Tus días más fértiles empiezan hoy.',
  reminderDailyTitle: '¿Cómo estás hoy?',
  reminderDailyBody: 'Un registro de 10 segundos mantiene tus predicciones precisas.',
  reminderPillTitle: 'Hora de la píldora',
  reminderPillBody: 'Tómate la píldora a la misma hora todos los días.',
  reminderPadTitle: 'Hora de cambiarte',
  reminderPadBody: 'Cambia tu toalla o tu copa cada 4 a 6 horas para sentirte fresca y protegida.',
  reminderWaterTitle: 'Bebe un poco de agua',
  reminderWaterBody: 'Un vaso de agua ayuda con los cólicos y el cansancio.',
  discreetTitle: 'Ruvo',
  reminderDiscreetBody: 'Tienes un recordatorio. Abre la app para verlo.',

  // Circle tab and inbox
  circleTitle: 'Tu círculo',
  inboxTitle: 'Novedades',
  partnerYou: 'Tú',
  circleBody:
    'Comparte tu ciclo con tu pareja, tu hermana o una amiga para que sepan cuándo traerte un té y mucho cariño.',
  partnerYourCode: 'Tu código para compartir',
  copy: 'Copiar',
  copied: 'Copiado',
  partnerEnterTitle: 'Escribe su código',
  rolePartner: 'Pareja',
  roleFriend: 'Amiga',
  partnerSend: 'Enviar solicitud',
  partnerCodeInvalid: 'Los códigos tienen 8 letras y números.',
  partnerRequestSent: 'Solicitud enviada. La verán en Ruvo.',
  circleMembers: 'En tu círculo',
  circlePending: 'Esperando a que acepte\u2026',
  circleRemove: 'Dejar de compartir',
  circleRemoveBody: 'Dejará de ver tu ciclo.',
  partnerSeesTitle: 'Lo que verá',
  partnerSees1: 'Tu fase actual',
  partnerSees2: 'Cuándo te toca el próximo periodo',
  partnerSees3: 'Consejos para apoyarte',
  partnerSees4: 'Tus síntomas, tu diario y tus notas siguen siendo privados',
  partnerTipTitle: 'Consejo de hoy para tu pareja',
  partnerTipMenstrual: 'Ofrécele una bolsa de agua caliente, encárgate de alguna tarea y ten algo de picar a mano.',
  partnerTipFollicular: 'Su energía va en aumento. Un gran momento para planear algo divertido juntos.',
  partnerTipFertile: 'Puede sentirse más sociable y segura de sí misma. Ahora los cumplidos caen muy bien.',
  partnerTipLuteal: 'Ten paciencia y trátala con delicadeza. Su comida favorita y un rato de calma le ayudan.',
  inboxEmptyTitle: 'Aún no hay nada aquí',
  inboxEmptyBody:
    'Aquí aparecerán las solicitudes y novedades de tu círculo. Empieza invitando a alguien de confianza.',
  inboxInvite: 'Enviar una invitación',

  // Circle invitation
  partnerShareText: (code: string): string => `Sigue mi ciclo en Ruvo con este código: ${code}`,

  // Log categories
  catFeelings: 'Emociones',
  catCravings: 'Antojos',
  catSymptoms: 'Síntomas',
  catFlow: 'Sangrado',
  catProducts: 'Toallas y copa',
  catDischarge: 'Flujo vaginal',
  catSex: 'Sexo y deseo',
  catGut: 'Salud digestiva',
  catSleep: 'Sueño',
  catWater: 'Agua',
  catActivities: 'Actividades',
  catSupplements: 'Suplementos',
  catBirthControl: 'Anticoncepción',
  catMedications: 'Medicamentos',

  // Log item labels, by category; feelings describe the user and agree with her
  moodHappy: 'Feliz',
  moodCalm: 'Tranquila',
  itemEnergetic: 'Enérgica',
  itemSensitive: 'Sensible',
  moodSad: 'Triste',
  moodAnxious: 'Ansiosa',
  moodIrritable: 'Irritable',
  moodSwings: 'Cambios de humor',
  itemUnmotivated: 'Desmotivada',
  itemSweets: 'Dulces',
  itemSalty: 'Salado',
  itemCarbs: 'Arroz y carbohidratos',
  itemSpicy: 'Picante',
  itemSour: 'Ácido',
  itemDairy: 'Lácteos',
  symptomCramps: 'Cólicos',
  symptomHeadache: 'Dolor de cabeza',
  symptomBloating: 'Hinchazón',
  symptomBackPain: 'Dolor de espalda',
  symptomTenderBreasts: 'Senos sensibles',
  symptomAcne: 'Acné',
  symptomFatigue: 'Cansancio',
  symptomNausea: 'Náuseas',
  itemDizziness: 'Mareos',
  itemHotFlashes: 'Sofocos',
  symptomCravings: 'Antojos',
  flowSpotting: 'Manchado',
  flowLight: 'Leve',
  flowMedium: 'Medio',
  flowHeavy: 'Abundante',
  itemPad: 'Toalla higiénica',
  itemLiner: 'Protector diario',
  itemTampon: 'Tampón',
  itemCup: 'Copa menstrual',
  itemCloth: 'Paño de tela',
  itemPeriodUnderwear: 'Ropa interior menstrual',
  itemDry: 'Seco',
  itemSticky: 'Pegajoso',
  itemCreamy: 'Cremoso',
  itemWatery: 'Acuoso',
  itemEggWhite: 'Clara de huevo',
  itemUnusual: 'Inusual',
  sexNone: 'Ninguna',
  sexProtected: 'Con protección',
  sexUnprotected: 'Sin protección',
  itemSolo: 'En solitario',
  itemHighDrive: 'Mucho deseo',
  itemLowDrive: 'Poco deseo',
  itemConstipation: 'Estreñimiento',
  itemDiarrhea: 'Diarrea',
  itemGas: 'Gases',
  itemAcidity: 'Acidez',
  itemGoodDigestion: 'Buena digestión',
  itemSleepGreat: 'Dormí bien',
  itemSleepOkay: 'Regular',
  itemSleepPoor: 'Dormí mal',
  itemInsomnia: 'No pude dormir',
  itemWalking: 'Caminar',
  itemYoga: 'Yoga',
  itemRunning: 'Correr',
  itemGym: 'Gimnasio',
  itemDance: 'Baile',
  itemHousework: 'Tareas del hogar',
  itemRest: 'Descanso',
  itemIron: 'Hierro',
  itemFolicAcid: 'Ácido fólico',
  itemVitaminD: 'Vitamina D',
  itemCalcium: 'Calcio',
  itemMagnesium: 'Magnesio',
  itemOmega3: 'Omega-3',
  itemPillTaken: 'Píldora tomada',
  itemPillMissed: 'Píldora olvidada',
  itemCondom: 'Preservativo',
  itemEmergencyPill: 'Píldora de emergencia',
  itemInjection: 'Inyección',
  itemPainkiller: 'Analgésico',
  itemAntacid: 'Antiácido',
  itemAntibiotic: 'Antibiótico',
  itemHormone: 'Píldora hormonal',

  // Intensities and the intensity sheet
  intensityLight: 'Leve',
  intensityModerate: 'Moderada',
  intensityStrong: 'Fuerte',
  intensityTitle: 'Intensidad',

  // Goals, birth-control methods and health conditions
  goalTrack: 'Seguir mi periodo',
  goalConceive: 'Buscar un embarazo',
  goalHealth: 'Entender mi cuerpo y mi salud',
  goalPregnancy: 'Embarazo',
  goalPartner: 'Seguir a mi pareja',
  bcPill: 'Píldora',
  bcIud: 'DIU / T de cobre',
  bcImplant: 'Implante',
  bcNatural: 'Método natural',
  conditionPcos: 'SOP',
  conditionEndometriosis: 'Endometriosis',
  conditionThyroid: 'Tiroides',
  conditionDiabetes: 'Diabetes',
  conditionAnemia: 'Anemia',
  conditionFibroids: 'Miomas',

  // Water item labels, built from one of the fixed ranges of glasses
  itemGlasses: (range: string): string => `${range} vasos`,

  // Daily log and its sheets
  periodToggle: 'Tengo el periodo',
  notesHint: '¿Algo más que quieras recordar?',
  temperatureHint: 'Temperatura de la mañana, p. ej. 36,6',
  saved: 'Guardado',
  addCustom: 'Añadir personalizado',
  cyclepediaTitle: 'Biblioteca del ciclo',
  logSettingsTitle: 'Categorías del registro',
  reset: 'Restablecer',
  removeEntry: 'Quitar',
  addCustomTitle: 'Añade el tuyo',
  addCustomHint: 'p. ej. Dolor de muelas',
  categoryLabel: 'Categoría',
  addCustomSave: 'Añadir',

  // Cycle library and its item sheet
  searchHint: 'Buscar',
  logThisToday: 'Registrarlo hoy',
  askRuvoTitle: 'Pregunta a Ruvo Apa',
  infoFeelings:
    'Las hormonas cambian tu estado de ánimo a lo largo del ciclo. Registrar tus emociones te ayuda a ver qué días son naturalmente más luminosos o más sensibles, para que puedas organizarte.',
  infoCravings:
    'Los antojos suelen aumentar antes del periodo, cuando tu cuerpo quema un poco más de energía. Notarlos te ayuda a tener a mano tentempiés saludables.',
  infoSymptoms:
    'Las señales del cuerpo, como los cólicos, el dolor de cabeza o el cansancio, siguen patrones. Unos pocos ciclos de registro muestran los tuyos, y es útil compartirlos con tu médico.',
  infoFlow:
    'Importa cuánto sangras. Empapar una toalla cada hora o sangrar más de 7 días es motivo para consultar a un médico.',
  infoProducts: 'Registrar lo que usas te ayuda a saber cuánto tener en casa y cuándo cambiarte más a menudo.',
  infoDischarge:
    'El flujo vaginal cambia a lo largo del ciclo. Si es transparente y elástico, la ovulación está cerca. Un mal olor, picor o un color inusual son motivo para ir al médico.',
  infoSex:
    'Registrar tu actividad sexual y tu deseo ayuda a buscar o evitar un embarazo y muestra cómo cambia tu libido con tus hormonas.',
  infoGut:
    'Las hormonas también afectan a la digestión. Muchas mujeres notan hinchazón o heces blandas alrededor del periodo.',
  infoSleep:
    'El sueño suele ser más ligero antes y durante el periodo. Registrarlo te ayuda a descansar más los días que lo necesitas.',
  infoWater:
    'Beber suficiente agua alivia la hinchazón, el dolor de cabeza y el estreñimiento, sobre todo cuando hace calor.',
  infoActivities:
    'Moverte mejora el ánimo y alivia los cólicos. Registrarlo muestra qué tipo de actividad te sienta mejor en cada fase.',
  infoSupplements:
    'El hierro y el ácido fólico son especialmente importantes para las mujeres, y antes de un embarazo. Registrarlos te ayuda a no olvidarlos.',
  infoBirthControl: 'Registrar tu píldora o tu método cada día te ayuda a notar enseguida una dosis olvidada.',
  infoMedications: 'Anota los medicamentos que tomas para saber, junto con tu médico, qué te ayuda.',

  // Water and sleep cards
  waterTitle: 'Agua',
  waterAdd: 'Añadir un vaso',
  waterRemove: 'Quitar un vaso',
  wellnessSleep: 'Sueño',
  sleepNotLogged: 'Toca para registrar',
  sleepLogTitle: '¿Cuánto dormiste?',

  // Mood check-in and feelings on the Today tab
  moodCheckTitle: '¿Cómo te sientes hoy?',
  moodCheckDone: 'Gracias por contarnos cómo estás',
  feelingTitle: 'Te sientes\u2026',
  feelingEmpty: 'Aún no has registrado nada hoy. Toca una burbuja de abajo para empezar.',
  commonNow: 'Frecuente en esta fase',
  addMore: 'Añadir más',

  // Library question, sleep and water texts with arguments
  askAboutItem: (item: unknown): string => `Háblame de ${String(item)}. ¿Por qué pasa y qué ayuda?`,
  // The hours come in as a string and skip f, so the decimal sign is whatever the caller wrote:
  // "7.5" gives "7.5 h", not "7,5 h". A test requires the same result as the English table for
  // that input, so turning the point into a comma here would break it. As "h" is a symbol, one
  // hour needs no form of its own.
  sleepHours: (hours: string): string => `${hours} h`,
  // Both numbers use f.plain, so 1000 of 2000 reads "1000 de 2000 vasos"; f.num would add dots and
  // fail the test. The noun belongs to the goal rather than to the count, which is why 1 of 8 is
  // still "1 de 8 vasos" and no plural choice is made on count. The two parameters have the same
  // type, so swapping them would compile and silently show the goal first. Nothing caps the count,
  // and a total above the goal is printed as it is.
  waterCount: (count: number, goal: number): string => `${f.plain(count)} de ${f.plain(goal)} vasos`,

  // Cycle phases and their tips
  phaseMenstrual: 'Periodo',
  phaseFollicular: 'Fase folicular',
  phaseFertile: 'Ventana fértil',
  phaseOvulation: 'Día de ovulación',
  phaseLuteal: 'Fase lútea',
  phasesLabel: 'Fases del ciclo',
  phaseBodyMenstrual:
    'El estrógeno y la progesterona están en su punto más bajo, así que la energía baja. Descansar también es productivo.',
  phaseBodyFollicular: 'El estrógeno está subiendo: tu mente se siente más despejada y tu energía vuelve.',
  phaseBodyFertile: 'El estrógeno está cerca de su pico. Puedes sentirte segura, sociable y llena de energía.',
  phaseBodyOvulation: 'Hoy un pico de LH libera un óvulo. Es tu día más fértil.',
  phaseBodyLuteal:
    'La progesterona está subiendo. Puede que te apetezca descansar más, comer algo reconfortante y tener tiempo tranquilo.',
  tipMenstrual:
    'Descansa cuando puedas. El agua tibia, una bolsa de calor y unos estiramientos suaves alivian los cólicos.',
  tipFollicular: 'La energía suele subir ahora. Un buen momento para hacer ejercicio y empezar planes nuevos.',
  tipFertile: 'Estás en tu ventana fértil. Estos días la probabilidad de embarazo es mayor.',
  tipOvulation: 'Es probable que hoy ovules: es el día más fértil de tu ciclo.',
  tipLuteal: 'El síndrome premenstrual puede empezar ahora. Come a tus horas, duerme bien y sé amable contigo misma.',

  // Today tab countdown and info card
  onPeriodLabel: 'Tienes el periodo',
  lateByLabel: 'Retraso del periodo',
  periodInLabel: 'Periodo en',
  logPeriodButton: 'Registrar periodo',
  periodEndButton: 'Terminó el periodo',
  periodEndedToast: '¡Bien hecho! Tu periodo quedó registrado como terminado. Nos vemos el próximo ciclo 🌙',
  chanceHigh: 'Probabilidad de embarazo: alta',
  chanceLow: 'Probabilidad de embarazo: baja',
  todayForYou: 'Hoy para ti',
  nextPeriod: 'Próximo periodo',

  // Day detail sheet
  detailCycle: 'Ciclo',
  noLogYet: 'No hay nada registrado este día.',
  futureDayNote: 'Podrás registrar este día cuando llegue.',
  detailAdd: 'Añadir',
  edit: 'Editar',
  notAdded: 'Aún no añadido',

  // Period countdown and period day
  periodInDays: (days: number): string =>
    f.plural(days, {
      zero: 'Periodo previsto para hoy',
      one: 'Periodo en 1 día',
      // Takes the counts that zero and one do not claim: 2 gives "Periodo en 2 días". The
      // parameter n is the count already formatted, so it must not go through f.num again. The
      // zero form above is what keeps the due day from reading "Periodo en 0 días"; without it, 0
      // would land here. The one form above spells out its own digit and therefore needs no
      // parameter.
      other: (n) => `Periodo en ${n} días`,
    }),
  periodDayN: (day: number): string => `Periodo \u00B7 día ${f.num(day)}`,

  // Calendar tab, filters and legend
  calDay: 'Día',
  calMonth: 'Mes',
  calYear: 'Año',
  calToday: 'Hoy',
  calFilters: 'Filtros del calendario',
  filterMoon: 'Formas de la luna',
  filterPhases: 'Colores de las fases',
  calLegend: 'Qué significan los colores',
  legendPeriod: 'Periodo',
  legendPredicted: 'Periodo previsto',
  legendFertile: 'Ventana fértil',
  ovulation: 'Ovulación',
  legendMoon: 'Cada punto tiene la forma de la luna real de esa noche',
  editPeriod: 'Editar periodo',

  // Moon phases, from new moon round to waning crescent
  moonNew: 'Luna nueva',
  moonWaxingCrescent: 'Luna creciente',
  moonFirstQuarter: 'Cuarto creciente',
  moonWaxingGibbous: 'Gibosa creciente',
  moonFull: 'Luna llena',
  moonWaningGibbous: 'Gibosa menguante',
  moonLastQuarter: 'Cuarto menguante',
  moonWaningCrescent: 'Luna menguante',

  // Basal temperature screen
  temperatureTitle: 'Temperatura',
  tempScrubHint: 'Toca o desliza por el gráfico para ver cada día',
  tempAdd: 'Añadir la temperatura de hoy',
  tempAboutTitle: 'Sobre la temperatura basal',
  tempAboutBody:
    'Tu temperatura corporal basal es tu temperatura más baja en reposo, medida nada más despertar. Sube unos 0,3\u20130,5 °C después de la ovulación y se mantiene más alta hasta tu próximo periodo. Tras unos cuantos ciclos, el patrón muestra cuándo sueles ovular.',

  // Cycle days and day-view counts
  cycleDay: (day: number): string => `Día ${f.num(day)}`,
  // Builds on the same opening as cycleDay and adds the length, so 3 and 28 give "Día 3 de 28 del
  // ciclo". The words "del ciclo" come last to make clear what the 28 measures. The day is not
  // limited to the length: in a cycle that runs long, day 30 of 28 is printed just so. Both
  // parameters are numbers, so their order matters and the compiler cannot catch a swap.
  cycleDayOf: (day: number, length: number): string => `Día ${f.num(day)} de ${f.num(length)} del ciclo`,
  // Bare position within a total, with no noun, so nothing has to agree in gender or number: 2 and
  // 5 give "2 de 5". The part is printed without adding one, so a zero-based index has to be
  // shifted by the caller. Unlike waterCount, both values go through f.num and would be grouped
  // from the thousands up.
  partOf: (part: number, count: number): string => `${f.num(part)} de ${f.num(count)}`,
  // The name is placed straight after the infinitive with no article, because an article would
  // have to match the gender and number of a label that is not known here. With the category label
  // "Sueño" the result is "Mover Sueño": the capital letter of the label is kept, since the text
  // is inserted unchanged.
  moveItem: (name: string): string => `Mover ${name}`,
  // Each form holds the whole phrase instead of adding an "s" to a shared stem, so number and noun
  // cannot drift apart. 1 gives "1 registro", 12 gives "12 registros", and 0 falls to other as "0
  // registros", because no zero form is given. If an empty day needs a sentence of its own, either
  // a zero form has to be added here or the caller has to pick another text such as noLogYet.
  loggedCount: (count: number): string => f.plural(count, { one: '1 registro', other: (n) => `${n} registros` }),

  // Phase facts
  factLabel: '¿Lo sabías?',
  factMenstrual1Title: 'Ahora el hierro importa',
  factMenstrual1Body:
    'Con cada periodo pierdes algo de hierro. Las espinacas, las lentejas, los huevos y el hígado ayudan a reponerlo.',
  factMenstrual2Title: 'El calor funciona de verdad',
  factMenstrual2Body:
    'Una bolsa de agua caliente sobre la barriga relaja el músculo del útero y puede aliviar los cólicos casi tanto como un analgésico suave.',
  factFollicular1Title: 'Tu cerebro está en modo aprendizaje',
  factFollicular1Body:
    'El estrógeno en aumento favorece la memoria y la concentración. Una semana ideal para empezar algo nuevo.',
  factFollicular2Title: 'La fuerza crece más rápido',
  factFollicular2Body:
    'En esta fase los músculos se recuperan rápido, así que los entrenamientos intensos suelen sentirse más fáciles.',
  factFertile1Title: 'Los espermatozoides pueden esperar días',
  factFertile1Body:
    'Los espermatozoides pueden vivir hasta 5 días dentro del cuerpo; por eso tu ventana fértil empieza antes de la ovulación.',
  factFertile2Title: 'El flujo da pistas',
  factFertile2Body:
    'Un flujo transparente y elástico, como clara de huevo cruda, es una señal natural de que la ovulación está cerca.',
  factOvulation1Title: 'Un óvulo vive un día',
  factOvulation1Body: 'Una vez liberado, el óvulo sobrevive solo 12\u201324 horas. Hoy es el pico de tu fertilidad.',
  factOvulation2Title: 'Esa punzada tiene nombre',
  factOvulation2Body:
    'Algunas mujeres sienten un pinchazo en un solo lado durante la ovulación. Se llama mittelschmerz y suele ser inofensivo.',
  factLuteal1Title: 'Tu cuerpo está más caliente',
  factLuteal1Body: 'La progesterona eleva tu temperatura en reposo unos 0,3 °C hasta tu próximo periodo.',
  factLuteal2Title: 'El hambre ahora es real',
  factLuteal2Body:
    'En esta fase quemas un poco más de energía. Los dátiles, los frutos secos y los cereales integrales te mantienen estable.',

  // Pregnancy hero tips, one per trimester
  pregTip1:
    'El ácido fólico, el descanso y las comidas pequeñas y frecuentes ayudan con el cansancio y las náuseas del principio.',
  pregTip2: 'Suelen ser los meses más cómodos. Sigue con el hierro, el calcio y tus controles prenatales.',
  pregTip3: 'Cuenta las patadas de tu bebé cada día y ten lista la bolsa para el hospital.',

  // Cycle recap card and story
  recapTitle: 'Tu último ciclo',
  recapEmpty: 'Registra tu próximo periodo y Ruvo te mostrará aquí el resumen de tu ciclo.',
  recapCycleLength: 'Ciclo',
  recapPeriodLength: 'Periodo',
  recapTopSymptom: 'Lo más registrado',
  recapRode: 'Este ciclo duró',
  recapHighlights: 'Estos son los momentos destacados.',
  recapSummary: 'Resumen del ciclo',
  statDaysLogged: 'Días registrados',
  recapSymptomsTitle: 'Lo que sentiste',
  recapSymptomsBody: 'Lo que más registraste en este ciclo.',
  logToday: 'Registrar hoy',
  recapScience: 'Ciencia de bolsillo',
  share: 'Compartir',

  // Pregnancy and recap texts with arguments
  pregTrimester: (n: number): string => `Trimestre ${f.num(n)}`,
  // The abbreviations "sem." and "d" serve one and many alike, so 1 and 1 give "1 sem. y 1 d",
  // which a test pins. No conversion happens here: the caller must already have split the total
  // into full weeks and the days left over. For 87 days that is 12 and 3, since 12 times 7 is 84,
  // and the text reads "12 sem. y 3 d". Zero days are not dropped, so an exact week shows as "12
  // sem. y 0 d".
  pregWeeksDays: (weeks: number, days: number): string => `${f.num(weeks)} sem. y ${f.num(days)} d`,
  // The colon separates label and date, so the date needs no article and its format does not
  // affect the grammar, unlike in deleteAccountScheduled and reportGenerated. The string is
  // inserted as the caller formatted it: "3 mar 2026" gives "Fecha prevista: 3 mar 2026". The
  // settings label settingsDueDate is a longer, separate text, so rewording one does not change
  // the other.
  pregDue: (date: string): string => `Fecha prevista: ${date}`,
  // Noun and participle both change with the count, which is why the full phrase is written out in
  // each form: "1 ciclo registrado" against "2 ciclos registrados". Zero takes the plural form.
  // The badge texts achCycles3 and achCycles6 are fixed strings that match what this function
  // returns for 3 and 6, so a change of wording here should be carried over to them by hand.
  recapCycles: (count: number): string =>
    f.plural(count, { one: '1 ciclo registrado', other: (n) => `${n} ciclos registrados` }),
  recapCycleNumber: (n: number): string => `Ciclo n.\u00BA ${f.num(n)} registrado`,

  // First-run questionnaire
  back: 'Atrás',
  continueLabel: 'Continuar',
  skip: 'Omitir',
  obLanguageTitle: '¿Qué idioma te hace sentir en casa?',
  obJourneyTitle: 'Bienvenida a Ruvo',
  obJourneySub: '¿Qué te trae por aquí? Puedes cambiarlo más adelante.',
  obJourneyChosen: 'Genial. Vamos a adaptar Ruvo a ti.',
  obNameTitle: '¿Cómo quieres que te llame Ruvo?',
  obNameNote: 'Solo tú lo verás.',
  obNameHint: 'Tu nombre o apodo',
  lastPeriodTitle: '¿Cuándo empezó tu último periodo?',
  obLastPeriodHint: 'Toca el primer día de tu último periodo. ¿No estás segura? Con una estimación basta.',
  cycleLengthTitle: '¿Cuánto suele durar tu ciclo?',
  cycleLengthHint:
    'Desde el primer día de un periodo hasta el día antes del siguiente. La mayoría de los ciclos duran 21\u201335 días.',
  notSure: 'No estoy segura (usar 28)',
  periodLengthTitle: '¿Cuántos días dura tu periodo?',
  obPhaseRevealLabel: 'Hoy estás en',
  hormoneEstrogen: 'Estrógeno',
  hormoneProgesterone: 'Progesterona',
  hormoneLh: 'LH',
  hormoneFsh: 'FSH',
  obFeelingsTitle: '¿Cómo te sientes hoy?',
  obSymptomsSub: 'Muchas mujeres notan esto en la misma fase. Toca lo que vaya contigo.',
  obBirthControlTitle: '¿Usas algún anticonceptivo?',
  obBirthControlBody: 'Ruvo puede recordártelo según el método que uses.',
  none: 'Ninguno',
  obConditionsTitle: '¿Tienes alguna condición de salud?',
  obConditionsBody: 'Es privado y solo sirve para que tus análisis sean más precisos.',
  obNotifyTitle: 'Que nada te tome desprevenida',
  obNotifyBody: 'Ruvo puede avisarte con suavidad antes de tu periodo y de tus días fértiles.',
  notifySamplePeriod: 'Tu periodo podría empezar en 2 días. Lleva una toalla en el bolso 🎒',
  notifySampleFertile: 'Tu ventana fértil empieza mañana 🌱',
  obNotifyAllow: 'Activar recordatorios',
  obNotifyLater: 'Quizás más tarde',
  obPrivacyTitle: 'Tu cuerpo, tus datos',
  obPrivacy1: 'Los datos de tu ciclo se quedan en tu teléfono, salvo que decidas guardar una copia de seguridad.',
  obPrivacy2: 'Nunca vendemos ni compartimos tus datos de salud.',
  obPrivacy3: 'Bloquea Ruvo con un PIN y bórralo todo cuando quieras.',
  obPrivacyAgree: 'Entendido',
  disclaimer:
    'Las predicciones son estimaciones. Ruvo no es un dispositivo médico ni un anticonceptivo. Consulta a un médico si algo no va bien.',

  // Vibe card and vibe screen
  vibeTitle: 'Tu vibra de hoy',
  vibeMenstrual: 'Acogedora y pausada',
  vibeFollicular: 'Fresca y curiosa',
  vibeFertile: 'Luminosa y sociable',
  vibeOvulation: 'Radiante',
  vibeLuteal: 'Sensible e introspectiva',
  vibeBody: 'Colores de tu fase y de lo que registraste.',
  logTitle: 'Registro diario',
  vibeSleep: 'Sueño',
  vibeActivity: 'Actividad',
  vibeEnergy: 'Energía',
  vibeSleepMenTitle: 'Duerme más, sin culpa',
  vibeSleepMenBody:
    'Los cólicos y el hierro bajo pueden hacer que ahora duermas peor. Acuéstate un poco antes y ten cerca una bolsa de agua caliente.',
  vibeSleepFolTitle: 'Sueño ligero y fácil',
  vibeSleepFolBody:
    'El estrógeno en aumento suele traer un sueño mejor. Mantén una hora fija para acostarte y acumula energía para la semana.',
  vibeSleepFerTitle: 'Noches cortas, pero con brillo',
  vibeSleepFerBody:
    'Quizá necesites dormir un poco menos alrededor de la ovulación. Aun así, intenta dormir siete horas para que la energía te dure.',
  vibeSleepLutTitle: 'Tu cuerpo pide más descanso',
  vibeSleepLutBody:
    'La progesterona te da más sueño y eleva tu temperatura. Un cuarto fresco y acostarte antes ayudan mucho.',
  vibeActMenTitle: 'Movimiento suave',
  vibeActMenBody:
    'Los paseos tranquilos, los estiramientos y el yoga suave alivian los cólicos. Evita todo lo que duela.',
  vibeActFolTitle: 'Prueba algo nuevo',
  vibeActFolBody:
    'Tu energía va en aumento. Una buena semana para caminar a buen ritmo, bailar o probar un entrenamiento nuevo.',
  vibeActFerTitle: 'Fuerza al máximo',
  vibeActFerBody:
    'La fuerza y la resistencia alcanzan su pico alrededor de la ovulación. Calienta bien, porque ahora las articulaciones están un poco más laxas.',
  vibeActLutTitle: 'Constante y amable',
  vibeActLutBody:
    'Una actividad moderada, como caminar o pedalear suave, mantiene a raya la hinchazón y los cambios de humor.',
  vibeEnMenTitle: 'Baja y lenta',
  vibeEnMenBody: 'Las hormonas están en su punto más bajo. Haz lo importante a media mañana y protege tus tardes.',
  vibeEnFolTitle: 'Energía en aumento',
  vibeEnFolBody: 'Tu concentración mejora día a día. Planifica, aprende y empieza proyectos nuevos por la mañana.',
  vibeEnFerTitle: 'Energía alta',
  vibeEnFerBody:
    'La confianza y las ganas de hablar están por las nubes. Ideal para reuniones, presentaciones y ver a tus amistades.',
  vibeEnLutTitle: 'Estable y luego más suave',
  vibeEnLutBody:
    'La energía se mantiene estable al principio de esta fase y baja antes del periodo. Termina tus tareas por la mañana y come bien entre horas.',
  vibeBedtime: 'Hora de dormir',
  vibeWake: 'Despertar',
  vibeLast7Days: 'Actividades registradas, últimos 7 días',
  vibeNoActivity: 'Registra un paseo, yoga o tareas del hogar para ver aquí tu semana.',
  vibeBestFocus: 'Mejor concentración',
  vibeEnergyDip: 'Bajón de energía',

  // Hormones screen
  hormonesTitle: 'Hormonas',
  hormonesIntro:
    'Las hormonas son las mensajeras de tu cuerpo. Suben y bajan a lo largo del ciclo y moldean cómo te sientes.',
  hormoneEstrogenBody:
    'El estrógeno forma el revestimiento del útero y mejora tu ánimo, tu energía, tu piel y tu memoria. Alcanza su pico justo antes de la ovulación; por eso muchas mujeres se sienten entonces en su mejor momento.',
  hormoneProgesteroneBody:
    'La progesterona sube después de la ovulación para preparar tu cuerpo para un posible embarazo. Tiene un efecto calmante y puede darte sueño, más hambre y algo más de sensibilidad antes del periodo.',
  hormoneLhBody:
    'La LH (hormona luteinizante) se dispara durante aproximadamente un día y le indica al ovario que libere un óvulo. Los test de ovulación detectan este pico.',
  hormoneFshBody:
    'La FSH (hormona foliculoestimulante) despierta los folículos de tus ovarios al comienzo de cada ciclo, para que uno de ellos pueda convertirse en un óvulo maduro.',
  hormoneTestosterone: 'Testosterona',
  hormoneTestosteroneBody:
    'Las mujeres también producen testosterona, en pequeñas cantidades. Sube un poco alrededor de la ovulación y favorece el deseo, la confianza y la fuerza muscular.',

  // Self-check questionnaires and results
  selfCheckBody: 'Unas pocas preguntas de sí o no para ayudarte a decidir si ir al médico.',
  selfCheckPcos: 'Señales de SOP',
  selfCheckPcosBody: 'Ciclos irregulares, acné, cambios en el vello',
  selfCheckAnaemia: 'Señales de anemia',
  selfCheckAnaemiaBody: 'Cansancio, periodos abundantes, mareos',
  selfCheckNotDiagnosis: 'Esto no es un diagnóstico. Solo un médico puede decirte si tienes alguna afección.',
  scPcosIrregular: '¿Tus ciclos suelen durar más de 35 días, o tienes menos de 8 periodos al año?',
  scPcosHair: '¿Tienes más vello de lo normal en la cara, el pecho o la barriga?',
  scPcosAcne: '¿Tienes acné que no desaparece?',
  scPcosWeight: '¿Ganas peso con facilidad o te cuesta perderlo?',
  scPcosThinning: '¿Tienes el pelo de la cabeza cada vez más fino o escaso?',
  scPcosFamily: '¿Tu madre o tu hermana tienen SOP o diabetes?',
  scAnaemiaTired: '¿Te sientes cansada o débil la mayoría de los días?',
  scAnaemiaHeavy: '¿Tus periodos duran más de 7 días, o empapas una toalla en menos de 2 horas?',
  scAnaemiaDizzy: '¿Sueles marearte o tener dolores de cabeza?',
  scAnaemiaPale: '¿Tienes la piel, los labios o las uñas más pálidos de lo normal?',
  scAnaemiaBreath: '¿Te quedas sin aliento con poco esfuerzo?',
  scAnaemiaCravings: '¿Tienes antojo de hielo, tierra o tiza?',
  selfCheckFromData: 'Según los datos de tu ciclo',
  selfCheckYes: 'Sí',
  selfCheckNo: 'No',
  selfCheckResultLow: 'Pocas señales por ahora. Sigue registrando y consulta a un médico si algo cambia o te preocupa.',
  selfCheckResultSome: 'Vale la pena comentar algunas de tus respuestas con tu médico en tu próxima consulta.',
  selfCheckResultMany:
    'Varias señales coinciden. Por favor, consulta a un médico; un chequeo sencillo o un análisis de sangre pueden decirte más.',
  selfCheckAgain: 'Empezar de nuevo',

  // Assistant chat screen
  chatSubtitle: 'Tu hermana mayor para tus dudas sobre el cuerpo',
  chatTyping: 'Ruvo Apa está escribiendo\u2026',
  chatListening: 'Escuchando\u2026',
  chatHint: 'Pregúntale lo que quieras a Ruvo Apa\u2026',
  chatSpeak: 'Di tu pregunta',
  chatSend: 'Enviar',
  chatClear: 'Borrar el historial del chat',
  chatClearTitle: '¿Borrar todos los mensajes?',
  chatClearBody: 'Tu chat con Ruvo Apa se borrará de este teléfono.',
  chatClearAction: 'Borrar',
  chatGreeting:
    '¡Hola! Soy Ruvo Apa 🌙 Pregúntame lo que quieras sobre el periodo, tu cuerpo o tus emociones. Aquí ninguna pregunta es tonta.',
  chatSuggest1: '¿Por qué tengo cólicos?',
  chatSuggest2: 'Mi periodo se retrasa. ¿Debería preocuparme?',
  chatSuggest3: '¿Cuándo soy más fértil?',
  chatSuggest4: '¿Qué debería comer durante el periodo?',
  chatDisclaimer: 'Ruvo Apa comparte información general, no un diagnóstico. En una emergencia, acude a un médico.',
  chatError: 'Lo siento, ahora no pude responder. Inténtalo de nuevo.',
  chatVoiceUnavailable: 'La entrada de voz no está disponible. Revisa el permiso del micrófono en Ajustes.',
  chatReadAloud: 'Leer en voz alta',
  chatStopReading: 'Dejar de leer',
  chatUndo: 'Deshacer',

  // Answer actions, emergency card and ask card
  actionSetReminder: 'Crear un recordatorio',
  actionFindDoctor: 'Buscar un médico',
  doctorSearchQuery: 'ginecólogo cerca de mí',
  emergencyTitle: 'Esto podría necesitar atención ahora mismo',
  emergencyBody:
    'Un sangrado abundante, desmayos, un dolor intenso, sangrar durante el embarazo o pensar en hacerte daño requieren ver a un médico hoy. Pide ayuda o ve al hospital más cercano.',
  askRuvoBody: 'Respuestas privadas a cualquier duda sobre el periodo o la salud.',
  askRuvoExample: '\u201C¿Por qué mis cólicos son peores este mes?\u201D',

  // Built-in answers of the offline assistant
  mockReplyCramps:
    'Los cólicos aparecen porque el útero se contrae para expulsar su revestimiento. Una bolsa de agua caliente en la barriga, caminar suave, beber agua tibia y descansar lo suficiente ayudan mucho. Si el dolor no te deja hacer tu vida diaria o un analgésico no te alivia, consulta a un médico. Puede ser señal de algo como la endometriosis.',
  mockReplyLate:
    'Unos días de retraso es algo muy común. El estrés, los viajes, una enfermedad, un cambio de peso o el SOP pueden alterar tu ciclo. Si tuviste relaciones sin protección, una prueba de embarazo casera después de la falta te dará una respuesta fiable. Si llevas más de 2 semanas de retraso o te pasa a menudo, conviene que veas a un médico.',
  mockReplyFertile:
    'Tus días más fértiles son los 5 días antes de la ovulación y el propio día de la ovulación. En un ciclo de 28 días, eso es más o menos del día 10 al 15. Ruvo marca estos días en verde en tu calendario. Un flujo transparente y elástico es otra señal natural.',
  mockReplyFood:
    'Durante el periodo ayudan los alimentos ricos en hierro: espinacas, lentejas, huevos, pescado e hígado. Añade vitamina C, como guayaba o limón, para que el hierro se absorba mejor. Bebe mucha agua y modera la comida muy salada o grasosa si te sientes hinchada.',
  mockReplyGeneral:
    'Es una gran pregunta. Cada cuerpo es un poco distinto, así que observar tus propios patrones en Ruvo ayuda mucho. Registra cómo te sientes durante unos ciclos y podré contarte más. Si algo te duele o te parece raro, habla con un médico.',

  // Chat texts with arguments
  chatGreetingName: (name: string): string =>
    `¡Hola, ${name}! Soy Ruvo Apa 🌙 Pregúntame lo que quieras sobre el periodo, tu cuerpo o tus emociones. Aquí ninguna pregunta es tonta.`,
  // The parameter is unknown, so String() turns it into text explicitly, as in askAboutItem. It
  // accepts values a template literal alone would reject, such as a symbol, but it does not check
  // for absence: null or undefined would appear as the word "null" or "undefined" in the text. The
  // caller therefore has to pass a display label, not an internal key. With "Acné" the result is
  // "Registrar Acné".
  actionLogSymptom: (item: unknown): string => `Registrar ${String(item)}`,
  // The item opens the sentence, so its first letter is the first letter of the whole text, and
  // nothing here capitalises it. The labels in this table already start with a capital, whereas a
  // name typed in lower case would stay that way. "Acné" gives "Acné se registró para hoy". The
  // words "para hoy" are fixed, so the text does not fit an entry made for another day.
  actionLogged: (item: unknown): string => `${String(item)} se registró para hoy`,
  // The number is typed as a string because it is a telephone number, not a quantity. Formatting
  // it with f.num would put dots between the digits, and a numeric type would lose leading zeros
  // or a plus sign. It is shown exactly as passed: "112" gives "Llamar al 112". This builds just
  // the visible text and does not start a call.
  emergencyCall: (number: string): string => `Llamar al ${number}`,

  // Data screen: backup, restore, import and past periods
  dataTitle: 'Tus datos',
  reportTileTitle: 'Informe para tu médico (PDF)',
  reportTileBody: 'Los últimos 6 ciclos, síntomas, medicamentos y temperaturas en una sola página clara.',
  pastPeriodTitle: 'Añadir un periodo pasado',
  pastPeriodBody: '¿Recuerdas periodos anteriores? Añádelos en segundos.',
  exportTitle: 'Guardar una copia de seguridad',
  exportBody: 'Todo en un archivo que puedes guardar en Archivos, Drive o el correo.',
  restoreTitle: 'Restaurar una copia de seguridad',
  restoreBody: 'Recupera en este teléfono una copia de seguridad de Ruvo.',
  importTitle: 'Importar desde otra app',
  importBody: 'Flo, Clue y la mayoría de las apps de seguimiento pueden exportar un archivo CSV o JSON.',
  healthImportBody: 'Trae los periodos que registraste en la app de salud de tu teléfono.',
  dataPrivacyNote: 'Las copias de seguridad contienen tus datos de salud. Guárdalas en un lugar privado.',
  healthNotConnected: 'La conexión con la app de salud llegará pronto.',
  importNothing: 'No se encontraron fechas de periodo en ese archivo.',
  importAdd: 'Añadir',
  importDone: 'Importado. Tus predicciones acaban de mejorar.',
  restoreButton: 'Restaurar',
  restoreDone: 'Tus datos están de vuelta ✨',
  importNotRuvo: 'Ese archivo no es una copia de seguridad de Ruvo.',
  pastPeriodStart: 'Primer día',
  pastPeriodAdd: 'Añadir periodo',

  // Health section of the settings, reused by the doctor report
  settingsHealth: 'Salud',
  settingsBirthControl: 'Anticoncepción',

  // Doctor report (the report itself always uses the English table)
  reportTitle: 'Informe del ciclo',
  reportSummary: 'Resumen',
  reportCycles: 'Ciclos recientes',
  reportStart: 'Inicio',
  reportCurrent: 'Actual',
  reportSymptoms: 'Síntomas y emociones',
  reportMedications: 'Medicamentos, suplementos y anticoncepción',
  reportDaysLogged: 'Días',
  reportTemperatures: 'Temperatura basal (últimos 90 días)',
  reportDate: 'Fecha',
  reportFooter: 'Hecho con Ruvo. Datos registrados por la usuaria, no un diagnóstico.',

  // Import, restore, past-period and report texts with arguments
  healthImportTitle: (source: string): string => `Importar de ${source}`,
  // The count changes the digits but not the words: the sentence stays in the plural, and a test
  // pins "Se encontraron 1 periodos" for a count of 1. The contractions "del" and "al" already
  // contain the article, so both dates must begin with the day, as in "del 1 mar 2025 al 5 mar
  // 2025". They are finished strings, and their order is not checked, so the caller passes the
  // earlier one first. When a file holds no period dates, importNothing is the text that says so.
  importFound: (count: number, from: string, to: string): string =>
    `Se encontraron ${f.num(count)} periodos del ${from} al ${to}. ¿Añadirlos a Ruvo?`,
  // Confirmation that combines two independent counts, the periods first and the logged days
  // second. Both are numbers, so a swapped call would compile and show wrong totals just before
  // the user agrees to replace the data. Each is grouped by f.num: 14 and 1200 give "14 periodos y
  // 1.200 días registrados". The wording is the same for any count, because a sentence with two
  // counts would need a separate plural choice for each. The second sentence states the
  // consequence and should stay in step with what restoring does.
  restoreConfirm: (periods: number, days: number): string =>
    `Esta copia de seguridad tiene ${f.num(periods)} periodos y ${f.num(days)} días registrados. Reemplaza lo que hay ahora en este teléfono.`,
  // Both the noun and the participle agree with the count, so each form carries the full phrase: 1
  // gives "1 periodo añadido" and 1000 gives "1.000 periodos añadidos". The dot comes from the
  // formatting that f.plural applies to n by default, unlike the streak texts, which ask for plain
  // digits. No zero form is given, so 0 would read "0 periodos añadidos".
  pastPeriodAdded: (count: number): string =>
    f.plural(count, { one: '1 periodo añadido', other: (n) => `${n} periodos añadidos` }),
  // The date is a finished string, and the article "el" stands before it, so it should start with
  // the day: "3 mar 2026" gives "Creado el 3 mar 2026". The function does not read the clock, so
  // the caller decides which moment counts as the creation date. "Creado" is masculine to agree
  // with "Informe", the noun used in reportTitle and reportTileTitle.
  reportGenerated: (date: string): string => `Creado el ${date}`,

  // Profile tab
  profileTitle: 'Tu perfil',
  navSettings: 'Ajustes',
  profileNoName: 'Tú',
  typeNew: 'Luna nueva',
  typeNewBody: 'Registra dos periodos más y Ruvo aprenderá tu ritmo.',
  typeSteady: 'Estable y regular',
  typeSteadyBody: 'Tus ciclos llegan con pocos días de diferencia entre sí. Las predicciones serán muy precisas.',
  typeFlowing: 'Libre y cambiante',
  typeFlowingBody: 'La duración de tu ciclo cambia de un mes a otro. Sigue registrando para que Ruvo pueda ajustarse.',
  averageCycle: 'Ciclo promedio',
  averagePeriod: 'Periodo promedio',
  statCycles: 'Ciclos',
  progressTitle: 'Tu progreso',
  selfCheckTitle: 'Autoevaluación de salud',
  pastCycles: 'Ciclos anteriores',
  past6Months: 'Últimos 6 meses',
  allTime: 'Todo',
  noCyclesYet: 'Tus ciclos aparecerán aquí cuando registres un periodo.',

  // Progress screen badges
  achievementsTitle: 'Insignias',
  achLocked: 'Sigue así para desbloquearla',
  achFirstLog: 'Primer registro',
  achStreak3: '3 días seguidos',
  achStreak7: 'Una semana completa',
  achStreak30: 'Hábito de 30 días',
  achCycles3: '3 ciclos registrados',
  achCycles6: '6 ciclos registrados',
  achHydrated: 'Semana hidratada',
  achMoodWeek: '7 registros de ánimo',
  achTempTen: '10 temperaturas',

  // Streaks (always in plain digits) and cycle lengths
  streakDays: (days: number): string =>
    f.plural(days, { one: 'Racha de 1 día', other: (n) => `Racha de ${n} días` }, 'plain'),
  // The plural choice covers just the end of the text, because "Racha más larga" is the same for
  // any count; streakDays instead repeats its opening words in both forms. The argument 'plain'
  // makes f.plural pass n without grouping, so 1000 gives "Racha más larga: 1000 días". Leaving it
  // out would bring back the default "1.000" and break the test, and this text would no longer
  // match streakDays. A streak of 1 takes the literal "1 día", and 0 reads "0 días".
  longestStreak: (days: number): string =>
    `Racha más larga: ${f.plural(days, { one: '1 día', other: (n) => `${n} días` }, 'plain')}`,
  // Describes the length of a whole cycle, so the plural "días" is written straight into the text
  // and no form is chosen: 28 gives "Ciclo de 28 días". The value goes through f.num, not the
  // plain digits of the streak texts above, though the two look alike below 1000. Rounding is not
  // done here, so an average with decimals should be rounded by the caller before it is passed in.
  cycleLengthDays: (days: number): string => `Ciclo de ${f.num(days)} días`,
};
