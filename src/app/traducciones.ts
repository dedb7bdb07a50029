import { DOCUMENT, inject, provideEnvironmentInitializer } from '@angular/core';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

/**
 * The flat dictionaries under assets/i18n, read through the fallback language only.
 * A key holding a dot ("Datos_guardados_correctamente.") still resolves as one key:
 * the library falls back to the whole key when no nested path matches, and our files hold no nesting.
 */
export const TRADUCCIONES = [
  provideTranslateService({ fallbackLang: 'es' }),
  provideTranslateHttpLoader({ prefix: 'assets/i18n/', suffix: '.json', failOnError: true }),
  // The page speaks the interface language, so the engine hyphenates and reads it as such.
  provideEnvironmentInitializer(() => {
    const documento = inject(DOCUMENT);
    inject(TranslateService).onFallbackLangChange.subscribe(({ lang }) => (documento.documentElement.lang = lang));
  }),
];
