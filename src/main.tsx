import { bootstrapApp } from './shell/startup/bootstrapApp';

void bootstrapApp();
