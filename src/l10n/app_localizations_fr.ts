import { catalogueBase } from './catalogue/catalogue';

/** The French catalogue. */
export class AppLocalizationsFr extends catalogueBase('fr') {}
