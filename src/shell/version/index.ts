export * from './isDeviceLanguageGerman';
export * from './updateInfo';
export * from './UpdateNotification';
export * from './VersionService';
