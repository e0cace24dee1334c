import 'dayjs/locale/tr';
import dayjsLibrary from 'dayjs';

// Every date the app shows is Turkish. The app reads the date library only through this module (ESLint holds
// it to that), so the locale is set before any date is formatted, without the start-up code, which shows no
// date, carrying the library.
dayjsLibrary.locale('tr');

export const dayjs = dayjsLibrary;
