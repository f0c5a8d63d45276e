export * from './CardFactory';
export * from './initialCard';
export * from './layoutChoice';
export * from './templateConversion';
export * from './templateImages';
export * from './templateTiles';
