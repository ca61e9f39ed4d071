// The calendar's languages. The calendar package loads some forty dayjs
// locales for itself; metro.config.js hands it this module in their place, so
// the app carries only the languages it speaks.
import 'dayjs/locale/en';
import 'dayjs/locale/tr';
