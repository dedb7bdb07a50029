import { ErrorHandler, Injectable } from '@angular/core';

/** Uncaught failures go to the toolkit's handler: reported on the console, never fatal. */
@Injectable()
export class IonicErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    console.error(error);
  }
}
