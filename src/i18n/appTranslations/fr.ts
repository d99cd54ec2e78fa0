import type { TranslationTable } from '../../core/i18n';

// Mostly informal ("tu"), where the maker's catalogue says "vous".
export const fr: TranslationTable = {
  LiveTV: 'TV en direct',
  Radios: 'Radios',
  OnDemand: 'À la demande',
  Favorites: 'Ma liste',
  MyDevices: 'Mes appareils',
  VideoQuality: 'Qualité vidéo',
  MyNotifications: 'Mes notifications',
  MyProfile: 'Mon profil',
  SignUp: 'Inscription',
  Follow: 'Suivre',
  Followed: 'Suivi',
  ForgottenPassword: 'Mot de passe oublié',
  birthdate: 'Date de naissance',
  UpdateAccount: 'Mes informations',
  Validate: 'Valider',
  Stop: 'Arrêter',
  Listen: 'Écouter',
  'Network request failed': 'Erreur réseau',
  Loading: 'Chargement',
  ApiSwitcher: 'Api Switcher',
  parentalControl: {
    wrongPassword: 'Votre mot de passe est incorrect. Veuillez réessayer.',
  },
  login: {
    with_code_title: 'Rends-toi sur',
    with_code_subtitle: 'depuis un autre appareil et saisis le code suivant',
    contextHeader: 'Les Originals Avoro+, en direct et à la demande, où que tu sois',
    email: 'E-mail',
    emailEmpty: 'Saisis ton e-mail',
    loginEmpty: 'Saisis ton e-mail ou ton numéro de téléphone',
    loginForm: 'Connecte-toi avec ton e-mail ou ton numéro de téléphone',
    not_yet_registered: "Tu n'as pas encore de compte ?",
    already_have_account: 'Tu as déjà un compte ?',
  },
  sign_up: {
    subtitle: 'Crée ton compte et regarde les Originals Avoro+',
  },
  account: {
    unregister: 'Supprimer mon compte',
    country: 'Pays',
    create: 'Créer mon compte',
    update: 'Enregistrer',
    created: 'Bienvenue sur Avoro+ ! Ton compte a bien été créé.',
    phone_optional: 'Téléphone mobile (facultatif)',
    alreadyHaveAnAccount: 'Tu as déjà un compte ? Connecte-toi',
    sign_up_legal_1: "En m'inscrivant, j'accepte les",
    sign_up_legal_2: ' et la ',
    sign_up_legal_3: ' de Avoro+.',
    deleteFreeUser:
      'La suppression de ton compte est définitive : tes données et tes favoris seront perdus.',
    deleteRecurly:
      "La suppression de ton compte est définitive : tes données et tes favoris seront perdus.\nTon abonnement s'arrêtera de lui-même.",
    deletePurchasely:
      "La suppression de ton compte est définitive : tes données et tes favoris seront perdus.\nTon abonnement ne s'arrête pas de lui-même : résilie-le dans le store de ton appareil.",
    delete_confirmation: {
      title: 'Supprimer ton compte ?',
      message: 'Cette action est définitive.',
    },
    update_password: 'Modifier mon mot de passe',
    confirm_new_password: 'Confirme ton nouveau mot de passe',
    deleted: 'Ton compte a bien été supprimé.',
  },
  form: {
    login_required: 'Saisis ton e-mail ou ton numéro de téléphone',
    password_hint: 'Ton mot de passe doit contenir plus de 6 caractères',
    password_bad_format: 'Ton mot de passe doit contenir au moins 6 caractères !',
    country_required: 'Choisis ton pays',
  },
  subscription: {
    moreInfosTitle: 'Complète ton compte',
    moreInfosSubtitle: 'Encore quelques informations et ton compte est prêt.',
    title: 'Mon abonnement',
    webSubscription:
      'Ton abonnement a été souscrit sur le site web Avoro+. Pour le modifier ou le résilier, rends-toi sur avoroplus.com.',
    freeAccount: 'Compte gratuit',
    subscribeAccount: 'Compte abonné',
  },
  myDevices: {
    pairedDeviceMessage: 'Ton profil Avoro+ est associé aux appareils suivants :',
    description: {
      one: 'Ton abonnement te permet de profiter de {{brand}} sur {{count}} appareil maximum.',
      other: 'Ton abonnement te permet de profiter de {{brand}} sur {{count}} appareils maximum.',
    },
  },
  legal: {
    sentence: 'Pour consulter {{name}},\nrendez-vous sur :',
    help_and_contact: 'notre rubrique aide et contact',
    legal_notice: 'nos mentions légales',
    privacy_policy: 'notre politique de confidentialité',
  },
  video_quality_play_locked: {
    title: 'Lecture bloquée',
    text: 'La lecture vidéo est bloquée en réseau mobile. Modifie le réglage 3G / 4G pour continuer.',
  },
  error: {
    no_network_title: "Tu n'es pas connecté",
    no_network_message: 'Vérifiez votre connexion internet.',
  },
  forgotten_password: {
    description:
      "Saisis ton adresse e-mail : on t'envoie un lien pour choisir un nouveau mot de passe.",
    success:
      "C'est envoyé ! Retrouve dans ta boîte mail le lien pour choisir un nouveau mot de passe.",
    title: 'Mot de passe oublié',
  },
  my_list: {
    added: 'Ajouté à ta liste',
    removed: 'Retiré de ta liste',
  },
  settings: {
    title: 'Paramètres',
    gdpr: 'Choix de confidentialité',
  },
  videoQuality: {
    unlimited: {
      subtitle: 'La meilleure qualité possible',
    },
  },
  person: {
    noPrograms: {
      subtitle: "Aucun programme avec cette personne n'est disponible pour l'instant.",
    },
  },
};
