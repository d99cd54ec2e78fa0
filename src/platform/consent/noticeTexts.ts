/**
 * Holds the consent notice's wording in three languages and picks one set by language code; a new
 * language needs its own constant and a branch in `noticeTexts`.
 */
export interface NoticeTexts {
  title: string;
  message: string;
  accept: string;
  refuse: string;
}

/**
 * Also the fallback for languages without texts of their own.
 */
const en: NoticeTexts = {
  title: 'Your privacy',
  message:
    'With your consent, we and our partners measure how the app is found and used. You can change your choice at any time in the settings.',
  accept: 'Accept',
  refuse: 'Refuse',
};

const fr: NoticeTexts = {
  title: 'Votre vie privée',
  message:
    "Avec votre accord, nous et nos partenaires mesurons comment l'application est trouvée et utilisée. Vous pouvez changer votre choix à tout moment dans les réglages.",
  accept: 'Accepter',
  refuse: 'Refuser',
};

const pt: NoticeTexts = {
  title: 'A sua privacidade',
  message:
    'Com o seu consentimento, nós e os nossos parceiros medimos como a aplicação é encontrada e usada. Pode mudar a sua escolha a qualquer momento nas definições.',
  accept: 'Aceitar',
  refuse: 'Recusar',
};

/** The notice's texts for a language code ("fr", "pt-BR", ...), English by default. */
export function noticeTexts(languageCode: string): NoticeTexts {
  // Only the first two characters count, in either case: "pt-BR" and "PT" both give "pt", while
  // "de-DE" gives "de" and ends in English.
  const language = languageCode.slice(0, 2).toLowerCase();
  return language === 'fr' ? fr : language === 'pt' ? pt : en;
}
