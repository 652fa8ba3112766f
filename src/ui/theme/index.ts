import './muiAugmentation';

export * from './ColorUtils';
export * from './themeValues';
export * from './themeState';
export * from './statusBar';
export * from './fonts';
export * from './cssVariables';
export * from './useThemeBuilder';
export * from './AppThemeProvider';
export { phoneTouchTarget } from './touchTarget';
