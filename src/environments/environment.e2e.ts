// End-to-end build: production code against the local fake school server.
export const environment = {
  production: true,
  APLICACION: 'p_familiaNew.php',
  // Same origin as the app: the test server passes it on to the fake school server.
  urlColegios: '/colegios.php',
  urlPrivacidad: 'https://www.vantoria.example/privacidadappfamilia.html',
  appid: '00000000-0000-4000-8000-000000000000',
  clienteBiometria: 'pelmarAppFamilia',
  secretoBiometria: 'cambiame',
  // Short, so a browser test of a server that never answers ends soon.
  tiempoEspera: 5_000,
};
