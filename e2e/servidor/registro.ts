// A second origin on the loopback that records whatever reaches it: a link that
// navigated the app, or a token sent where it does not belong, shows up here.
import { createServer, type Server } from 'node:http';

export interface VisitaRegistrada {
  metodo: string;
  ruta: string;
  autorizacion: string | null;
}

export class ServidorRegistro {
  readonly visitas: VisitaRegistrada[] = [];
  private servidor?: Server;

  constructor(readonly puerto: number) {}

  get origen(): string {
    return `http://127.0.0.1:${this.puerto}`;
  }

  arranca(): Promise<void> {
    this.servidor = createServer((req, res) => {
      this.visitas.push({ metodo: req.method ?? '', ruta: req.url ?? '', autorizacion: req.headers.authorization ?? null });
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': 'Authorization' });
      res.end('<!doctype html><title>registro</title><p>registro</p>');
    });
    return new Promise((resolve, reject) => {
      this.servidor!.once('error', reject);
      this.servidor!.listen(this.puerto, '127.0.0.1', resolve);
    });
  }

  cierra(): Promise<void> {
    this.servidor?.closeAllConnections();
    return new Promise((resolve) => (this.servidor ? this.servidor.close(() => resolve()) : resolve()));
  }
}

/** One port per parallel worker, from 4206 up unless told otherwise. */
export const puertoRegistro = (indiceParalelo: number) => Number(process.env['PUERTO_REGISTRO'] ?? 4206) + indiceParalelo;
