import { Injectable, inject } from '@angular/core';
import { Almacenaje } from '../../objetos/almacenaje';
import { AlmacenClaves } from '../plataforma/almacen-claves';
import { AlmacenCredenciales } from '../plataforma/almacen-credenciales';
import { esDireccionColegio } from './direccion-colegio';

export const CLAVE_ALMACENAMIENTO = 'datos_almacenamiento';
/** Keys kept in the protected credential store, never in the JSON record. */
export const CREDENCIALES = ['id_token', 'fingerprint'] as const;

const esCredencial = (clave: string) => (CREDENCIALES as readonly string[]).includes(clave);

/** A stored school address stands when there is none (or the empty text of a school change) or it passes the rule for choosing one. */
export function direccionGuardadaValida(url: unknown): boolean {
  return url === undefined || url === '' || esDireccionColegio(url);
}

/**
 * The settings store. Reads come from memory; writes are queued in call order
 * and never awaited by callers, so each write carries the whole record as it was.
 */
@Injectable({ providedIn: 'root' })
export class Almacenamiento {
  private readonly claves = inject(AlmacenClaves);
  private readonly credenciales = inject(AlmacenCredenciales);
  private almacenaje = new Almacenaje();
  private cola: Promise<unknown> = Promise.resolve();

  async carga(): Promise<void> {
    const texto = await this.claves.leer(CLAVE_ALMACENAMIENTO).catch(() => null);
    const registro = new Almacenaje(texto);
    const antiguoToken = await this.claves.leer('id_token').catch(() => null);
    let migrar = antiguoToken !== null;
    for (const clave of CREDENCIALES) {
      const protegido = await this.credenciales.leer(clave).catch(() => null);
      const enTexto = clave in registro.datos ? registro.getCampo<string>(clave) : undefined;
      const legado = enTexto ?? (clave === 'id_token' ? antiguoToken ?? undefined : undefined);
      if (clave in registro.datos) migrar = true;
      registro.setCampo(clave, protegido ?? legado);
      if (protegido === null && legado !== undefined) this.encola(() => this.credenciales.escribir(clave, String(legado)));
    }
    this.almacenaje = registro;
    if (!direccionGuardadaValida(registro.getCampo('url'))) {
      // A record changed behind the app's back: its school and token are dropped, so the family chooses a school again.
      this.setCampo('url', undefined);
      this.setCampo('id_token', undefined);
    }
    if (migrar) {
      this.encola(() => this.claves.escribir(CLAVE_ALMACENAMIENTO, this.almacenaje.codifica(CREDENCIALES)));
      if (antiguoToken !== null) this.encola(() => this.claves.borrar('id_token'));
    }
  }

  getCampo<T = any>(clave: string): T | undefined {
    return this.almacenaje.getCampo<T>(clave);
  }

  setCampo(clave: string, valor: unknown): void {
    this.almacenaje.setCampo(clave, valor);
    if (esCredencial(clave)) {
      const texto = valor === null || valor === undefined ? null : String(valor);
      this.encola(() => (texto === null ? this.credenciales.borrar(clave) : this.credenciales.escribir(clave, texto)));
    } else {
      const texto = this.almacenaje.codifica(CREDENCIALES);
      this.encola(() => this.claves.escribir(CLAVE_ALMACENAMIENTO, texto));
    }
  }

  setToken(token: string | null | undefined): void {
    this.setCampo('id_token', token);
  }

  deleteToken(): void {
    this.setCampo('id_token', '');
  }

  /** Forgets everything but the school address, the user name and the biometric credential. */
  limpia(): void {
    const url = this.getCampo('url');
    const usuario = this.getCampo('usuario');
    const fingerprint = this.getCampo('fingerprint');
    this.almacenaje = new Almacenaje();
    this.encola(() => this.claves.vaciar());
    this.encola(() => this.credenciales.borrar('id_token'));
    if (url !== undefined) this.setCampo('url', url);
    if (usuario !== undefined) this.setCampo('usuario', usuario);
    if (fingerprint !== undefined) this.setCampo('fingerprint', fingerprint);
  }

  /** The answer of a read made offline: no value, one second later, closing the overlay first. */
  getCampoObservableNull(util?: { dismiss(): void }): Promise<undefined> {
    return new Promise((resolve) =>
      setTimeout(() => {
        util?.dismiss();
        resolve(undefined);
      }, 1000),
    );
  }

  /** Resolves when every write issued so far has left (tests and benchmarks only). */
  escrito(): Promise<unknown> {
    return this.cola;
  }

  private encola(escritura: () => Promise<unknown>): void {
    // A failed write is not reported: the value stays in memory for this run.
    this.cola = this.cola.then(escritura).catch(() => undefined);
  }
}
