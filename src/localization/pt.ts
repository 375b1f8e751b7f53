/*
 * Holds the interface texts for Portuguese outside Brazil as one nested object, with no logic
 * beyond a link filled in when the module loads. The table list registers it under the code "pt",
 * initLocalization hands it to i18next, and a text is reached by the dotted path of its keys, such
 * as account.password. Names in double braces are replaced at each lookup with the caller's
 * values, unescaped because escapeValue is off. Detection is expected to choose "pt" for pt-PT,
 * pt-AO or plain pt, while pt-BR has a table of its own.
 */
import type { TranslationTable } from './en';
import { DOWNLOAD_LINK } from '../services/settings';

/**
 * The tests compare key order with the English table, so a new text belongs at the same place as
 * there. For a count, i18next adds a plural suffix: 1 reads roomLeft_one, 5 reads roomLeft_other,
 * and 0 reads roomLeft_zero because that form exists. The seconds have no zero form, and
 * Portuguese treats 0 as singular, hence "0 segundo". The limits of 200 characters per pledge, 6
 * per password and 5 stars are written into the sentences, so changing one in code means editing
 * them here too. The share message has to end with the link.
 */
export const pt: TranslationTable = {
  updateApp: {
    title: 'Atualização disponível',
    description: 'Esta versão da aplicação está desatualizada. Atualiza a aplicação na loja ',
    updateButton: 'Atualizar agora',
  },
  renderError: {
    title: 'Algo deu errado',
    message: 'Não foi possível mostrar este ecrã. Tenta de novo ou volta aos jogadores.',
    tryAgain: 'Tentar de novo',
    goHome: 'Voltar aos jogadores',
  },
  game: 'Jogo',
  account: {
    account: 'Conta',
    personalInformation: 'Dados pessoais',
    email: 'E-mail',
    password: 'Palavra-passe',
    signOut: 'Terminar sessão',
    login: 'Iniciar sessão',
    create: 'Criar uma conta nova',
    forgotPassword: 'Esqueceste-te da palavra-passe?',
    delete: 'Eliminar a conta',
    errorWrongPasswordDeleteAlert:
      'A palavra-passe é inválida ou o utilizador não tem palavra-passe.',
    errorUserNotFound: 'Não foi possível encontrar o utilizador; pode ter sido eliminado.',
    errorPasswordInvalid: 'A palavra-passe é inválida.',
    errorNetwork:
      'Não é possível contactar o serviço de contas. Verifica a tua ligação e tenta novamente.',
    errorTooManyAttempts: 'Demasiadas tentativas. Espera alguns minutos e tenta novamente.',
    errorGeneric: 'O serviço de contas não conseguiu fazer isto. Tenta novamente mais tarde.',
    offline: 'Estás offline. As contas precisam de ligação à internet; o jogo funciona sem ela.',
    signInNotKept:
      'Tens sessão iniciada, mas este dispositivo não conseguiu guardá-la: vais ter de voltar a iniciar sessão no próximo arranque.',
  },
  registration: {
    registration: 'Registo',
    title: { create: 'Cria a tua conta', yourAccount: 'gratuita no Ruvalo' },
    register: 'Registar',
    email: 'E-mail',
    password: 'Palavra-passe',
    confirmEmailAddress: 'Confirmar endereço de e-mail',
    successAlert:
      'A tua conta foi criada com sucesso. Enviámos mais instruções para o teu endereço de e-mail.',
    errorAlert: 'Ocorreu um erro. Verifica se a tua palavra-passe tem pelo menos 6 caracteres.',
  },
  resetPassword: {
    resetPassword: 'Repor a palavra-passe',
    email: 'E-mail',
    recover: 'Recuperar a minha conta',
    description: 'Introduz o teu e-mail e enviamos-te uma ligação para recuperares a tua conta.',
    resetAlertTitle: 'Informação',
    resetAlertDescription:
      'Se o teu endereço de e-mail for válido, vais receber dentro de poucos minutos, na tua caixa de correio, uma ligação para alterares a tua palavra-passe.',
  },
  pledgesScreen: {
    title: 'Os meus desafios',
    button: 'Criar um desafio',
    notice:
      'Para respeitar a tua privacidade, os desafios personalizados que crias são estritamente privados e só estão disponíveis no teu dispositivo. Se eliminares a aplicação, perdes os teus desafios para sempre.',
  },
  updatePledgeScreen: {
    addTitle: 'Criar um desafio',
    updateTitle: 'Editar um desafio',
    addAPlayer: 'Adicionar um jogador',
    updateButton: 'Atualizar',
    addButton: 'Adicionar',
    writeYourPledgeHere: 'Escreve aqui o teu desafio, por exemplo: 👩 dá um beijo a 👨',
    alertTitle: 'Eliminar o desafio?',
    alertDescription: 'Confirmo que quero eliminar este desafio definitivamente.',
    alertYes: 'Sim',
    alertCancel: 'Cancelar',
    leaveTitle: 'Sair sem guardar?',
    leaveDescription: 'O teu texto não foi guardado e vai perder-se.',
    leaveYes: 'Sair',
    leaveCancel: 'Continuar a editar',
    deleteButton: 'Eliminar o desafio',
    tooLongAlert:
      'O teu desafio é demasiado longo para adicionar um jogador: pode ter no máximo 200 caracteres e cada jogador conta como dois.',
    roomLeft_zero: 'Não resta nenhum carácter',
    roomLeft_one: 'Resta {{count}} carácter',
    roomLeft_other: 'Restam {{count}} caracteres',
    tooManyPlayersAlert:
      'Um desafio pode nomear no máximo {{max}} jogadores, e este já nomeia {{max}}.',
    tooManyPlayersNotice:
      'Um desafio pode nomear no máximo {{max}} jogadores: retira alguns para o poderes guardar.',
    storageErrorAlert:
      'Não foi possível guardar esta alteração aos teus desafios neste dispositivo. O teu texto continua aqui: tenta outra vez.',
    deletedElsewhere:
      'Este desafio foi apagado noutra janela, por isso já não pode ser alterado. O teu texto continua aqui.',
  },
  playerScreen: {
    name: 'Nome do jogador',
    startGame: 'Começar o jogo',
    notice: 'Tens de adicionar pelo menos dois jogadores para começar o jogo',
    actionsList: {
      share: 'Partilhar',
      contact: 'Contactar-nos',
      language: 'Configurar o idioma',
      rate: 'Avaliar o Ruvalo',
    },
    shareMessage: `Tens de experimentar o Ruvalo! Que tal uns desafios novos, divertidos ou picantes? Descarrega a app aqui: ${DOWNLOAD_LINK}`,
    shareCopied: 'O convite foi copiado: cola-o onde quiseres partilhá-lo.',
    accountButton: 'Abrir a minha conta',
    settingsButton: 'Esconder o teclado e mostrar mais ações',
    genderWoman: 'Próxima pessoa: uma mulher. Mudar para homem',
    genderMan: 'Próxima pessoa: um homem. Mudar para mulher',
    addPlayer: 'Adicionar o jogador',
    removePlayer: 'Remover {{name}}',
  },
  languageConfigModal: {
    title: 'Escolhe um idioma',
    back: 'Voltar',
  },
  gameScreen: {
    alertTitle: 'Terminar o jogo',
    alertDescription: 'Queres começar um jogo novo?',
    alertCancel: 'Cancelar',
    alertYes: 'Sim',
    level: 'Nível',
    spinWheel: 'gira a roda!',
    configButton: 'Personalizar',
    wheel: 'Roda de categorias: {{categories}} — {{turn}}: {{hint}}',
    wheelHintSwipe: 'desliza para cima ou para baixo para a girar',
    wheelHintKeys: 'carrega em Enter ou desliza para a girar',
    turnOf: 'é a vez de {{name}}',
    spinAction: 'Girar a roda',
  },
  pledgeModal: {
    messageError:
      'Ups, não há desafios correspondentes nesta categoria. Experimenta personalizar o jogo com os teus próprios desafios.',
    messageErrorAction: 'Alterar os meus desafios',
    reportError: 'Comunicar um erro',
    hideButton: 'Ruvalo?',
    hideLabel: 'Ruvalo? Fechar o cartão',
    newPledge: 'Novo desafio: {{pledge}}',
    forfeitTaken: 'Castigo: {{forfeit}}',
  },
  gameConfigModal: {
    title: 'Definições do jogo',
    createYourPledges: 'Criar os meus próprios desafios',
    useOnlyMyPledges: 'Usar só os meus desafios',
    myPledges: 'Os meus desafios',
    back: 'Voltar',
    levelSwitch: 'Nível picante',
  },
  jokers: {
    setting: 'Jokers',
    jokersLeft: 'Jokers restantes: {{count}}',
    joker: 'Joker',
    jokerLabel: 'Usar um joker: outro desafio desta categoria. Jokers restantes: {{count}}',
    refuse: 'Recusar',
    refuseLabel: 'Recusar o desafio e cumprir um castigo',
    forfeit: 'Castigo',
    summaryTitle: 'Resumo do jogo',
    pledgesDone: 'Desafios cumpridos: {{count}}',
    jokersUsed: 'Jokers usados: {{count}}',
    forfeitsTaken: 'Castigos cumpridos: {{count}}',
    summaryContinue: 'Continuar',
    noOtherPledge:
      'Nenhum outro desafio desta categoria serve para esta vez: ficas com o teu joker.',
  },
  freshPledges: { setting: 'Primeiro os desafios novos' },
  cardTimer: {
    start: '{{symbols}} — iniciar um temporizador de {{duration}}',
    stop: 'Parar o temporizador',
    timeLeft: 'Tempo restante: {{duration}}',
    timeUp: 'Acabou o tempo!',
    seconds_one: '{{count}} segundo',
    seconds_other: '{{count}} segundos',
    minutes_one: '{{count}} minuto',
    minutes_other: '{{count}} minutos',
  },
  selectPledgeCategories: { action: 'Consequência', truth: 'Verdade', strip: 'Despir' },
  selectLevelSwitcher: { fun: 'Divertido', hot: 'Picante' },
  selectPlayerGender: {
    notice: 'O primeiro jogador mencionado é quem tem de cumprir o desafio.',
    woman: 'Uma mulher',
    man: 'Um homem',
    indifferent: 'Tanto faz',
  },
  rateModal: {
    contentPartOne: 'Ficamos muito contentes por saber que gostas do Ruvalo!',
    contentPartTwo: 'Uma avaliação tua deixa-nos muito felizes.',
    noButton: 'Não, obrigado',
    closeButton: 'Fechar',
    star: '{{count}} de 5 estrelas',
  },
  login: {
    title: {
      login: 'Inicia sessão',
      toEnjoyTheBest: 'para aproveitares as melhores',
      featuresOfRuvalo: 'funcionalidades do Ruvalo',
    },
  },
  updateAccount: {
    register: 'Guardar',
    success: 'A tua alteração foi guardada.',
    errorRecentLogin:
      'Por segurança, termina sessão e volta a iniciar sessão antes de fazeres esta alteração.',
    errorWeakPassword:
      'A nova palavra-passe é demasiado fraca: tem de ter pelo menos 6 caracteres.',
    errorInvalidEmail: 'Este endereço de e-mail não é válido.',
    errorEmailInUse: 'Este endereço de e-mail já está a ser usado por outra conta.',
    errorGeneric: 'Não foi possível guardar a tua alteração. Tenta novamente mais tarde.',
  },
  confirmDeleteUserPasswordModal: {
    description: 'Para confirmar a eliminação, introduz a palavra-passe da tua conta',
    delete: 'Eliminar',
    cancel: 'Cancelar',
  },
  navigation: { back: 'voltar', goBack: 'Voltar' },
  alert: { ok: 'OK' },
  screenLoad: {
    failed: 'Não foi possível carregar este ecrã. A app continua a tentar sozinha.',
    tryAgain: 'Tentar outra vez',
    backToPlayers: 'Voltar aos jogadores',
  },
  storage: {
    pledgesSetAside:
      'Não foi possível ler os teus desafios anteriores. Ficam guardados à parte neste dispositivo, e começa uma lista nova.',
    settingNotStored:
      'Não foi possível guardar esta definição neste dispositivo, por isso não mudou. Tenta outra vez.',
  },
  accountsUnavailable: 'As contas não estão disponíveis nesta versão da app.',
};
