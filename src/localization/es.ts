import type { TranslationTable } from './en';
import { DOWNLOAD_LINK } from '../services/settings';

export const es: TranslationTable = {
  updateApp: {
    title: 'Actualización disponible',
    description:
      'Esta versión de la aplicación está obsoleta. Actualiza la aplicación desde la tienda ',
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
    login: 'Iniciar sesión',
    create: 'Crear una cuenta nueva',
    forgotPassword: '¿Has olvidado tu contraseña?',
    delete: 'Eliminar la cuenta',
    errorWrongPasswordDeleteAlert: 'La contraseña no es válida o el usuario no tiene contraseña.',
    errorUserNotFound: 'No se ha encontrado el usuario; es posible que se haya eliminado.',
    errorPasswordInvalid: 'La contraseña no es válida.',
    errorNetwork:
      'No se puede conectar con el servicio de cuentas. Comprueba tu conexión y vuelve a intentarlo.',
    errorTooManyAttempts: 'Demasiados intentos. Espera unos minutos y vuelve a intentarlo.',
    errorGeneric: 'El servicio de cuentas no ha podido hacerlo. Vuelve a intentarlo más tarde.',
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
  },
  jokers: {
    setting: 'Comodines',
    jokersLeft: 'Comodines restantes: {{count}}',
    joker: 'Comodín',
    jokerLabel: 'Usar un comodín: otro reto de esta categoría. Comodines restantes: {{count}}',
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
  storage: {
    pledgesSetAside:
      'No se han podido leer tus retos anteriores. Se guardan aparte en este dispositivo y empieza una lista nueva.',
    settingNotStored:
      'No se ha podido guardar este ajuste en este dispositivo, así que no ha cambiado. Inténtalo de nuevo.',
  },
  accountsUnavailable: 'Las cuentas no están disponibles en esta versión de la app.',
};
