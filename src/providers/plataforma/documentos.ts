import { Provider } from '@angular/core';

// File transfer and opening adapters are added with the document download.
export const ADAPTADORES_DOCUMENTOS: Provider[] = [];
