export * from './stylesState';
export * from './buildStylesChoice';
export * from './TemplateStyle';
export * from './templateFactory';
export * from './hooks';
