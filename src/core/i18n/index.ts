export * from './en';
export * from './hi';
export * from './LanguageProvider';
export * from './languages';
export * from './metals';
export * from './productDetails';
export * from './translate';
