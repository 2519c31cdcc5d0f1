import { catalogueBase } from './catalogue/catalogue';

/** The Spanish catalogue. */
export class AppLocalizationsEs extends catalogueBase('es') {}
