export { TermsAndConditionsPage as default } from './LegalPages';
