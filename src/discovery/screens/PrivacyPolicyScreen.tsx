export { PrivacyPolicyPage as default } from './LegalPages';
