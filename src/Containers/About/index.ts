export { AboutScreen } from './AboutScreen';
export { ContentPageRoute } from './ContentPageRoute';
export { TermsAndConditionsPage, PrivacyPolicyPage } from './LegalPages';
export { NavigateTo } from './NavigateTo';
