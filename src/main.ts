import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { MyApp } from './app/my-app';

// Started in a task of its own, so the script's evaluation and the first render never make one long task.
setTimeout(() => bootstrapApplication(MyApp, appConfig).catch((err) => console.error(err)));
