/** The suggestion, sent whole as JSON in this field order; a recipient without value is left out. */
export class SugerenciasCrearForm {
  sugerencia: string;
  destinatarios: any;
  destinatario: any;

  constructor(destinatarios: any) {
    this.sugerencia = '';
    this.destinatarios = destinatarios;
    this.destinatario = Array.isArray(destinatarios) && destinatarios.length > 0 ? destinatarios[0]?.id : undefined;
  }
}
