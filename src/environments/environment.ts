// Build settings of the published app.
export const environment = {
  production: true,
  APLICACION: 'p_familiaNew.php',
  urlColegios: 'https://www.vantoria.example/colegios.php',
  urlPrivacidad: 'https://www.vantoria.example/privacidadappfamilia.html',
  appid: '00000000-0000-4000-8000-000000000000',
  clienteBiometria: 'pelmarAppFamilia',
  secretoBiometria: 'cambiame',
  // Milliseconds after which a request, upload or download counts as a transport failure.
  tiempoEspera: 30_000,
};
