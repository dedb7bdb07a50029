import { Injectable } from '@angular/core';

/** Registered for completeness; the online flag of Util is what the app reads. */
@Injectable({ providedIn: 'root' })
export class ConnectivityService {}
