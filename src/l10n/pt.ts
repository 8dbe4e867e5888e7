/*
 * Supplies the Brazilian Portuguese texts of the app as one object, with fixed strings for texts
 * that stand alone and small functions for texts that carry a value. A screen reads a key or calls
 * its function, and gets back a finished sentence ready to show. Numeric arguments pass through
 * the shared formatter on their way into the text, while dates, names and codes arrive as strings
 * and are inserted as they are. The functions only read that formatter and keep nothing between
 * calls, so they can be called in any order and as often as a value changes. The type annotation
 * on the table has the compiler check its keys and function signatures against the shared type.
 */
import type { AppLocalizations } from './app_localizations';
import { tableFormat } from './format';

/**
 * One formatter serves the whole table and is created once, when the module loads. The functions
 * below close over it and run later, so it is ready by the time one of them is called. They use it
 * in three ways: `num` and `plain` turn a number into digits, and `plural` picks one of several
 * complete phrases for a count. The locale passed here has to stay the same as `localeName` in the
 * table, or the texts and their numbers would follow different languages.
 */
const f = tableFormat('pt');

// Brazilian Portuguese speaks to the user with "você" and as a woman wherever the grammar marks
// gender. The product name is feminine and takes its article ("a Ruvo", "da Ruvo", "na Ruvo"); the
// period is "menstruação" throughout. The sign-in e-mail and code screens keep their English texts,
// as every language but Bengali does.
export const pt: AppLocalizations = {
  localeName: 'pt',

  // App frame and common actions
  appTitle: 'Ruvo',
  navToday: 'Hoje',
  navCalendar: 'Calendário',
  navCircle: 'Círculo',
  navProfile: 'Perfil',
  fabPeriod: 'Menstruação',
  fabSymptoms: 'Sintomas',
  journalTitle: 'Diário',
  waveTitle: 'Seus dias vermelhos começaram',
  waveBody: 'Descanse, se aqueça e seja gentil com você mesma. A Ruvo cuida do resto.',
  waveCaps: 'Menstruação registrada',
  calEditHint: 'Toque nos dias para marcar ou desmarcar sua menstruação',
  save: 'Salvar',
  cancel: 'Cancelar',
  delete: 'Apagar',
  chooseLanguage: 'Escolha o idioma',

  // Sign-in prompt, e-mail and code screens, account errors and welcome
  authTitle: 'Mantenha seu ciclo seguro',
  authBody:
    'Crie uma conta gratuita para fazer backup dos seus dados e usar a Ruvo em qualquer celular. Seus dados de saúde ficam privados e nunca são vendidos.',
  continueEmail: 'Continuar com e-mail',
  skipLogin: 'Agora não',
  authLegal: 'Ao continuar, você concorda com os Termos de Serviço e a Política de Privacidade da Ruvo.',
  emailCodeTitle: 'Sign in with email',
  emailCodeBody: "We'll email you a 6-digit code. No password needed. New here? This creates your account.",
  emailLabel: 'E-mail',
  sendCode: 'Send code',
  emailCodeNote: "Check your spam folder if it doesn't arrive in a minute.",
  invalidEmail: 'Digite um endereço de e-mail válido',
  otpTitle: 'Digite o código',
  changeEmail: 'Change email',
  otpPaste: 'Paste code',
  otpResend: 'Reenviar código',
  otpResent: 'A new code is on its way.',
  otpWrong: 'Esse código não funcionou. Tente de novo.',
  authErrTooSoon: 'Please wait a minute before asking for another code.',
  authErrTooMany: 'Too many codes requested. Please try again in an hour.',
  authErrEmailFailed: "We couldn't send the email. Check the address and try again.",
  authErrCodeExpired: 'This code has expired. Tap "Resend code" for a new one.',
  authErrTooManyAttempts: 'Too many wrong tries. Ask for a new code to continue.',
  authErrNetwork: 'No connection. Check your internet and try again.',
  authFailed: 'Não foi possível entrar. Tente de novo.',
  welcomeNew: 'Welcome to Ruvo',
  welcomeBack: 'Welcome back',
  welcomeBody: 'Sua companheira privada para acompanhar sua menstruação e seu ciclo. Seus dados ficam no seu celular.',

  // Account, settings and lock
  account: 'Conta',
  signInToBackup: 'Entre para fazer backup dos seus dados',
  guestMode: 'Você está usando a Ruvo sem conta. Seus dados ficam só neste celular.',
  signOut: 'Sair',
  signOutKeepQuestion:
    'Manter seus dados da Ruvo neste celular depois de sair? Seu backup continua seguro na sua conta de qualquer forma.',
  signOutKeep: 'Manter no celular',
  signOutErase: 'Apagar do celular',
  deleteAccountTitle: 'Apagar minha conta',
  deleteAccountBody:
    'Sua conta e o backup dela serão apagados definitivamente após 30 dias. Entre de novo antes disso para cancelar. Os dados deste celular ficam até você apagá-los.',
  settingsJourney: 'Sua jornada',
  settingsYourCycle: 'Seu ciclo',
  settingsName: 'Nome',
  settingsDueDate: 'Data prevista do parto',
  settingsCycleLength: 'Duração do ciclo',
  settingsPeriodLength: 'Duração da menstruação',
  settingsConditions: 'Condições de saúde',
  settingsApp: 'App',
  teenMode: 'Modo adolescente',
  teenModeBody: 'Palavras mais simples, sem acompanhamento de sexo ou fertilidade',
  settingsNotifications: 'Lembretes',
  settingsFahrenheit: 'Temperatura em °F',
  settingsPinLock: 'Bloqueio por PIN',
  settingsPinLockBody: 'Pedir um PIN ao abrir a Ruvo',
  settingsBiometric: 'Desbloquear com Face ID ou digital',
  dataSubtitle: 'Backup, restauração e importação',
  settingsPrivacy: 'Privacidade',
  terms: 'Termos',
  appVersion: 'Versão do app',
  settingsReset: 'Apagar todos os meus dados',
  resetConfirm: 'Isso apaga definitivamente todos os seus dados da Ruvo deste celular.',
  pinEnter: 'Digite seu PIN',
  pinCreate: 'Escolha um PIN de 4 dígitos',
  pinConfirm: 'Digite de novo',
  pinWrong: 'O PIN não confere',
  biometricReason: 'Desbloquear a Ruvo',

  // Day counts, code screen and account texts with arguments
  daysCount: (count: number): string => f.plural(count, { one: '1 dia', other: (n) => `${n} dias` }),
  // The target goes into the sentence exactly as passed, with no trimming, masking or shortening.
  // A caller that wants part of the address hidden, or stray spaces removed, has to do that before
  // the call. An empty string would leave the sentence ending in "para " with nothing behind it,
  // so this text only makes sense once a code has a destination.
  otpSentTo: (target: string): string => `Enviado para ${target}`,
  // This builds the text for one moment and does no counting itself, so a running countdown has to
  // call it again each time the seconds change. With 45 it reads "Reenviar código em 45 s". The
  // unit symbol "s" is the same for one second and for many, which is why no plural choice is
  // needed here. Once the wait is over, the fixed text `otpResend` has the same opening words
  // without the time.
  otpResendIn: (seconds: number): string => `Reenviar código em ${f.num(seconds)} s`,
  // The code is a string, not a number, and must stay one. A code such as "004821" keeps its
  // leading zeros this way, whereas a numeric 4821 would lose them and the hint would show
  // something the user can't type in successfully. For the same reason it does not go through
  // `f.num`, which is meant for quantities and not for digits that have to be copied one by one.
  otpDemoHint: (code: string): string => `Modo demonstração: use o código ${code}`,
  // "Conectada" agrees with the user, who is addressed as a woman throughout the table, and not
  // with the inserted value. It therefore stays feminine whatever `who` contains, be it a name or
  // an e-mail address. The value is placed at the end of the sentence without an article, so no
  // other word has to change with it.
  signedInAs: (who: string): string => `Conectada como ${who}`,
  // The date has to arrive already formatted for Portuguese, since nothing here parses or converts
  // it. It follows "em", so it should be a form that reads well after that word, such as "12 de
  // março", which gives "Sua conta será apagada em 12 de março." The full stop is added here and
  // should not be part of the argument. The 30 days promised in `deleteAccountBody` are not worked
  // out here either, so the date passed in has to agree with that text.
  deleteAccountScheduled: (date: string): string => `Sua conta será apagada em ${date}.`,

  // Reminder settings
  notifySectionCycle: 'Ciclo',
  notifyPeriod: 'Menstruação chegando',
  notifyPeriodBody: '2 dias antes da sua menstruação',
  notifyFertile: 'Janela fértil',
  notifyFertileBody: 'No dia em que sua janela fértil começa',
  notifyDaily: 'Registro diário',
  notifyDailyBody: 'Um lembrete carinhoso para registrar como você se sente',
  notifyPartner: 'Novidades do círculo',
  notifyPartnerBody: 'Quando alguém do seu círculo começa uma nova fase',
  notifyTime: 'Horário do lembrete',
  remindersCare: 'Autocuidado',
  notifyPill: 'Lembrete da pílula',
  notifyPillBody: 'Todos os dias no mesmo horário',
  notifyPillTime: 'Horário da pílula',
  notifyPad: 'Troca de absorvente ou coletor',
  notifyPadBody: 'A cada poucas horas durante a menstruação',
  notifyWater: 'Beber água',
  notifyWaterBody: 'Lembretes suaves ao longo do dia',
  remindersPrivacy: 'Privacidade',
  discreetMode: 'Modo discreto',
  discreetModeBody: 'As notificações dizem só "Ruvo" e nunca mencionam sua menstruação',

  // Scheduled reminder notifications
  reminderPeriodSoonTitle: 'Menstruação em cerca de 2 dias',
  reminderPeriodSoonBody: 'Leve absorventes ou o coletor na bolsa, só por garantia.',
  reminderPeriodTodayTitle: 'Sua menstruação pode começar hoje',
  reminderPeriodTodayBody: 'Toque para registrar quando começar. Seja gentil com você mesma.',
  reminderFertileTitle: 'A janela fértil começa',
  reminderFertileBody: 'Seus dias mais férteis começam hoje.',
  reminderDailyTitle: 'Como você está hoje?',
  reminderDailyBody: 'Um registro de 10 segundos mantém suas previsões precisas.',
  reminderPillTitle: 'Hora da pílula',
  reminderPillBody: 'Tome sua pílula no mesmo horário todos os dias.',
  reminderPadTitle: 'Hora de trocar',
  reminderPadBody: 'Troque o absorvente ou o coletor a cada 4 a 6 horas para se manter fresca e protegida.',
  reminderWaterTitle: 'Beba um pouco de água',
  reminderWaterBody: 'Um copo de água ajuda com as cólicas e o cansaço.',
  discreetTitle: 'Ruvo',
  reminderDiscreetBody: 'Você tem um lembrete. Abra o app para ver.',

  // Circle tab and inbox
  circleTitle: 'Seu círculo',
  inboxTitle: 'Novidades',
  partnerYou: 'Você',
  circleBody:
    'Compartilhe seu ciclo com sua parceria, uma irmã ou uma amiga para que saibam quando trazer chá e carinho.',
  partnerYourCode: 'Seu código para compartilhar',
  copy: 'Copiar',
  copied: 'Copiado',
  partnerEnterTitle: 'Digite o código da pessoa',
  rolePartner: 'Parceria',
  roleFriend: 'Amiga',
  partnerSend: 'Enviar pedido para seguir',
  partnerCodeInvalid: 'Os códigos têm 8 letras e números.',
  partnerRequestSent: 'Pedido enviado. A pessoa vai ver na Ruvo.',
  circleMembers: 'No seu círculo',
  circlePending: 'Aguardando a pessoa aceitar\u2026',
  circleRemove: 'Parar de compartilhar',
  circleRemoveBody: 'Essa pessoa não vai mais ver seu ciclo.',
  partnerSeesTitle: 'O que a pessoa vai ver',
  partnerSees1: 'Sua fase atual',
  partnerSees2: 'Quando vem sua próxima menstruação',
  partnerSees3: 'Dicas de como apoiar você',
  partnerSees4: 'Seus sintomas, diário e notas continuam privados',
  partnerTipTitle: 'Dica de hoje para sua parceria',
  partnerTipMenstrual: 'Ofereça uma bolsa de água quente, assuma alguma tarefa e deixe lanchinhos por perto.',
  partnerTipFollicular: 'A energia está subindo. Ótimo momento para planejar algo divertido a dois.',
  partnerTipFertile: 'Ela pode estar mais sociável e confiante. Elogios caem muito bem agora.',
  partnerTipLuteal: 'Tenha paciência e carinho. A comida favorita dela e um tempo de sossego ajudam.',
  inboxEmptyTitle: 'Nada por aqui ainda',
  inboxEmptyBody:
    'Pedidos para seguir e novidades do seu círculo vão aparecer aqui. Comece convidando alguém de confiança.',
  inboxInvite: 'Enviar convite',

  // Circle invitation
  partnerShareText: (code: string): string => `Acompanhe meu ciclo na Ruvo com este código: ${code}`,

  // Log categories
  catFeelings: 'Emoções',
  catCravings: 'Desejos',
  catSymptoms: 'Sintomas',
  catFlow: 'Fluxo',
  catProducts: 'Absorventes e coletor',
  catDischarge: 'Corrimento',
  catSex: 'Sexo e libido',
  catGut: 'Saúde intestinal',
  catSleep: 'Sono',
  catWater: 'Água',
  catActivities: 'Atividades',
  catSupplements: 'Suplementos',
  catBirthControl: 'Contracepção',
  catMedications: 'Medicamentos',

  // Log item labels, by category; feelings describe the user and agree with her
  moodHappy: 'Feliz',
  moodCalm: 'Calma',
  itemEnergetic: 'Cheia de energia',
  itemSensitive: 'Sensível',
  moodSad: 'Triste',
  moodAnxious: 'Ansiosa',
  moodIrritable: 'Irritada',
  moodSwings: 'Mudanças de humor',
  itemUnmotivated: 'Desmotivada',
  itemSweets: 'Doces',
  itemSalty: 'Salgados',
  itemCarbs: 'Arroz e carboidratos',
  itemSpicy: 'Apimentados',
  itemSour: 'Azedos',
  itemDairy: 'Laticínios',
  symptomCramps: 'Cólicas',
  symptomHeadache: 'Dor de cabeça',
  symptomBloating: 'Inchaço',
  symptomBackPain: 'Dor nas costas',
  symptomTenderBreasts: 'Seios sensíveis',
  symptomAcne: 'Acne',
  symptomFatigue: 'Cansaço',
  symptomNausea: 'Náusea',
  itemDizziness: 'Tontura',
  itemHotFlashes: 'Ondas de calor',
  symptomCravings: 'Desejos',
  flowSpotting: 'Escape',
  flowLight: 'Leve',
  flowMedium: 'Médio',
  flowHeavy: 'Intenso',
  itemPad: 'Absorvente',
  itemLiner: 'Protetor diário',
  itemTampon: 'Absorvente interno',
  itemCup: 'Coletor menstrual',
  itemCloth: 'Absorvente de pano',
  itemPeriodUnderwear: 'Calcinha absorvente',
  itemDry: 'Seco',
  itemSticky: 'Pegajoso',
  itemCreamy: 'Cremoso',
  itemWatery: 'Aquoso',
  itemEggWhite: 'Clara de ovo',
  itemUnusual: 'Incomum',
  sexNone: 'Nenhuma',
  sexProtected: 'Com proteção',
  sexUnprotected: 'Sem proteção',
  itemSolo: 'Sozinha',
  itemHighDrive: 'Libido alta',
  itemLowDrive: 'Libido baixa',
  itemConstipation: 'Prisão de ventre',
  itemDiarrhea: 'Diarreia',
  itemGas: 'Gases',
  itemAcidity: 'Azia',
  itemGoodDigestion: 'Boa digestão',
  itemSleepGreat: 'Dormi bem',
  itemSleepOkay: 'Razoável',
  itemSleepPoor: 'Dormi mal',
  itemInsomnia: 'Não consegui dormir',
  itemWalking: 'Caminhada',
  itemYoga: 'Ioga',
  itemRunning: 'Corrida',
  itemGym: 'Academia',
  itemDance: 'Dança',
  itemHousework: 'Tarefas de casa',
  itemRest: 'Descanso',
  itemIron: 'Ferro',
  itemFolicAcid: 'Ácido fólico',
  itemVitaminD: 'Vitamina D',
  itemCalcium: 'Cálcio',
  itemMagnesium: 'Magnésio',
  itemOmega3: 'Ômega-3',
  itemPillTaken: 'Pílula tomada',
  itemPillMissed: 'Pílula esquecida',
  itemCondom: 'Camisinha',
  itemEmergencyPill: 'Pílula do dia seguinte',
  itemInjection: 'Injeção',
  itemPainkiller: 'Analgésico',
  itemAntacid: 'Antiácido',
  itemAntibiotic: 'Antibiótico',
  itemHormone: 'Pílula hormonal',

  // Intensities and the intensity sheet
  intensityLight: 'Leve',
  intensityModerate: 'Moderada',
  intensityStrong: 'Forte',
  intensityTitle: 'Intensidade',

  // Goals, birth-control methods and health conditions
  goalTrack: 'Acompanhar minha menstruação',
  goalConceive: 'Tentando engravidar',
  goalHealth: 'Entender meu corpo e minha saúde',
  goalPregnancy: 'Gravidez',
  goalPartner: 'Acompanhar minha parceria',
  bcPill: 'Pílula',
  bcIud: 'DIU / T de cobre',
  bcImplant: 'Implante',
  bcNatural: 'Método natural',
  conditionPcos: 'SOP',
  conditionEndometriosis: 'Endometriose',
  conditionThyroid: 'Tireoide',
  conditionDiabetes: 'Diabetes',
  conditionAnemia: 'Anemia',
  conditionFibroids: 'Miomas',

  // Water item labels, built from one of the fixed ranges of glasses
  itemGlasses: (range: string): string => `${range} copos`,

  // Daily log and its sheets
  periodToggle: 'Estou menstruada',
  notesHint: 'Mais alguma coisa que você queira lembrar?',
  temperatureHint: 'Temperatura da manhã, ex.: 36,6',
  saved: 'Salvo',
  addCustom: 'Adicionar personalizado',
  cyclepediaTitle: 'Biblioteca do ciclo',
  logSettingsTitle: 'Categorias do registro',
  reset: 'Redefinir',
  removeEntry: 'Remover',
  addCustomTitle: 'Adicione o seu',
  addCustomHint: 'ex.: Dor de dente',
  categoryLabel: 'Categoria',
  addCustomSave: 'Adicionar',

  // Cycle library and its item sheet
  searchHint: 'Pesquisar',
  logThisToday: 'Registrar para hoje',
  askRuvoTitle: 'Pergunte à Ruvo Apa',
  infoFeelings:
    'Os hormônios mudam seu humor ao longo do ciclo. Registrar suas emoções ajuda você a ver quais dias são naturalmente mais leves ou mais sensíveis, para se planejar.',
  infoCravings:
    'Os desejos costumam aumentar antes da menstruação, quando seu corpo gasta um pouco mais de energia. Percebê-los ajuda você a manter lanchinhos saudáveis por perto.',
  infoSymptoms:
    'Sinais do corpo como cólicas, dores de cabeça ou cansaço seguem padrões. Alguns ciclos de registro mostram os seus, e isso é útil para mostrar a um médico.',
  infoFlow:
    'O volume da sua menstruação importa. Encharcar um absorvente a cada hora, ou sangrar por mais de 7 dias, é motivo para consultar um médico.',
  infoProducts: 'Registrar o que você usa ajuda a saber quanto manter em casa e quando trocar com mais frequência.',
  infoDischarge:
    'O corrimento muda ao longo do ciclo. Transparente e elástico indica que a ovulação está perto. Mau cheiro, coceira ou uma cor incomum são motivo para procurar um médico.',
  infoSex:
    'Registrar sexo e desejo ajuda a planejar ou evitar uma gravidez e mostra como sua libido acompanha seus hormônios.',
  infoGut:
    'Os hormônios também afetam a digestão. Muitas mulheres notam inchaço ou fezes amolecidas perto da menstruação.',
  infoSleep:
    'O sono costuma ficar mais leve antes e durante a menstruação. Acompanhá-lo ajuda você a descansar mais nos dias em que precisa.',
  infoWater:
    'Beber água suficiente alivia o inchaço, as dores de cabeça e a prisão de ventre, principalmente no calor.',
  infoActivities:
    'Movimentar-se melhora o humor e alivia as cólicas. Registrar mostra quais atividades fazem você se sentir melhor em cada fase.',
  infoSupplements:
    'Ferro e ácido fólico são especialmente importantes para as mulheres, e antes de uma gravidez. Registrá-los ajuda você a lembrar.',
  infoBirthControl: 'Registrar sua pílula ou método todos os dias ajuda você a perceber logo uma dose esquecida.',
  infoMedications: 'Anote os medicamentos que você toma para que você e seu médico vejam o que ajuda.',

  // Water and sleep cards
  waterTitle: 'Água',
  waterAdd: 'Adicionar um copo',
  waterRemove: 'Remover um copo',
  wellnessSleep: 'Sono',
  sleepNotLogged: 'Toque para registrar',
  sleepLogTitle: 'Quanto tempo você dormiu?',

  // Mood check-in and feelings on the Today tab
  moodCheckTitle: 'Como você está se sentindo hoje?',
  moodCheckDone: 'Obrigada por contar como você está',
  feelingTitle: 'Você está se sentindo\u2026',
  feelingEmpty: 'Nada registrado hoje ainda. Toque em uma bolha abaixo para começar.',
  commonNow: 'Comum nesta fase',
  addMore: 'Adicionar mais',

  // Library question, sleep and water texts with arguments
  askAboutItem: (item: unknown): string => `Me fale sobre ${String(item)}. Por que acontece e o que ajuda?`,
  // The hours come as a string, so the caller decides on rounding and on the decimal mark.
  // Portuguese writes a comma, as the example in `temperatureHint` does, so seven and a half hours
  // should be passed as "7,5" and will read "7,5 h". A raw number is rejected by the type, which
  // keeps a decimal point from slipping in through an automatic conversion. The symbol "h" does
  // not change between singular and plural.
  sleepHours: (hours: string): string => `${hours} h`,
  // Both numbers use `f.plain`, so the two sides of the pair are written in the same style;
  // changing one to `f.num` could make them differ. With 3 and 8 the text is "3 de 8 copos". The
  // count is not capped at the goal, so 9 glasses against a goal of 8 read "9 de 8 copos", and an
  // empty day simply starts from 0. Both arguments are numbers, so the compiler would not notice
  // if they were swapped.
  waterCount: (count: number, goal: number): string => `${f.plain(count)} de ${f.plain(goal)} copos`,

  // Cycle phases and their tips
  phaseMenstrual: 'Menstruação',
  phaseFollicular: 'Fase folicular',
  phaseFertile: 'Janela fértil',
  phaseOvulation: 'Dia da ovulação',
  phaseLuteal: 'Fase lútea',
  phasesLabel: 'Fases do ciclo',
  phaseBodyMenstrual:
    'O estrogênio e a progesterona estão no nível mais baixo, por isso a energia cai. Descansar também é produtivo.',
  phaseBodyFollicular: 'O estrogênio está subindo, então sua mente fica mais clara e sua energia volta.',
  phaseBodyFertile: 'O estrogênio está perto do pico. Você pode se sentir confiante, sociável e cheia de energia.',
  phaseBodyOvulation: 'Hoje um pico de LH libera um óvulo. Este é o seu dia mais fértil.',
  phaseBodyLuteal:
    'A progesterona está subindo. Você pode querer mais descanso, comidas reconfortantes e momentos de sossego.',
  tipMenstrual: 'Descanse quando puder. Água morna, uma bolsa térmica e alongamentos leves ajudam nas cólicas.',
  tipFollicular: 'A energia costuma subir agora. Um bom momento para exercícios e novos planos.',
  tipFertile: 'Você está na sua janela fértil. A chance de gravidez é maior nestes dias.',
  tipOvulation: 'A ovulação provavelmente acontece hoje, o dia mais fértil do seu ciclo.',
  tipLuteal: 'A TPM pode começar agora. Faça refeições regulares, durma bem e seja gentil com você mesma.',

  // Today tab countdown and info card
  onPeriodLabel: 'Você está menstruada',
  lateByLabel: 'Menstruação atrasada há',
  periodInLabel: 'Menstruação em',
  logPeriodButton: 'Registrar menstruação',
  periodEndButton: 'A menstruação acabou',
  periodEndedToast: 'Muito bem! Sua menstruação foi registrada como encerrada. Até o próximo ciclo 🌙',
  chanceHigh: 'Chance de gravidez: alta',
  chanceLow: 'Chance de gravidez: baixa',
  todayForYou: 'Hoje para você',
  nextPeriod: 'Próxima menstruação',

  // Day detail sheet
  detailCycle: 'Ciclo',
  noLogYet: 'Nada registrado neste dia.',
  futureDayNote: 'Você poderá registrar este dia quando ele chegar.',
  detailAdd: 'Adicionar',
  edit: 'Editar',
  notAdded: 'Ainda não adicionado',

  // Period countdown and period day
  periodInDays: (days: number): string =>
    f.plural(days, {
      zero: 'Menstruação prevista para hoje',
      one: 'Menstruação em 1 dia',
      // This form takes the counts that the two fixed phrases above do not cover: 5 gives
      // "Menstruação em 5 dias". Zero has a sentence of its own because "em 0 dias" would be an
      // odd way to say today, and 1 needs the singular "dia". The value `n` is handed over by
      // `f.plural` and goes straight into the phrase. There is no wording here for a date that has
      // passed; a late period has the separate label `lateByLabel`, so a caller should not pass
      // negative days to express it.
      other: (n) => `Menstruação em ${n} dias`,
    }),
  periodDayN: (day: number): string => `Menstruação \u00B7 dia ${f.num(day)}`,

  // Calendar tab, filters and legend
  calDay: 'Dia',
  calMonth: 'Mês',
  calYear: 'Ano',
  calToday: 'Hoje',
  calFilters: 'Filtros do calendário',
  filterMoon: 'Formatos da lua',
  filterPhases: 'Cores das fases',
  calLegend: 'O que as cores significam',
  legendPeriod: 'Menstruação',
  legendPredicted: 'Menstruação prevista',
  legendFertile: 'Janela fértil',
  ovulation: 'Ovulação',
  legendMoon: 'Cada ponto tem o formato da lua real daquela noite',
  editPeriod: 'Editar menstruação',

  // Moon phases, from new moon round to waning crescent
  moonNew: 'Lua nova',
  moonWaxingCrescent: 'Lua crescente',
  moonFirstQuarter: 'Quarto crescente',
  moonWaxingGibbous: 'Crescente gibosa',
  moonFull: 'Lua cheia',
  moonWaningGibbous: 'Minguante gibosa',
  moonLastQuarter: 'Quarto minguante',
  moonWaningCrescent: 'Lua minguante',

  // Basal temperature screen
  temperatureTitle: 'Temperatura',
  tempScrubHint: 'Toque ou arraste pelo gráfico para ver cada dia',
  tempAdd: 'Adicionar a temperatura de hoje',
  tempAboutTitle: 'Sobre a temperatura basal',
  tempAboutBody:
    'Sua temperatura corporal basal é a sua temperatura mais baixa em repouso, medida logo ao acordar. Ela sobe cerca de 0,3\u20130,5 °C depois da ovulação e continua mais alta até a próxima menstruação. Depois de alguns ciclos, o padrão mostra quando você costuma ovular.',

  // Cycle days and day-view counts
  cycleDay: (day: number): string => `Dia ${f.num(day)}`,
  // The order of the arguments is the day first and the cycle length second: 14 and 28 give "Dia
  // 14 de 28 do ciclo". Since both are plain numbers, swapping them still compiles and only shows
  // up in the text. Nothing limits the day to the length, so a cycle that runs over can produce
  // "Dia 31 de 28 do ciclo"; a caller that does not want this should use `cycleDay`, which shows
  // the day without a length.
  cycleDayOf: (day: number, length: number): string => `Dia ${f.num(day)} de ${f.num(length)} do ciclo`,
  // No noun is included, so the phrase fits any kind of sequence and needs no agreement in gender
  // or number. Part 2 of 5 gives "2 de 5". The part is shown unchanged, which means a caller that
  // counts from an index of 0 has to add 1 first. Neither value is checked against the other, so
  // keeping the part within the count is up to the caller.
  partOf: (part: number, count: number): string => `${f.num(part)} de ${f.num(count)}`,
  // The name should be a label already in Portuguese, such as one of the category names:
  // `catSleep` gives "Mover Sono". Leaving out the article is what makes one sentence work for all
  // of them, because "o" or "a" would have to follow the gender of each label. The label also
  // keeps its own capital letter, as it is not changed on the way in.
  moveItem: (name: string): string => `Mover ${name}`,
  // Both the number and the noun vary, so each form is written out in full: 1 gives "1 registro"
  // and 4 gives "4 registros". The singular text contains the digit 1 itself and ignores the
  // count, so it is right only when `f.plural` picks it for exactly 1. No zero form is supplied,
  // which leaves the handling of 0 to `f.plural`; a day without entries also has its own text in
  // `noLogYet`.
  loggedCount: (count: number): string => f.plural(count, { one: '1 registro', other: (n) => `${n} registros` }),

  // Phase facts
  factLabel: 'Você sabia?',
  factMenstrual1Title: 'O ferro importa agora',
  factMenstrual1Body:
    'Você perde um pouco de ferro a cada menstruação. Espinafre, lentilha, ovos e fígado ajudam a repor.',
  factMenstrual2Title: 'O calor funciona mesmo',
  factMenstrual2Body:
    'Uma bolsa de água quente na barriga relaxa o músculo do útero e pode aliviar as cólicas quase tanto quanto um analgésico leve.',
  factFollicular1Title: 'Seu cérebro está no modo aprendizado',
  factFollicular1Body: 'O estrogênio em alta favorece a memória e o foco. Uma ótima semana para começar algo novo.',
  factFollicular2Title: 'A força cresce mais rápido',
  factFollicular2Body:
    'Os músculos se recuperam rápido nesta fase, então treinos mais pesados costumam parecer mais fáceis.',
  factFertile1Title: 'Os espermatozoides podem esperar dias',
  factFertile1Body:
    'Os espermatozoides podem viver até 5 dias dentro do corpo. É por isso que sua janela fértil começa antes da ovulação.',
  factFertile2Title: 'O corrimento dá pistas',
  factFertile2Body:
    'Um corrimento transparente e elástico, como clara de ovo crua, é um sinal natural de que a ovulação está perto.',
  factOvulation1Title: 'Um óvulo vive um dia',
  factOvulation1Body: 'Depois de liberado, o óvulo sobrevive só 12\u201324 horas. Hoje é o pico da sua fertilidade.',
  factOvulation2Title: 'Essa pontada tem nome',
  factOvulation2Body:
    'Algumas mulheres sentem uma pontada de um lado só na ovulação. Ela se chama mittelschmerz e geralmente é inofensiva.',
  factLuteal1Title: 'Seu corpo fica mais quente',
  factLuteal1Body: 'A progesterona aumenta sua temperatura em repouso em cerca de 0,3 °C até a próxima menstruação.',
  factLuteal2Title: 'A fome agora é real',
  factLuteal2Body:
    'Você gasta um pouco mais de energia nesta fase. Tâmaras, castanhas e grãos integrais ajudam a manter o equilíbrio.',

  // Pregnancy hero tips, one per trimester
  pregTip1: 'Ácido fólico, descanso e refeições pequenas e frequentes ajudam com o cansaço e o enjoo do início.',
  pregTip2: 'Costumam ser os meses mais confortáveis. Mantenha o ferro, o cálcio e as consultas de pré-natal em dia.',
  pregTip3: 'Conte os chutes do bebê todos os dias e deixe a mala da maternidade pronta.',

  // Cycle recap card and story
  recapTitle: 'Seu último ciclo',
  recapEmpty: 'Registre sua próxima menstruação e a Ruvo vai mostrar aqui o resumo do seu ciclo.',
  recapCycleLength: 'Ciclo',
  recapPeriodLength: 'Menstruação',
  recapTopSymptom: 'Mais registrado',
  recapRode: 'Este ciclo durou',
  recapHighlights: 'Estes são os destaques.',
  recapSummary: 'Resumo do ciclo',
  statDaysLogged: 'Dias registrados',
  recapSymptomsTitle: 'O que você sentiu',
  recapSymptomsBody: 'O que você mais registrou neste ciclo.',
  logToday: 'Registrar hoje',
  recapScience: 'Ciência de bolso',
  share: 'Compartilhar',

  // Pregnancy and recap texts with arguments
  pregTrimester: (n: number): string => `${f.num(n)}\u00BA trimestre`,
  // The abbreviations "sem." and "d" read the same for one and for many, which avoids choosing a
  // plural twice in a single phrase. The caller has to split the total beforehand: 87 days are 12
  // full weeks, or 84 days, with 3 left over, and are passed as 12 and 3 to give "12 sem. e 3 d".
  // Nothing is carried over here, so 9 days would not become another week, and a remainder of 0 is
  // still written out.
  pregWeeksDays: (weeks: number, days: number): string => `${f.num(weeks)} sem. e ${f.num(days)} d`,
  // The date follows a colon and not a preposition, so any finished date format fits, short or
  // long. That differs from `deleteAccountScheduled`, where the date has to read well after "em".
  // The string is inserted unchanged, so the caller must format it for Portuguese and should call
  // this only when a due date is known, because an empty one would leave the label hanging.
  pregDue: (date: string): string => `Data prevista: ${date}`,
  // The participle agrees with the noun in number, so two words change between the forms: "1 ciclo
  // acompanhado" but "5 ciclos acompanhados". Keeping each phrase whole, instead of adding an "s"
  // to a shared stem, is what lets both words change together. The argument is an amount of
  // cycles; for the position of a single cycle there is `recapCycleNumber`, which has the same
  // signature and could be mixed up with this one without a compile error.
  recapCycles: (count: number): string =>
    f.plural(count, { one: '1 ciclo acompanhado', other: (n) => `${n} ciclos acompanhados` }),
  // Here the number is a position, so the noun and participle stay singular for any value: 5 gives
  // "Ciclo 5 acompanhado", meaning the fifth one, where `recapCycles` with the same 5 gives "5
  // ciclos acompanhados". That is why there is no call to `f.plural`. Numbering has to start at 1
  // on the caller's side, as the value is shown without an offset.
  recapCycleNumber: (n: number): string => `Ciclo ${f.num(n)} acompanhado`,

  // First-run questionnaire
  back: 'Voltar',
  continueLabel: 'Continuar',
  skip: 'Pular',
  obLanguageTitle: 'Qual idioma faz você se sentir em casa?',
  obJourneyTitle: 'Bem-vinda à Ruvo',
  obJourneySub: 'O que traz você aqui? Dá para mudar isso depois.',
  obJourneyChosen: 'Que lindo. Vamos deixar a Ruvo do seu jeito.',
  obNameTitle: 'Como a Ruvo deve chamar você?',
  obNameNote: 'Só você vai ver isso.',
  obNameHint: 'Seu nome ou apelido',
  lastPeriodTitle: 'Quando começou sua última menstruação?',
  obLastPeriodHint: 'Toque no primeiro dia da sua última menstruação. Não tem certeza? Um palpite já ajuda.',
  cycleLengthTitle: 'Quanto tempo seu ciclo costuma durar?',
  cycleLengthHint:
    'Do primeiro dia de uma menstruação até o dia antes da seguinte. A maioria dos ciclos dura 21\u201335 dias.',
  notSure: 'Não tenho certeza (usar 28)',
  periodLengthTitle: 'Quantos dias dura sua menstruação?',
  obPhaseRevealLabel: 'Hoje você está em',
  hormoneEstrogen: 'Estrogênio',
  hormoneProgesterone: 'Progesterona',
  hormoneLh: 'LH',
  hormoneFsh: 'FSH',
  obFeelingsTitle: 'Como você está se sentindo hoje?',
  obSymptomsSub: 'Muitas mulheres notam isso na mesma fase. Toque no que combina com você.',
  obBirthControlTitle: 'Usa algum método contraceptivo?',
  obBirthControlBody: 'A Ruvo pode lembrar você de acordo com o método que você usa.',
  none: 'Nenhum',
  obConditionsTitle: 'Alguma condição de saúde?',
  obConditionsBody: 'É privado e só serve para deixar suas análises mais precisas.',
  obNotifyTitle: 'Nunca mais seja pega de surpresa',
  obNotifyBody: 'A Ruvo pode lembrar você com carinho antes da menstruação e dos dias férteis.',
  notifySamplePeriod: 'Sua menstruação pode começar em 2 dias. Leve um absorvente na bolsa 🎒',
  notifySampleFertile: 'Sua janela fértil começa amanhã 🌱',
  obNotifyAllow: 'Ativar lembretes',
  obNotifyLater: 'Talvez depois',
  obPrivacyTitle: 'Seu corpo, seus dados',
  obPrivacy1: 'Os dados do seu ciclo ficam no seu celular, a menos que você escolha fazer backup.',
  obPrivacy2: 'Nunca vendemos nem compartilhamos seus dados de saúde.',
  obPrivacy3: 'Bloqueie a Ruvo com um PIN e apague tudo quando quiser.',
  obPrivacyAgree: 'Entendi',
  disclaimer:
    'As previsões são estimativas. A Ruvo não é um dispositivo médico nem um método contraceptivo. Procure um médico se algo não parecer bem.',

  // Vibe card and vibe screen
  vibeTitle: 'Sua vibe hoje',
  vibeMenstrual: 'Aconchego e calma',
  vibeFollicular: 'Leve e curiosa',
  vibeFertile: 'Brilhante e sociável',
  vibeOvulation: 'Radiante',
  vibeLuteal: 'Sensível e introspectiva',
  vibeBody: 'Cores da sua fase e do que você registrou.',
  logTitle: 'Registro diário',
  vibeSleep: 'Sono',
  vibeActivity: 'Atividade',
  vibeEnergy: 'Energia',
  vibeSleepMenTitle: 'Durma mais, sem culpa',
  vibeSleepMenBody:
    'Cólicas e ferro baixo podem deixar o sono mais leve agora. Vá para a cama um pouco mais cedo e deixe uma bolsa de água quente por perto.',
  vibeSleepFolTitle: 'Sono leve e tranquilo',
  vibeSleepFolBody:
    'O estrogênio em alta costuma melhorar o sono. Mantenha um horário regular para dormir e guarde energia para a semana.',
  vibeSleepFerTitle: 'Noites curtas, ainda com brilho',
  vibeSleepFerBody:
    'Você pode precisar de um pouco menos de sono perto da ovulação. Mesmo assim, tente dormir sete horas para a energia durar.',
  vibeSleepLutTitle: 'Seu corpo quer mais descanso',
  vibeSleepLutBody:
    'A progesterona dá mais sono e deixa seu corpo mais quente. Um quarto fresco e dormir mais cedo ajudam muito.',
  vibeActMenTitle: 'Movimento suave',
  vibeActMenBody: 'Caminhadas lentas, alongamento e ioga leve aliviam as cólicas. Evite tudo o que doer.',
  vibeActFolTitle: 'Experimente algo novo',
  vibeActFolBody: 'A energia está subindo. Uma boa semana para caminhadas rápidas, dança ou um treino novo.',
  vibeActFerTitle: 'Força no auge',
  vibeActFerBody:
    'Força e resistência chegam ao auge perto da ovulação. Aqueça bem, porque as articulações ficam um pouco mais frouxas agora.',
  vibeActLutTitle: 'Constante e gentil',
  vibeActLutBody:
    'Atividades moderadas, como caminhar ou pedalar leve, mantêm o inchaço e as mudanças de humor sob controle.',
  vibeEnMenTitle: 'Baixa e devagar',
  vibeEnMenBody:
    'Os hormônios estão no nível mais baixo. Faça as coisas importantes no fim da manhã e proteja suas tardes.',
  vibeEnFolTitle: 'Energia subindo',
  vibeEnFolBody: 'Seu foco fica mais afiado a cada dia. Planeje, aprenda e comece projetos novos pela manhã.',
  vibeEnFerTitle: 'Energia em alta',
  vibeEnFerBody:
    'A confiança e a vontade de conversar estão nas alturas. Ótimo para reuniões, apresentações e encontrar as amigas.',
  vibeEnLutTitle: 'Estável, depois mais suave',
  vibeEnLutBody:
    'A energia fica estável no começo desta fase e cai antes da menstruação. Termine as tarefas de manhã e faça bons lanches.',
  vibeBedtime: 'Hora de dormir',
  vibeWake: 'Acordar',
  vibeLast7Days: 'Atividades registradas, últimos 7 dias',
  vibeNoActivity: 'Registre uma caminhada, ioga ou tarefas de casa para ver sua semana aqui.',
  vibeBestFocus: 'Melhor foco',
  vibeEnergyDip: 'Queda de energia',

  // Hormones screen
  hormonesTitle: 'Hormônios',
  hormonesIntro:
    'Os hormônios são os mensageiros do seu corpo. Eles sobem e descem ao longo do ciclo e influenciam como você se sente.',
  hormoneEstrogenBody:
    'O estrogênio forma o revestimento do útero e melhora seu humor, energia, pele e memória. Ele atinge o pico logo antes da ovulação, e é por isso que muitas mulheres se sentem no seu melhor nessa época.',
  hormoneProgesteroneBody:
    'A progesterona sobe depois da ovulação para preparar seu corpo para uma possível gravidez. Ela acalma e pode deixar você com sono, mais fome e um pouco mais sensível antes da menstruação.',
  hormoneLhBody:
    'O LH (hormônio luteinizante) dispara por cerca de um dia e avisa o ovário para liberar um óvulo. Os testes de ovulação detectam esse pico.',
  hormoneFshBody:
    'O FSH (hormônio folículo-estimulante) desperta os folículos dos seus ovários no início de cada ciclo, para que um deles possa se tornar um óvulo maduro.',
  hormoneTestosterone: 'Testosterona',
  hormoneTestosteroneBody:
    'As mulheres também produzem testosterona, em pequenas quantidades. Ela sobe um pouco perto da ovulação e favorece o desejo, a confiança e a força muscular.',

  // Self-check questionnaires and results
  selfCheckBody: 'Algumas perguntas de sim ou não para ajudar você a decidir se deve procurar um médico.',
  selfCheckPcos: 'Sinais de SOP',
  selfCheckPcosBody: 'Ciclos irregulares, acne, mudanças nos pelos',
  selfCheckAnaemia: 'Sinais de anemia',
  selfCheckAnaemiaBody: 'Cansaço, menstruação intensa, tontura',
  selfCheckNotDiagnosis: 'Isto não é um diagnóstico. Só um médico pode dizer se você tem alguma condição.',
  scPcosIrregular: 'Seus ciclos costumam durar mais de 35 dias, ou você tem menos de 8 menstruações por ano?',
  scPcosHair: 'Você tem excesso de pelos no rosto, no peito ou na barriga?',
  scPcosAcne: 'Você tem acne que não passa?',
  scPcosWeight: 'Você ganha peso com facilidade ou tem dificuldade para emagrecer?',
  scPcosThinning: 'O cabelo da sua cabeça está ficando ralo?',
  scPcosFamily: 'Sua mãe ou irmã tem SOP ou diabetes?',
  scAnaemiaTired: 'Você se sente cansada ou fraca na maioria dos dias?',
  scAnaemiaHeavy: 'Sua menstruação dura mais de 7 dias, ou você encharca um absorvente em menos de 2 horas?',
  scAnaemiaDizzy: 'Você sente tontura ou dor de cabeça com frequência?',
  scAnaemiaPale: 'Sua pele, seus lábios ou suas unhas estão mais pálidos que o normal?',
  scAnaemiaBreath: 'Você fica sem fôlego com pouco esforço?',
  scAnaemiaCravings: 'Você tem vontade de comer gelo, barro ou giz?',
  selfCheckFromData: 'Com base nos dados do seu ciclo',
  selfCheckYes: 'Sim',
  selfCheckNo: 'Não',
  selfCheckResultLow:
    'Poucos sinais por enquanto. Continue registrando e procure um médico se algo mudar ou preocupar você.',
  selfCheckResultSome: 'Vale a pena comentar algumas das suas respostas com o médico na próxima consulta.',
  selfCheckResultMany:
    'Vários sinais se encaixam. Procure um médico; um check-up simples ou um exame de sangue pode dizer mais.',
  selfCheckAgain: 'Começar de novo',

  // Assistant chat screen
  chatSubtitle: 'Sua irmã mais velha para dúvidas sobre o corpo',
  chatTyping: 'A Ruvo Apa está digitando\u2026',
  chatListening: 'Ouvindo\u2026',
  chatHint: 'Pergunte qualquer coisa à Ruvo Apa\u2026',
  chatSpeak: 'Fale sua pergunta',
  chatSend: 'Enviar',
  chatClear: 'Apagar histórico do chat',
  chatClearTitle: 'Apagar todas as mensagens?',
  chatClearBody: 'Sua conversa com a Ruvo Apa será apagada deste celular.',
  chatClearAction: 'Apagar',
  chatGreeting:
    'Oi! Eu sou a Ruvo Apa 🌙 Pergunte qualquer coisa sobre menstruação, seu corpo ou seus sentimentos. Aqui nenhuma pergunta é boba.',
  chatSuggest1: 'Por que eu tenho cólica?',
  chatSuggest2: 'Minha menstruação está atrasada. Devo me preocupar?',
  chatSuggest3: 'Quando estou mais fértil?',
  chatSuggest4: 'O que devo comer durante a menstruação?',
  chatDisclaimer:
    'A Ruvo Apa compartilha informações gerais, não um diagnóstico. Em uma emergência, procure um médico.',
  chatError: 'Desculpe, não consegui responder agora. Tente de novo.',
  chatVoiceUnavailable: 'A entrada por voz não está disponível. Verifique a permissão do microfone em Configurações.',
  chatReadAloud: 'Ler em voz alta',
  chatStopReading: 'Parar leitura',
  chatUndo: 'Desfazer',

  // Answer actions, emergency card and ask card
  actionSetReminder: 'Criar um lembrete',
  actionFindDoctor: 'Encontrar um médico',
  doctorSearchQuery: 'ginecologista perto de mim',
  emergencyTitle: 'Isso pode precisar de atendimento agora',
  emergencyBody:
    'Sangramento intenso, desmaio, dor forte, sangramento na gravidez ou pensamentos de se machucar precisam de um médico hoje. Peça ajuda ou vá ao hospital mais próximo.',
  askRuvoBody: 'Respostas privadas para qualquer dúvida sobre menstruação ou saúde.',
  askRuvoExample: '\u201CPor que minhas cólicas estão piores este mês?\u201D',

  // Built-in answers of the offline assistant
  mockReplyCramps:
    'As cólicas acontecem porque o útero se contrai para eliminar o revestimento. Uma bolsa de água quente na barriga, caminhadas leves, água morna e descanso suficiente ajudam muito. Se a dor impedir suas atividades do dia a dia ou um analgésico não resolver, procure um médico. Pode ser sinal de algo como endometriose.',
  mockReplyLate:
    'Alguns dias de atraso são muito comuns. Estresse, viagens, doenças, mudanças de peso ou SOP podem alterar seu ciclo. Se você teve relação sem proteção, um teste de gravidez de farmácia feito depois do atraso dá uma resposta confiável. Se o atraso passar de 2 semanas ou isso acontecer com frequência, é uma boa ideia procurar um médico.',
  mockReplyFertile:
    'Seus dias mais férteis são os 5 dias antes da ovulação e o próprio dia da ovulação. Em um ciclo de 28 dias, isso fica mais ou menos entre os dias 10 e 15. A Ruvo marca esses dias em verde no seu calendário. Um corrimento transparente e elástico é outro sinal natural.',
  mockReplyFood:
    'Durante a menstruação, alimentos ricos em ferro ajudam: espinafre, lentilha, ovos, peixe e fígado. Inclua vitamina C, como goiaba ou limão, para o ferro ser mais bem absorvido. Beba bastante água e pegue leve em comidas muito salgadas ou gordurosas se você se sentir inchada.',
  mockReplyGeneral:
    'Ótima pergunta. Cada corpo é um pouco diferente, então observar seus próprios padrões na Ruvo ajuda muito. Registre como você se sente por alguns ciclos e eu consigo contar mais. Se algo parecer doloroso ou estranho, converse com um médico.',

  // Chat texts with arguments
  chatGreetingName: (name: string): string =>
    `Oi, ${name}! Eu sou a Ruvo Apa 🌙 Pergunte qualquer coisa sobre menstruação, seu corpo ou seus sentimentos. Aqui nenhuma pergunta é boba.`,
  // The item is typed `unknown`, so `String` turns it into text before it is inserted. A string
  // passes through unchanged, and the label "Cólicas" gives "Registrar Cólicas". Other values
  // compile as well but read badly: `undefined` becomes the word "undefined" and a plain object
  // becomes "[object Object]". Callers should therefore pass the translated label and not an entry
  // object or an internal key. The same holds for `askAboutItem` and `actionLogged`.
  actionLogSymptom: (item: unknown): string => `Registrar ${String(item)}`,
  // The label opens the sentence, so its own capital letter serves as the sentence's capital. The
  // verb "entrou" carries no gender, which lets one text serve feminine labels like "Acne" and
  // masculine ones like "Cansaço"; a participle such as "registrado" would have to agree with each
  // of them. The wording is in the past tense and this function records nothing, so it belongs
  // after the entry has been added.
  actionLogged: (item: unknown): string => `${String(item)} entrou no registro de hoje`,
  // Despite its name, `number` is a string and is inserted untouched. Phone numbers can start with
  // a zero or a plus sign and can contain spaces, all of which a numeric type or `f.num` would
  // lose or alter. This yields only the label of the action; placing the call is the caller's
  // task, and it should use the same number that is shown here.
  emergencyCall: (number: string): string => `Ligar para ${number}`,

  // Data screen: backup, restore, import and past periods
  dataTitle: 'Seus dados',
  reportTileTitle: 'Relatório para seu médico (PDF)',
  reportTileBody: 'Últimos 6 ciclos, sintomas, medicamentos e temperaturas em uma página clara.',
  pastPeriodTitle: 'Adicionar uma menstruação passada',
  pastPeriodBody: 'Lembra de menstruações anteriores? Adicione em segundos.',
  exportTitle: 'Salvar um arquivo de backup',
  exportBody: 'Tudo em um arquivo que você pode guardar em Arquivos, no Drive ou no e-mail.',
  restoreTitle: 'Restaurar de um backup',
  restoreBody: 'Recupere neste celular um arquivo de backup da Ruvo.',
  importTitle: 'Importar de outro app',
  importBody: 'O Flo, o Clue e a maioria dos apps de acompanhamento podem exportar um arquivo CSV ou JSON.',
  healthImportBody: 'Traga as menstruações que você registrou no app de saúde do seu celular.',
  dataPrivacyNote: 'Os arquivos de backup contêm seus dados de saúde. Guarde-os em um lugar privado.',
  healthNotConnected: 'A conexão com o app de saúde chega em breve.',
  importNothing: 'Nenhuma data de menstruação foi encontrada nesse arquivo.',
  importAdd: 'Adicionar',
  importDone: 'Importado. Suas previsões acabaram de melhorar.',
  restoreButton: 'Restaurar',
  restoreDone: 'Seus dados estão de volta ✨',
  importNotRuvo: 'Esse arquivo não é um backup da Ruvo.',
  pastPeriodStart: 'Primeiro dia',
  pastPeriodAdd: 'Adicionar menstruação',

  // Health section of the settings, reused by the doctor report
  settingsHealth: 'Saúde',
  settingsBirthControl: 'Contracepção',

  // Doctor report (the report itself always uses the English table)
  reportTitle: 'Relatório do ciclo',
  reportSummary: 'Resumo',
  reportCycles: 'Ciclos recentes',
  reportStart: 'Início',
  reportCurrent: 'Atual',
  reportSymptoms: 'Sintomas e emoções',
  reportMedications: 'Medicamentos, suplementos e contracepção',
  reportDaysLogged: 'Dias',
  reportTemperatures: 'Temperatura basal (últimos 90 dias)',
  reportDate: 'Data',
  reportFooter: 'Feito com a Ruvo. Dados informados pela usuária, não um diagnóstico.',

  // Import, restore, past-period and report texts with arguments
  healthImportTitle: (source: string): string => `Importar de ${source}`,
  // The two dates are ready-made strings and must be passed from earliest to latest, because the
  // sentence reads as a span, "de" the first "a" the last. Both have the same type, so a swap
  // would go unnoticed by the compiler. A file without any dates cannot fill this sentence and has
  // its own text, `importNothing`. The closing question uses the same verb as the label
  // `importAdd`, so the two should be reworded together.
  importFound: (count: number, from: string, to: string): string =>
    `Encontramos ${f.num(count)} menstruações de ${from} a ${to}. Adicionar à Ruvo?`,
  // The number of periods comes first and the number of logged days second; with 12 and 240 the
  // text opens "Este backup tem 12 menstruações e 240 dias registrados." Both are numbers, so the
  // order is not protected by the types. The second sentence matters as much as the counts: it
  // tells the user that the present data will be replaced, whereas `importFound` asks about adding
  // to it. It should be kept in any rewording, and the question belongs before the restore starts.
  restoreConfirm: (periods: number, days: number): string =>
    `Este backup tem ${f.num(periods)} menstruações e ${f.num(days)} dias registrados. Ele substitui o que está neste celular agora.`,
  // "Menstruação" is feminine, so the participle changes in number and keeps its feminine ending:
  // "1 menstruação adicionada", "3 menstruações adicionadas". The noun's plural is not formed by a
  // simple added "s", another reason for spelling out both phrases. The text confirms something
  // already done, so the count should be the number of periods really added and not the number the
  // user selected.
  pastPeriodAdded: (count: number): string =>
    f.plural(count, { one: '1 menstruação adicionada', other: (n) => `${n} menstruações adicionadas` }),
  // "Criado" is masculine because it refers to the report, "o relatório", and not to the user, so
  // it is no exception to the feminine forms used when she is addressed. The date is inserted as
  // passed, after "em", and needs to be formatted beforehand, just as for
  // `deleteAccountScheduled`. No full stop is added, since this is a caption and not a sentence.
  reportGenerated: (date: string): string => `Criado em ${date}`,

  // Profile tab
  profileTitle: 'Seu perfil',
  navSettings: 'Configurações',
  profileNoName: 'Você',
  typeNew: 'Lua nova',
  typeNewBody: 'Registre mais duas menstruações e a Ruvo vai aprender seu ritmo.',
  typeSteady: 'Estável e regular',
  typeSteadyBody: 'Seus ciclos chegam com poucos dias de diferença entre si. As previsões vão ser bem precisas.',
  typeFlowing: 'Livre e variável',
  typeFlowingBody: 'A duração do seu ciclo muda de mês para mês. Continue registrando para a Ruvo se ajustar.',
  averageCycle: 'Ciclo médio',
  averagePeriod: 'Menstruação média',
  statCycles: 'Ciclos',
  progressTitle: 'Seu progresso',
  selfCheckTitle: 'Autoavaliação de saúde',
  pastCycles: 'Ciclos anteriores',
  past6Months: 'Últimos 6 meses',
  allTime: 'Desde o início',
  noCyclesYet: 'Seus ciclos vão aparecer aqui quando você registrar uma menstruação.',

  // Progress screen badges
  achievementsTitle: 'Conquistas',
  achLocked: 'Continue para desbloquear',
  achFirstLog: 'Primeiro registro',
  achStreak3: '3 dias seguidos',
  achStreak7: 'Uma semana inteira',
  achStreak30: 'Hábito de 30 dias',
  achCycles3: '3 ciclos acompanhados',
  achCycles6: '6 ciclos acompanhados',
  achHydrated: 'Semana hidratada',
  achMoodWeek: '7 registros de humor',
  achTempTen: '10 temperaturas',

  // Streaks (always in plain digits) and cycle lengths
  streakDays: (days: number): string =>
    f.plural(days, { one: 'Sequência de 1 dia', other: (n) => `Sequência de ${n} dias` }, 'plain'),
  // Only the amount changes here, so the plural choice sits inside the template and the opening
  // words are written once: 1 gives "Maior sequência: 1 dia" and 12 gives "Maior sequência: 12
  // dias". The argument 'plain' belongs to `f.plural` and sets how `n` is written. It has to match
  // the one in `streakDays`, or the current and the longest streak could show their digits in
  // different styles.
  longestStreak: (days: number): string =>
    `Maior sequência: ${f.plural(days, { one: '1 dia', other: (n) => `${n} dias` }, 'plain')}`,
  // The noun is fixed in the plural because the argument is the length of a whole cycle, such as
  // 28 for "Ciclo de 28 dias". It should not be reused for general day counts, where 1 would need
  // the singular; `daysCount` covers those. It also differs from `cycleDay`, which names a single
  // day within the cycle and not how long the cycle lasts.
  cycleLengthDays: (days: number): string => `Ciclo de ${f.num(days)} dias`,
};
