// Development build: the school directory is the local fake school server.
export const environment = {
  production: false,
  APLICACION: 'p_familiaNew.php',
  urlColegios: 'http://127.0.0.1:3999/colegios.php',
  urlPrivacidad: 'https://www.vantoria.example/privacidadappfamilia.html',
  appid: '00000000-0000-4000-8000-000000000000',
  clienteBiometria: 'pelmarAppFamilia',
  secretoBiometria: 'cambiame',
  // Milliseconds after which a request, upload or download counts as a transport failure.
  tiempoEspera: 30_000,
};
