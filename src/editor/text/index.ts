export * from './currentTextFormat';
export * from './displayAttributes';
export * from './renderTextDelta';
export * from './textFormatFunctions';
export * from './textFormats';
export * from './pendingTextUpdates';
export * from './textColors';
