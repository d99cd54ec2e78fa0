/*
 * Checks that one call to setupAppLocale chooses the language for texts, dates and service
 * requests together, and that the merged tables then give the right words. The language lives in
 * the shared I18n and moment objects, so a test that depends on it sets it first instead of
 * relying on the order of tests. The start of the app is tried in a separate module registry,
 * because importing setupAppLocale has already set this one up.
 */
import moment from 'moment';
import { requestLanguage } from '../../core/api/language';
import { I18n } from '../../core/i18n';
import { setupAppLocale } from '../setupAppLocale';

describe('choosing the app language from the device languages', () => {
  // The first device language alone decides: German followed by French gives English, not French.
  // The region is ignored, as are letter case and the choice of "_" or "-", so "PT_pt" gives pt.
  // Arabic, an empty list, an empty string and a value that is no string all end in English.
  it.each([
    [['en-US'], 'en'],
    [['fr-CA', 'en-GB'], 'fr'],
    [['pt-BR'], 'pt'],
    [['fr'], 'fr'],
    [['PT_pt'], 'pt'],
    [['de-DE', 'fr-FR'], 'en'],
    [['ar'], 'en'],
    [['es-ES'], 'en'],
    [[], 'en'],
    [[''], 'en'],
    [[42], 'en'],
  ])('%p gives %s for texts, dates and requests', (languages, locale) => {
    // Starting from French makes a call that changes nothing fail in the rows that expect en or
    // pt.
    setupAppLocale(['fr']);
    // The shared instance comes back, not a copy, so callers may use either reference.
    expect(setupAppLocale(languages)).toBe(I18n);
    expect(I18n.locale).toBe(locale);
    expect(moment.locale()).toBe(locale);
    expect(requestLanguage()).toBe(locale);
  });

  // Arabic exists in the catalogue tables, so it has to be left out on purpose when they are
  // merged for the app.
  it('keeps the Arabic catalogue out of the app', () => {
    setupAppLocale(['ar']);
    expect(Object.keys(I18n.translations)).toEqual(['en', 'fr', 'pt']);
    expect(I18n.t('Home')).toBe('Home');
  });

  // moment's own French table would print 20:05, so the "h" shows that the app's time format is in
  // place.
  it('prints French times the French way once French is chosen', () => {
    setupAppLocale(['fr-CA', 'en-GB']);
    expect(moment({ hour: 20, minute: 5 }).format('LT')).toBe('20h05');
  });

  it('still installs English tables when the device gives no language at all', () => {
    // The isolated registry loads new copies of the modules. The mock has to be registered before
    // setupAppLocale is loaded, because the device languages are wanted during that load;
    // core/i18n is then taken from the same registry and is the instance just set up.
    jest.isolateModules(() => {
      jest.doMock('../../platform/device', () => ({ device: { languages: [] } }));
      // Loading the module sets the language up, as at app start.
      const loading = jest.requireActual<{ setupAppLocale: typeof setupAppLocale }>(
        '../setupAppLocale',
      );
      const { I18n: loaded } = jest.requireActual<{ I18n: typeof I18n }>('../../core/i18n');
      // Without this check the expectations below could pass on the instance that the imports at
      // the top have already prepared.
      expect(loaded).not.toBe(I18n);
      expect(loaded.locale).toBe('en');
      expect(loaded.t('Home')).toBe('Home');
      expect(loaded.t('LiveTV')).toBe('Live TV');
      expect(loading.setupAppLocale().t('Home')).toBe('Home');
    });
  });
});

