/** The application controller's lookups through calls (dictionaries, categories, regions, the update check). */
export const loadLookups = () => import('./controller_lookups');
