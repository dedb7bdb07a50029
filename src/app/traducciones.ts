import { DOCUMENT, Injector, inject, provideEnvironmentInitializer } from '@angular/core';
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
  // The page speaks the interface language, so the engine hyphenates and reads it as such. In a task
  // of its own: building the dictionaries' service inside the app's start made one long task.
  provideEnvironmentInitializer(() => {
    const documento = inject(DOCUMENT);
    const inyector = inject(Injector);
    setTimeout(() => inyector.get(TranslateService).onFallbackLangChange.subscribe(({ lang }) => (documento.documentElement.lang = lang)));
  }),
];
