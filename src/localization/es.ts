/*
 * Holds the Spanish interface texts in the same kind of nested object, checked against a type
 * derived from the English table and otherwise free of logic. Two kinds of value enter the texts
 * at different times: the download link is fixed when the module loads, while names in double
 * braces wait for the values of each i18next lookup. Some sentences are cut over several keys, as
 * in `login.title`, whose three parts have to read as one sentence in their order. A change to one
 * part therefore needs a look at its neighbours.
 */
import type { TranslationTable } from './en';
import { DOWNLOAD_LINK } from '../services/settings';

/**
 * Plural forms carry whole sentences because the Spanish verb changes with the noun: for
 * `roomLeft`, a `count` of 1 gives "Queda 1 carácter", 5 gives "Quedan 5 caracteres", and 0 takes
 * the `_zero` text. In `points`, `first` is a text of its own since the ordinal is shortened
 * there, "1.er puesto", whereas `rank` with 2 gives "2.º puesto". `registration.title` puts
 * "gratuita" in its second part, unlike the English split, so that both parts read in Spanish word
 * order. `deleteText` takes the button's label as `{{deleteLabel}}` rather than repeating it, so
 * the instructions can follow a renamed button.
 */
export const es: TranslationTable = {
  updateApp: {
    title: 'Actualización disponible',
    description:
      'Esta versión de la aplicación está obsoleta. Actualízala desde la tienda {{store}}.',
    updateButton: 'Actualizar ahora',
  },
  renderError: {
    title: 'Algo salió mal',
    message: 'No se pudo mostrar esta pantalla. Vuelve a intentarlo o regresa a los jugadores.',
    tryAgain: 'Reintentar',
    goHome: 'Volver a los jugadores',
  },
  game: 'Juego',
  account: {
    account: 'Cuenta',
    personalInformation: 'Datos personales',
    email: 'Correo electrónico',
    password: 'Contraseña',
    signOut: 'Cerrar sesión',
    signedInAs: 'Sesión iniciada como {{email}}',
    login: 'Iniciar sesión',
    create: 'Crear una cuenta nueva',
    forgotPassword: '¿Has olvidado tu contraseña?',
    delete: 'Eliminar la cuenta',
    errorWrongPasswordDeleteAlert: 'La contraseña no es válida o el usuario no tiene contraseña.',
    errorUserNotFound: 'No se ha encontrado la cuenta; es posible que se haya eliminado.',
    errorPasswordInvalid: 'La contraseña no es válida.',
    errorNetwork:
      'No se puede conectar con el servicio de cuentas. Comprueba tu conexión y vuelve a intentarlo.',
    errorTooManyAttempts: 'Demasiados intentos. Espera unos minutos y vuelve a intentarlo.',
    errorGeneric: 'El servicio de cuentas no ha podido hacerlo. Vuelve a intentarlo más tarde.',
    errorDelete: 'No se ha podido eliminar la cuenta. Vuelve a intentarlo más tarde.',
    checkingSignIn: 'Comprobando tu sesión…',
    offline:
      'Estás sin conexión. Las cuentas necesitan internet; el juego funciona también sin él.',
    signInNotKept:
      'Has iniciado sesión, pero este dispositivo no ha podido guardarla: tendrás que volver a iniciar sesión la próxima vez.',
  },
  registration: {
    registration: 'Registro',
    title: { create: 'Crea tu cuenta', yourAccount: 'gratuita en Ruvalo' },
    register: 'Registrarse',
    email: 'Correo electrónico',
    password: 'Contraseña',
    confirmEmailAddress: 'Confirmar correo electrónico',
    successAlert:
      'Tu cuenta se ha creado correctamente. Te hemos enviado más instrucciones a tu correo electrónico.',
    errorAlert:
      'Se ha producido un error. Comprueba que tu contraseña tenga al menos 6 caracteres.',
  },
  resetPassword: {
    resetPassword: 'Restablecer la contraseña',
    email: 'Correo electrónico',
    recover: 'Recuperar mi cuenta',
    description:
      'Introduce tu correo electrónico y te enviaremos un enlace para recuperar tu cuenta.',
    resetAlertTitle: 'Información',
    resetAlertDescription:
      'Si tu dirección de correo electrónico es válida, en unos minutos recibirás en tu bandeja de entrada un enlace para cambiar tu contraseña.',
  },
  pledgesScreen: {
    title: 'Mis retos',
    button: 'Crear un reto',
    notice:
      'Para proteger tu privacidad, los retos personalizados que crees son estrictamente privados y solo están disponibles en tu dispositivo. Si eliminas la aplicación, perderás tus retos para siempre.',
  },
  updatePledgeScreen: {
    addTitle: 'Crear un reto',
    updateTitle: 'Editar un reto',
    addAPlayer: 'Añadir un jugador',
    updateButton: 'Actualizar',
    addButton: 'Añadir',
    writeYourPledgeHere: 'Escribe aquí tu reto, por ejemplo: 👩 le da un beso a 👨',
    alertTitle: '¿Eliminar el reto?',
    alertDescription: 'Confirmo que quiero eliminar este reto para siempre.',
    alertYes: 'Sí',
    alertCancel: 'Cancelar',
    leaveTitle: '¿Salir sin guardar?',
    leaveDescription: 'Tu texto no se ha guardado y se perderá.',
    leaveYes: 'Salir',
    leaveCancel: 'Seguir editando',
    deleteButton: 'Eliminar el reto',
    tooLongAlert:
      'Tu reto es demasiado largo para añadir un jugador: puede tener como máximo 200 caracteres y cada jugador cuenta como dos.',
    roomLeft_zero: 'No queda ningún carácter',
    roomLeft_one: 'Queda {{count}} carácter',
    roomLeft_other: 'Quedan {{count}} caracteres',
    tooManyPlayersAlert:
      'Un reto puede nombrar como máximo a {{max}} jugadores, y este ya nombra a {{max}}.',
    tooManyPlayersNotice:
      'Un reto puede nombrar como máximo a {{max}} jugadores: quita alguno para poder guardarlo.',
    storageErrorAlert:
      'No se ha podido guardar este cambio de tus retos en este dispositivo. Tu texto sigue aquí: inténtalo de nuevo.',
    deletedElsewhere:
      'Este reto se ha eliminado en otra ventana, así que ya no se puede modificar. Tu texto sigue aquí.',
  },
  playerScreen: {
    name: 'Nombre del jugador',
    startGame: 'Empezar la partida',
    notice: 'Añade al menos dos jugadores para empezar la partida',
    actionsList: {
      share: 'Compartir',
      contact: 'Contactar',
      language: 'Cambiar el idioma',
      rate: 'Valorar Ruvalo',
    },
    shareMessage: `¡Tienes que probar Ruvalo! ¿Te apuntas a nuevos retos divertidos o picantes? Descárgate la app aquí: ${DOWNLOAD_LINK}`,
    shareCopied: 'La invitación está copiada: pégala donde quieras compartirla.',
    accountButton: 'Abrir mi cuenta',
    settingsButton: 'Ocultar el teclado y mostrar más acciones',
    genderWoman: 'Siguiente persona: una mujer. Cambiar a hombre',
    genderMan: 'Siguiente persona: un hombre. Cambiar a mujer',
    addPlayer: 'Añadir el jugador',
    removePlayer: 'Quitar a {{name}}',
  },
  languageConfigModal: {
    title: 'Elige un idioma',
    back: 'Atrás',
  },
  gameScreen: {
    alertTitle: 'Terminar la partida',
    alertDescription: '¿Quieres empezar una partida nueva?',
    alertCancel: 'Cancelar',
    alertYes: 'Sí',
    level: 'Nivel',
    spinWheel: '¡gira la ruleta!',
    configButton: 'Personalizar',
    wheel: 'Ruleta de categorías: {{categories}} — {{turn}}: {{hint}}',
    wheelHintSwipe: 'desliza hacia arriba o hacia abajo para girarla',
    wheelHintKeys: 'pulsa Intro o desliza para girarla',
    turnOf: 'le toca a {{name}}',
    spinAction: 'Girar la ruleta',
    alertSamePlayers: 'Nueva partida, mismos jugadores',
    chooseCategory: '¡te toca elegir!',
    categoryChoice: '{{turn}}: elige una categoría',
  },
  pledgeModal: {
    messageError:
      'Vaya, no hay ningún reto que encaje en esta categoría. Prueba a personalizar el juego con tus propios retos.',
    messageErrorAction: 'Cambiar mis retos',
    reportError: 'Informar de un error',
    hideButton: '¿Ruvalo?',
    hideLabel: '¿Ruvalo? Cerrar la carta',
    newPledge: 'Nuevo reto: {{pledge}}',
    forfeitTaken: 'Castigo: {{forfeit}}',
  },
  gameConfigModal: {
    title: 'Ajustes de la partida',
    createYourPledges: 'Crear mis propios retos',
    useOnlyMyPledges: 'Usar solo mis retos',
    myPledges: 'Mis retos',
    back: 'Atrás',
    levelSwitch: 'Nivel picante',
    levelRow: '{{level}} {{number}}: {{name}}',
    rowLabel: '{{label}}:',
  },
  jokers: {
    setting: 'Comodines y castigos',
    jokersLeft_zero: 'No quedan comodines',
    jokersLeft_one: 'Queda {{count}} comodín',
    jokersLeft_other: 'Quedan {{count}} comodines',
    joker: 'Comodín',
    jokerLabel_one: 'Usar un comodín: otro reto de esta categoría. Queda {{count}} comodín',
    jokerLabel_other: 'Usar un comodín: otro reto de esta categoría. Quedan {{count}} comodines',
    refuse: 'Rechazar',
    refuseLabel: 'Rechazar el reto y cumplir un castigo',
    forfeit: 'Castigo',
    summaryTitle: 'Resumen de la partida',
    pledgesDone: 'Retos cumplidos: {{count}}',
    jokersUsed: 'Comodines usados: {{count}}',
    forfeitsTaken: 'Castigos cumplidos: {{count}}',
    summaryContinue: 'Continuar',
    noOtherPledge: 'Ningún otro reto de esta categoría encaja en este turno: conservas tu comodín.',
  },
  freshPledges: { setting: 'Primero, retos nuevos' },
  gameRules: {
    title: 'Reglas del juego',
    fairTurns: 'Turnos y compañeros equitativos',
    fairTurnsLine: 'Cada uno juega una vez por ronda, y las cartas nombran a todos por turnos.',
    freshPledgesFirstLine: 'Un reto no se repite hasta que hayan salido todos los demás.',
    jokersLine: 'Dos comodines cada uno para sacar otro reto, y un castigo si rechazas uno.',
    playersChoose: 'Cada jugador elige verdad o reto',
    playersChooseLine: 'Botones en lugar de la ruleta: quien juega elige la categoría.',
    points: 'Puntos',
    pointsLine: 'Verdad 1, acción 2, striptease 3, castigo 1: gana quien sume más puntos.',
  },
  points: {
    count_one: '{{count}} punto',
    count_other: '{{count}} puntos',
    first: '1.er puesto 🏆',
    rank: '{{rank}}.º puesto',
  },
  cardTimer: {
    start: '{{symbols}} — iniciar un temporizador de {{duration}}',
    stop: 'Parar el temporizador',
    timeLeft: 'Tiempo restante: {{duration}}',
    timeUp: '¡Se acabó el tiempo!',
    seconds_one: '{{count}} segundo',
    seconds_other: '{{count}} segundos',
    minutes_one: '{{count}} minuto',
    minutes_other: '{{count}} minutos',
  },
  selectPledgeCategories: { action: 'Acción', truth: 'Verdad', strip: 'Striptease' },
  selectLevelSwitcher: { fun: 'Divertido', hot: 'Picante' },
  selectPlayerGender: {
    notice: 'El primer jugador que se nombre será quien tenga que cumplir el reto.',
    woman: 'Una mujer',
    man: 'Un hombre',
    indifferent: 'Me da igual',
  },
  rateModal: {
    contentPartOne: '¡Nos alegra mucho saber que te gusta Ruvalo!',
    contentPartTwo: '¡Con tu valoración nos harías muy felices!',
    noButton: 'No, gracias',
    closeButton: 'Cerrar',
    star: '{{count}} de 5 estrellas',
  },
  login: {
    title: {
      login: 'Inicia sesión',
      toEnjoyTheBest: 'para disfrutar de las mejores',
      featuresOfRuvalo: 'funciones de Ruvalo',
    },
  },
  updateAccount: {
    register: 'Guardar',
    success: 'Tu cambio se ha guardado.',
    errorRecentLogin:
      'Por tu seguridad, cierra sesión y vuelve a iniciarla antes de hacer este cambio.',
    errorWeakPassword: 'La nueva contraseña es demasiado débil: debe tener al menos 6 caracteres.',
    errorInvalidEmail: 'Esta dirección de correo electrónico no es válida.',
    errorEmailInUse: 'Otra cuenta ya está usando esta dirección de correo electrónico.',
    errorGeneric: 'No se ha podido guardar tu cambio. Vuelve a intentarlo más tarde.',
  },
  formError: {
    emailMissing: 'Escribe tu dirección de correo electrónico.',
    emailInvalid: 'Escribe una dirección de correo electrónico como nombre@ejemplo.com.',
    confirmationMissing: 'Vuelve a escribir la misma dirección de correo electrónico.',
    confirmationDiffers: 'Las dos direcciones de correo electrónico no coinciden.',
    passwordMissing: 'Escribe tu contraseña.',
    newPasswordMissing: 'Elige una contraseña.',
    passwordTooShort: 'La contraseña debe tener al menos {{minimum}} caracteres.',
  },
  confirmDeleteUserPasswordModal: {
    description: 'Para confirmar la eliminación, introduce la contraseña de tu cuenta',
    delete: 'Eliminar',
    cancel: 'Cancelar',
  },
  navigation: { back: 'volver', goBack: 'Volver' },
  alert: { ok: 'Aceptar' },
  screenLoad: {
    failed: 'No se ha podido cargar esta pantalla. La app sigue intentándolo sola.',
    tryAgain: 'Reintentar',
    backToPlayers: 'Volver a los jugadores',
  },
  consent: {
    title: 'Estadísticas de uso',
    message:
      '¿Puede Ruvalo enviar estadísticas de uso a Google Analytics for Firebase: qué pantallas se abren, cuándo empieza una partida y qué valoración recibe la app? Nunca contienen nombres ni direcciones de correo y no se usan para publicidad. Puedes cambiar tu respuesta cuando quieras en «Privacidad».',
    allow: 'Permitir',
    refuse: 'No, gracias',
  },
  ageQuestion: {
    title: 'El nivel picante es para adultos',
    message:
      'Sus retos y preguntas son solo para adultos. ¿Tienen todos los jugadores 18 años o más?',
    confirm: 'Aquí todos tenemos 18 o más',
    cancel: 'Cancelar',
  },
  privacy: {
    title: 'Privacidad',
    intro:
      'Ruvalo es un juego para fiestas. Esta página explica qué guarda la app en tu dispositivo, qué envía y a quién, qué contiene una cuenta y cómo eliminarla.',
    statisticsSwitch: 'Enviar estadísticas de uso',
    deviceTitle: 'En tu dispositivo',
    deviceText:
      'Los nombres de los jugadores solo se quedan en la app mientras dura una partida. Tus propios retos, tus ajustes, tu idioma y tus respuestas sobre estadísticas y edad se guardan solo en este dispositivo y nunca se envían a ningún sitio. Si desinstalas la app o borras los datos de este sitio en el navegador, desaparecen.',
    statisticsTitle: 'Estadísticas de uso',
    statisticsText:
      'Solo si lo permites, la app envía estos eventos a Google Analytics for Firebase, un servicio de Google: cada pantalla que abres, el comienzo de una partida con el número de hombres y de mujeres que juegan (nunca sus nombres) y el número de estrellas de una valoración. Van con un identificador aleatorio de esta instalación, nunca con tu nombre, tu correo ni un identificador publicitario, y no se usan ni para publicidad ni para seguimiento. Mientras no respondas, y después de «No, gracias», no se envía nada. Puedes cambiar tu respuesta aquí cuando quieras.',
    updateTitle: 'Comprobación de actualizaciones',
    updateText:
      'Cada vez que se abre, la app pregunta a Firebase Remote Config, un servicio de Google, cuál es la última versión de la app, para avisarte cuando haga falta actualizar. Para ello envía un identificador aleatorio de esta instalación y nada sobre ti.',
    accountTitle: 'Cuenta',
    accountText:
      'La cuenta es opcional: el juego funciona sin ella. Contiene tu dirección de correo, tu contraseña (que Firebase Authentication, un servicio de Google, solo guarda de una forma que no se puede descifrar) y las fechas en que se creó y se usó por última vez. Tus retos y tus partidas no están en ella. Se conserva hasta que la eliminas.',
    deleteTitle: 'Eliminar tu cuenta',
    deleteText:
      'Abre la pantalla de la cuenta, en la app o en {{address}} desde cualquier navegador, inicia sesión, elige «{{deleteLabel}}» y confirma con tu contraseña. La cuenta se elimina al instante, con todo lo que contiene.',
    openAccount: 'Abrir la pantalla de la cuenta',
    contactTitle: 'Contacto',
    contactText: 'Para cualquier pregunta sobre tus datos, escríbenos:',
  },
  storage: {
    pledgesSetAside:
      'No se han podido leer tus retos anteriores. Se guardan aparte en este dispositivo y empieza una lista nueva.',
    settingNotStored:
      'No se ha podido guardar este ajuste en este dispositivo, así que no ha cambiado. Inténtalo de nuevo.',
    answerNotKept:
      'Tu respuesta vale hasta que se cierre la app, pero este dispositivo no ha podido guardarla: se te volverá a preguntar la próxima vez que la abras.',
  },
  accountsUnavailable: 'Las cuentas no están disponibles en esta versión de la app.',
};
