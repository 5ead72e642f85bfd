import { I18nWrapper, LanguageCode } from '@/core/translations';
import { callingCodeOf, type CountryCode } from '@/core/user/phoneNumber';
import type { PictureName } from '@/ui/_assets/images';

export interface PhoneCountryName {
  /** English. */
  common: string;
  spa: string;
  ita: string;
}

export interface PhoneCountry {
  /** The entry's number: Spain is 66, Italy 107. */
  id: number;
  name: PhoneCountryName;
  /** Digits, without the plus. */
  callingCode: string;
  flag: PictureName;
}

export const SPAIN_ENTRY = 66;
export const ITALY_ENTRY = 107;

// English, Spanish and Italian names by ISO code, in the order of the English names. Where
// several countries share a calling code, the first of them in this order stands for it. The
// phone-number metadata is cut to these countries: `npm run build:phone-metadata` after a change.
const COUNTRIES: readonly [CountryCode, string, string, string][] = [
  ['AL', 'Albania', 'Albania', 'Albania'],
  ['AD', 'Andorra', 'Andorra', 'Andorra'],
  ['AR', 'Argentina', 'Argentina', 'Argentina'],
  ['AT', 'Austria', 'Austria', 'Austria'],
  ['BE', 'Belgium', 'Bélgica', 'Belgio'],
  ['BO', 'Bolivia', 'Bolivia', 'Bolivia'],
  ['BR', 'Brazil', 'Brasil', 'Brasile'],
  ['BG', 'Bulgaria', 'Bulgaria', 'Bulgaria'],
  ['CA', 'Canada', 'Canadá', 'Canada'],
  ['CL', 'Chile', 'Chile', 'Cile'],
  ['CN', 'China', 'China', 'Cina'],
  ['CO', 'Colombia', 'Colombia', 'Colombia'],
  ['HR', 'Croatia', 'Croacia', 'Croazia'],
  ['CU', 'Cuba', 'Cuba', 'Cuba'],
  ['CY', 'Cyprus', 'Chipre', 'Cipro'],
  ['CZ', 'Czechia', 'Chequia', 'Cechia'],
  ['DK', 'Denmark', 'Dinamarca', 'Danimarca'],
  ['DO', 'Dominican Republic', 'República Dominicana', 'Repubblica Dominicana'],
  ['EC', 'Ecuador', 'Ecuador', 'Ecuador'],
  ['EE', 'Estonia', 'Estonia', 'Estonia'],
  ['FI', 'Finland', 'Finlandia', 'Finlandia'],
  ['FR', 'France', 'Francia', 'Francia'],
  ['DE', 'Germany', 'Alemania', 'Germania'],
  ['GR', 'Greece', 'Grecia', 'Grecia'],
  ['HU', 'Hungary', 'Hungría', 'Ungheria'],
  ['IS', 'Iceland', 'Islandia', 'Islanda'],
  ['IE', 'Ireland', 'Irlanda', 'Irlanda'],
  ['IT', 'Italy', 'Italia', 'Italia'],
  ['LV', 'Latvia', 'Letonia', 'Lettonia'],
  ['LT', 'Lithuania', 'Lituania', 'Lituania'],
  ['LU', 'Luxembourg', 'Luxemburgo', 'Lussemburgo'],
  ['MT', 'Malta', 'Malta', 'Malta'],
  ['MX', 'Mexico', 'México', 'Messico'],
  ['MC', 'Monaco', 'Mónaco', 'Monaco'],
  ['MA', 'Morocco', 'Marruecos', 'Marocco'],
  ['NL', 'Netherlands', 'Países Bajos', 'Paesi Bassi'],
  ['NO', 'Norway', 'Noruega', 'Norvegia'],
  ['PY', 'Paraguay', 'Paraguay', 'Paraguay'],
  ['PE', 'Peru', 'Perú', 'Perù'],
  ['PL', 'Poland', 'Polonia', 'Polonia'],
  ['PT', 'Portugal', 'Portugal', 'Portogallo'],
  ['RO', 'Romania', 'Rumanía', 'Romania'],
  ['RU', 'Russia', 'Rusia', 'Russia'],
  ['SM', 'San Marino', 'San Marino', 'San Marino'],
  ['SK', 'Slovakia', 'Eslovaquia', 'Slovacchia'],
  ['SI', 'Slovenia', 'Eslovenia', 'Slovenia'],
  ['ES', 'Spain', 'España', 'Spagna'],
  ['SE', 'Sweden', 'Suecia', 'Svezia'],
  ['CH', 'Switzerland', 'Suiza', 'Svizzera'],
  ['UA', 'Ukraine', 'Ucrania', 'Ucraina'],
  ['GB', 'United Kingdom', 'Reino Unido', 'Regno Unito'],
  ['US', 'United States', 'Estados Unidos', 'Stati Uniti'],
  ['UY', 'Uruguay', 'Uruguay', 'Uruguay'],
  ['VA', 'Vatican City', 'Ciudad del Vaticano', 'Città del Vaticano'],
  ['VE', 'Venezuela', 'Venezuela', 'Venezuela'],
];

// Spain and Italy keep the numbers the app has always given them; the others count in order.
const FIXED_IDS: Readonly<Partial<Record<CountryCode, number>>> = {
  ES: SPAIN_ENTRY,
  IT: ITALY_ENTRY,
};

/** The countries of the calling-code picker, with their codes from the phone-number library. */
export const phoneCountries: readonly PhoneCountry[] = COUNTRIES.map(
  ([iso, common, spa, ita], index) => ({
    id: FIXED_IDS[iso] ?? index + 1,
    name: { common, spa, ita },
    callingCode: callingCodeOf(iso),
    flag: `flag_${iso.toLowerCase()}` as PictureName,
  }),
);

/** The entry's name in the interface language: Spanish also for Catalan, English otherwise. */
export const getCountryName = (country: PhoneCountry): string => {
  switch (I18nWrapper.currentLanguage().code) {
    case LanguageCode.es:
    case LanguageCode.cat:
      return country.name.spa;
    case LanguageCode.it:
      return country.name.ita;
    default:
      return country.name.common;
  }
};

/** The first entry, in list order, whose "+" and calling code are the prefix. */
export const countryOfPrefix = (prefix: string): PhoneCountry | undefined =>
  phoneCountries.find((country) => `+${country.callingCode}` === prefix);
