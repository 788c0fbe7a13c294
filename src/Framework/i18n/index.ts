export {
  I18nService,
  i18n,
  createI18nMember,
  type I18nMember,
  type I18nFormats,
  type Messages,
  type MessageValues,
  type MoneyOptions,
} from './I18nService';
