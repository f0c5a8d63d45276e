export * from './cardInformationWithProduct';
export * from './fallbackProducts';
export * from './formatPrice';
export * from './ProductService';