describe('texts of the merged tables', () => {
  // Where both tables hold a key, the app's text wins. A key that Portuguese lacks is read in
  // English, as with error.no_network_title; one that English lacks too comes back as "EE: " and
  // the key, as with saved. A count picks the form: 1 gives "appareil", 3 gives "appareils". The
  // rows passing "Other" as brand show that the paired device message does not use that option.
  // Spaces at the ends of a text are kept, since such pieces are joined to others.
  it.each([
    ['en', 'Validate', {}, 'Validate'],
    ['fr', 'Validate', {}, 'Valider'],
    ['en', 'Ok', {}, 'OK'],
    ['pt', 'Home', {}, 'Início'],
    ['pt', 'ShowAll', {}, 'Mostrar tudo'],
    ['pt', 'ApiSwitcher', {}, 'Api Switcher'],
    ['en', 'Network request failed', {}, 'Network request failed'],
    ['fr', 'Network request failed', {}, 'Erreur réseau'],
    ['pt', 'Network request failed', {}, 'Erro de rede'],
    ['fr', 'error.no_network_message', {}, 'Vérifiez votre connexion internet.'],
    ['en', 'error.no_network_message', {}, 'No network connection, please try again.'],
    ['pt', 'error.no_network_title', {}, "You're not connected"],
    ['en', 'form.password_bad_format', {}, 'The password must contain at least 6 characters!'],
    ['en', 'form.login_bad_format', {}, 'Your username must contains at least 6 characters'],
    [
      'fr',
      'myDevices.description',
      { brand: 'Avoro+', count: 3 },
      'Ton abonnement te permet de profiter de Avoro+ sur 3 appareils maximum.',
    ],
    [
      'fr',
      'myDevices.description',
      { brand: 'Avoro+', count: 1 },
      'Ton abonnement te permet de profiter de Avoro+ sur 1 appareil maximum.',
    ],
    [
      'pt',
      'myDevices.description',
      { brand: 'Avoro+', count: 3 },
      'Com a sua assinatura, você pode aproveitar Avoro+ em no máximo 5 dispositivos simultaneamente.',
    ],
    [
      'en',
      'myDevices.pairedDeviceMessage',
      { brand: 'Other' },
      'Your Avoro+ profile is paired with the following devices:',
    ],
    [
      'fr',
      'myDevices.pairedDeviceMessage',
      { brand: 'Other' },
      'Ton profil Avoro+ est associé aux appareils suivants :',
    ],
    [
      'pt',
      'myDevices.pairedDeviceMessage',
      { brand: 'Other' },
      'Seu perfil Avoro+ está associado aos seguintes dispositivos:',
    ],
    ['en', 'legal.sentence', { name: 'our legal notice' }, 'To consult our legal notice,\ngo to :'],
    ['pt', 'legal.sentence', { name: 'our legal notice' }, 'To consult our legal notice,\ngo to :'],
    [
      'fr',
      'legal.sentence',
      { name: 'nos mentions légales' },
      'Pour consulter nos mentions légales,\nrendez-vous sur :',
    ],
    ['en', 'saved', {}, 'EE: saved'],
    ['pt', 'saved', {}, 'EE: saved'],
    ['fr', 'saved', {}, 'Enregistré'],
    ['fr', 'account.sign_up_legal_2', {}, ' et la '],
    ['pt', 'account.sign_up_legal_1', {}, 'Ao se registrar, você concorda com Avoro+'],
  ])('in %s, %s with %o reads %p', (locale, key, options, text) => {
    setupAppLocale([locale]);
    expect(I18n.t(key, options)).toBe(text);
  });

  // Two significant digits are asked for, not two decimals: 1536000 bytes come to about 1.46 or
  // 1.54 MB, by 1024s or by 1000s, and both round to 1.5.
  it.each([
    ['en', '1.5 MB'],
    ['fr', '1,5 Mo'],
    ['pt', '1.5 MB'],
  ])('in %s, a size reads with the scoped separator: %s', (locale, text) => {
    setupAppLocale([locale]);
    const scope = 'number.human.storage_units';
    // The separator and delimiter are read from the storage unit scope and passed in by hand,
    // which gives French its comma.
    const separator = I18n.t('separator', { scope });
    const delimiter = I18n.t('delimiter', { scope });
    expect(I18n.numberToHumanSize(1536000, { precision: 2, separator, delimiter })).toBe(text);
  });
});
