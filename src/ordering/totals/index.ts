export * from './orderTotalFigures';
export * from './OrderTotalBar';
export * from './OrderTotalPanel';
