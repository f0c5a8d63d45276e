export * from './parseTemplateDimensions';
export * from './TemplateService';
