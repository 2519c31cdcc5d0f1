import { catalogueBase } from './catalogue/catalogue';

/** The German catalogue. */
export class AppLocalizationsDe extends catalogueBase('de') {}
