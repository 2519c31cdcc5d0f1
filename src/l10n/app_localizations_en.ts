import { catalogueBase } from './catalogue/catalogue';

/** The English catalogue. */
export class AppLocalizationsEn extends catalogueBase('en') {}
