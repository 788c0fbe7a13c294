// The date library with what the configured patterns need: the German locale and
// ordinal days ("Do" in the British patterns).
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import 'dayjs/locale/de';

dayjs.extend(advancedFormat);

export { dayjs };
