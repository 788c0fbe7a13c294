// The date library with what the configured patterns need: the German locale and
// ordinal days ("Do" in the British patterns), in the locale of the market. Code that
// reads or formats dates takes the library from here, so it always has that locale.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import 'dayjs/locale/de';
import { followDateLocale } from './dateLocale';

dayjs.extend(advancedFormat);
followDateLocale((locale) => void dayjs.locale(locale));

export { dayjs };
