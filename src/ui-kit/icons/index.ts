export * from './SVGIcon';
