import moment from 'moment';
import 'moment/locale/ar';
import 'moment/locale/fr';
import 'moment/locale/pt';

// Each locale file makes itself current as it loads; dates read English until a locale is set.
moment.locale('en');

const frenchDates: moment.LocaleSpecification = {
  longDateFormat: {
    LT: 'H[h]mm',
    LTS: 'H:mm:ss',
    L: 'DD/MM/YYYY',
    LL: 'D MMMM YYYY',
    LLL: 'D MMMM YYYY HH[h]mm',
    LLLL: 'dddd D MMMM YYYY HH[h]mm',
  },
  relativeTime: {
    future: 'dans %s',
    past: 'il y a %s',
    s: '%d seconde',
    ss: '%d secondes',
    m: '%d min',
    mm: '%d min',
    h: '%d heure',
    hh: '%d heures',
    d: '%d jour',
    dd: '%d jours',
    M: '%d mois',
    MM: '%d mois',
    y: '%d an',
    yy: '%d ans',
  },
};

const DATE_LOCALES = ['fr', 'ar', 'pt'];

/** Makes the date library speak the locale of that code, English for a code it does not carry. */
export function switchDateLocale(code: string): void {
  if (code === 'fr') moment.updateLocale('fr', frenchDates);
  moment.locale(DATE_LOCALES.includes(code) ? code : 'en');
}
