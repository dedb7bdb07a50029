/** Date helpers of the forms that send dates to the school server. */
export class Funciones {
  /** Latest year that date pickers offer: two calendar years after the current one. */
  static maxFechaHora(): number {
    return new Date().getFullYear() + 2;
  }

  /** Local calendar date as year-month-day, month and day with two digits. */
  static dateAString(fecha: Date): string {
    return [
      String(fecha.getFullYear()),
      Funciones.mascaraCeros(fecha.getMonth() + 1, '00'),
      Funciones.mascaraCeros(fecha.getDate(), '00'),
    ].join('-');
  }

  static mascaraCeros(valor: number | string, mascara: string): string {
    const texto = String(valor);
    if (texto.length >= mascara.length) return texto;
    return mascara.substring(0, mascara.length - texto.length) + texto;
  }
}
