/*
 * Holds the Portuguese texts in the same nested shape as the English table, again as data without
 * logic. The index module exposes it under "pt", the code that a device tag such as "pt-BR" is
 * reduced to, so regional variants of Portuguese share this one table. It covers fewer subjects
 * than English, with no legal, error or videoQuality group, yet it adds entries that English
 * lacks, such as Search, ShowAll and form.email_bad_format.
 */
import type { TranslationTable } from '../../core/i18n';

/**
 * A group found here may be only partly filled: parentalControl has wrongPassword but not the
 * validate entry that English has, whereas delete_confirmation adds cancel and confirm to the
 * title. Compare single entries, not group names, when checking what is translated. The spaces
 * around "e" in sign_up_legal_2 separate it from its neighbours and must stay. In deleteRecurly
 * and deletePurchasely the line break starts the sentence about the subscription, and the two
 * sentences say opposite things.
 */
export const pt: TranslationTable = {
  LiveTV: 'TV ao vivo',
  Radios: 'Rádios',
  OnDemand: 'Sob demanda',
  Favorites: 'Minha lista',
  MyDevices: 'Meus dispositivos',
  VideoQuality: 'Qualidade de vídeo',
  MyNotifications: 'Minhas notificações',
  MyProfile: 'Meu perfil',
  SignUp: 'Cadastro',
  Follow: 'Seguir',
  Followed: 'Seguindo',
  ForgottenPassword: 'Esqueci a senha',
  birthdate: 'Data de nascimento',
  UpdateAccount: 'Meus dados',
  Listen: 'Ouvir',
  'Network request failed': 'Erro de rede',
  Loading: 'Carregando',
  ApiSwitcher: 'Api Switcher',
  Search: 'Pesquisar',
  ShowAll: 'Mostrar tudo',
  login: {
    contextHeader: 'Os Originals Avoro+, ao vivo e sob demanda, onde você estiver',
    email: 'E-mail',
    emailEmpty: 'Digite seu e-mail',
    loginEmpty: 'Digite seu e-mail ou número de telefone',
    loginForm: 'Entre com seu e-mail ou número de telefone',
    with_code_title: 'Acesse',
    with_code_subtitle: 'em outro dispositivo e digite o código a seguir',
  },
  sign_up: {
    subtitle: 'Crie sua conta e assista aos Originals Avoro+',
  },
  account: {
    unregister: 'Excluir minha conta',
    country: 'País',
    create: 'Criar minha conta',
    update: 'Salvar alterações',
    created: 'Bem-vindo ao Avoro+! Sua conta foi criada.',
    phone_optional: 'Celular (opcional)',
    alreadyHaveAnAccount: 'Já tem uma conta? Entre',
    sign_up_legal_1: 'Ao se registrar, você concorda com Avoro+',
    sign_up_legal_2: ' e ',
    sign_up_legal_3: '.',
    deleteFreeUser:
      'A exclusão da sua conta é definitiva: seus dados e seus favoritos serão perdidos.',
    deleteRecurly:
      'A exclusão da sua conta é definitiva: seus dados e seus favoritos serão perdidos.\nSua assinatura será encerrada automaticamente.',
    deletePurchasely:
      'A exclusão da sua conta é definitiva: seus dados e seus favoritos serão perdidos.\nSua assinatura não é encerrada automaticamente: cancele-a na loja do seu dispositivo.',
    delete_confirmation: {
      title: 'Excluir sua conta?',
      cancel: 'Cancelar',
      confirm: 'Excluir',
    },
  },
  form: {
    login_required: 'Digite seu e-mail ou número de telefone',
    password_hint: 'A senha deve ter mais de 6 caracteres',
    password_bad_format: 'A senha deve conter pelo menos 6 caracteres!',
    email_bad_format: 'Digite um endereço de e-mail válido',
    mobile_phone_bad_format: 'Digite um número de celular válido',
  },
  subscription: {
    moreInfosTitle: 'Complete sua conta',
    moreInfosSubtitle: 'Só mais alguns dados e sua conta estará pronta.',
    title: 'Minha assinatura',
    webSubscription:
      'Sua assinatura foi feita no site da Avoro+. Para alterá-la ou cancelá-la, acesse avoroplus.com.',
    freeAccount: 'Conta gratuita',
    subscribeAccount: 'Conta assinante',
  },
  myDevices: {
    pairedDeviceMessage: 'Seu perfil Avoro+ está associado aos seguintes dispositivos:',
  },
  forgotten_password: {
    description: 'Digite seu e-mail e enviaremos um link para você escolher uma nova senha.',
    success: 'Pronto! Confira seu e-mail para escolher uma nova senha.',
  },
  my_list: {
    added: 'Adicionado à sua lista',
    removed: 'Removido da sua lista',
  },
  parentalControl: {
    wrongPassword: 'A sua palavra-passe está incorreta. Tente novamente.',
  },
  settings: {
    title: 'Configurações',
    gdpr: 'Escolhas de privacidade',
  },
};
