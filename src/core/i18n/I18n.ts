import {
  I18n as I18nJs,
  type NumberToHumanSizeOptions,
  type Numeric,
  type Scope,
  type TranslateOptions,
} from 'i18n-js';

const STORAGE_UNITS = 'number.human.storage_units';
const SIZE_UNITS = ['byte', 'kb', 'mb', 'gb', 'tb'] as const;
const SIZE_BASE = 1024;

function scopeText(i18n: I18nJs, scope: Scope): string {
  if (typeof scope === 'string') return scope;
  return Array.isArray(scope) ? scope.join(i18n.defaultSeparator) : String(scope);
}

/**
 * The missing-key text: the prefix, then the key's last segment as words. i18n-js's own guess
 * turns only the first underscore into a blank ("legal notice_2").
 */
function guessFromKey(i18n: I18nJs, scope: Scope): string {
  const last = scopeText(i18n, scope).split(i18n.defaultSeparator).pop() ?? '';
  const words = last
    .replace(/_/g, ' ')
    .replace(/([a-z\d])([A-Z])/g, (_match, before: string, capital: string) => {
      return `${before} ${capital.toLowerCase()}`;
    })
    .trim();
  return `${i18n.missingTranslationPrefix}${words}`;
}

function groupDigits(digits: string, separator: string, delimiter: string): string {
  const [whole, fraction] = digits.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, delimiter);
  return fraction ? `${grouped}${separator}${fraction}` : grouped;
}

class AppI18n extends I18nJs {
  constructor() {
    super(
      {},
      {
        defaultLocale: 'en',
        locale: 'en',
        defaultSeparator: '.',
        enableFallback: true,
        missingBehavior: 'guess',
        missingTranslationPrefix: 'EE: ',
        // Only {{name}} is a placeholder; i18n-js would also read %{name}.
        placeholder: /\{\{(.*?)\}\}/gm,
        // A placeholder given no value stays as written, so the gap is plain to see.
        missingPlaceholder: (_i18n, placeholder) => placeholder,
      },
    );
    this.missingTranslation.register('guess', guessFromKey);
    // Screens may take `t` off the object.
    this.t = this.translate.bind(this);
  }

  /** Always a text: a group of entries, or a plural record asked for without a count, is none. */
  override translate(scope: Scope, options?: TranslateOptions): string {
    const key = typeof scope === 'string' || Array.isArray(scope) ? scope : String(scope);
    const found: unknown = super.translate<unknown>(key, options);
    return typeof found === 'string' ? found : this.missingTranslation.get(key, { ...options });
  }

  /**
   * A byte count in its largest unit, with the locale's separator, delimiter and unit words.
   * i18n-js 4 ignores the separator and delimiter here and always puts a blank before the unit,
   * which doubles the blank that the French units carry.
   */
  override numberToHumanSize(
    input: Numeric,
    options: Partial<NumberToHumanSizeOptions> = {},
  ): string {
    const bytes = Math.abs(Number(input));
    if (!Number.isFinite(bytes)) return '';
    const precision = Math.max(options.precision ?? 3, 1);
    const { significant = true, stripInsignificantZeros = true } = options;
    const separator = options.separator ?? this.storageText('separator', '.');
    const delimiter = options.delimiter ?? this.storageText('delimiter', '');

    const exponent =
      bytes < SIZE_BASE
        ? 0
        : Math.min(SIZE_UNITS.length - 1, Math.floor(Math.log(bytes) / Math.log(SIZE_BASE)));
    const amount = bytes / SIZE_BASE ** exponent;
    let digits: string;
    if (exponent === 0) {
      digits = String(Math.trunc(bytes));
    } else {
      const rounded = significant
        ? Number(amount.toPrecision(precision))
        : Number(amount.toFixed(precision));
      digits = rounded.toFixed(precision);
      if (stripInsignificantZeros) digits = digits.replace(/(\.\d*?)0+$/, '$1').replace(/\.$/, '');
    }

    const unit = this.t(`units.${SIZE_UNITS[exponent]}`, {
      scope: STORAGE_UNITS,
      count: Math.trunc(bytes),
    });
    const number = groupDigits(digits, separator, delimiter);
    return /^\s/.test(unit) ? `${number}${unit}` : `${number} ${unit}`;
  }

  private storageText(name: string, fallback: string): string {
    const text: unknown = this.get(`${STORAGE_UNITS}.${name}`);
    return typeof text === 'string' ? text : fallback;
  }
}

export type { AppI18n };

/** The one translation object; `setLocale` gives it its tables and its locale. */
export const I18n = new AppI18n();
