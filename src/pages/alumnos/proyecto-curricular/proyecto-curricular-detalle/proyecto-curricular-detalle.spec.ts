/*
 * Mounts the subject page and the unit page with fixed records and checks their texts, file
 * buttons and paging. The document opener is replaced by a spy that collects paths in `abiertos`,
 * and navigation is read from the bench's record of opened pages. One test feeds the inputs
 * recorded by the subject page straight into the unit page, so it also proves that the two agree
 * on input names.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ProyectoCurricularDetallePage } from './proyecto-curricular-detalle';
import { ProyectoCurricularDetalleUnidadPage } from '../proyecto-curricular-detalle-unidad/proyecto-curricular-detalle-unidad';
import { AuthService } from '../../../../providers/auth-service/auth-service';
import { Banco, asienta, bancoDePantalla, monta } from '../../../../testing/pantalla';

const U1 = { descripcion: 'U1', introduccion: 'a\nb\nc', sistemaevaluacion: 'Prueba', programacionfichero: 'U1.pdf', urlprogramacion: '/documentos/U1.pdf' };
const U2 = { descripcion: 'U2', programacionfichero: '', urlprogramacion: '' };
const V1 = { descripcion: 'V1' };
const V2 = { descripcion: 'V2' };
/**
 * `contenidos` is empty and `criterioEvaluacion` is absent, yet both sections are expected to show
 * their label.
 */
const MATES = { descripcion: 'Matemáticas', introduccion: 'Uno\nDos\nTres', contenidos: '', programacionfichero: 'P.pdf', urlprogramacion: '/documentos/P.pdf', unidades: [U1, U2] };
/**
 * Has a path but no file name, whereas `MUSICA` has a name but no path: the two ways to end up
 * without a file button.
 */
const LENGUA = { descripcion: 'Lengua', programacionfichero: '', urlprogramacion: '/documentos/L.pdf', unidades: [V1, V2] };
const MUSICA = { descripcion: 'Música', programacionfichero: 'M.pdf', unidades: [] };

const el = (f: ComponentFixture<unknown>) => f.nativeElement as HTMLElement;
const etiquetas = (f: ComponentFixture<unknown>) => [...el(f).querySelectorAll('.seccion texto-chapa ion-label')].map((l) => l.textContent!.trim());
/**
 * `i` counts sections in display order, so for a subject 0 is `introduccion` and 2 is
 * `criterioEvaluacion`.
 */
const parrafos = (f: ComponentFixture<unknown>, i: number) =>
  [...el(f).querySelectorAll('.seccion texto-chapa')[i].querySelectorAll('.texto p')].map((p) => p.textContent);
/**
 * Gives undefined when the button is not rendered, which is what the negative checks rely on.
 */
const fichero = (f: ComponentFixture<unknown>) => el(f).querySelector('ion-button.fichero')?.textContent?.trim();

describe('curricular project detail screens', () => {
  let banco: Banco;
  let abiertos: string[];

  beforeEach(() => {
    banco = bancoDePantalla();
    abiertos = [];
    // `void` discards the number that `push` returns, so the stub resolves to undefined.
    vi.spyOn(TestBed.inject(AuthService), 'verDocumento').mockImplementation(async (ruta) => void abiertos.push(ruta));
  });

  it('a subject: name, six labelled sections, its file button and its units', async () => {
    const f = await monta(ProyectoCurricularDetallePage, { asignatura: MATES, asignaturas: [MATES, LENGUA, MUSICA] });
    expect(etiquetas(f)).toEqual(['introduccion', 'contenidos', 'criterioEvaluacion', 'metodologia', 'objetivos', 'programacion']);
    // Each line break starts a paragraph: 'Uno\nDos\nTres' becomes three. The absent criterion
    // text below yields none.
    expect(parrafos(f, 0)).toEqual(['Uno', 'Dos', 'Tres']);
    expect(parrafos(f, 2)).toEqual([]);
    expect(fichero(f)).toBe('P.pdf');
    (el(f).querySelector('ion-button.fichero') as HTMLElement).click();
    expect(abiertos).toEqual(['/documentos/P.pdf']);
    expect(el(f).querySelector('.unidades ion-list-header')?.textContent).toBe('unidades_didacticas');
    expect([...el(f).querySelectorAll('.unidades ion-item')].map((i) => i.textContent!.trim())).toEqual(['U1', 'U2']);

    // No file name, or a name with nothing to open: no button. No units: no header either.
    f.componentInstance.navega(LENGUA);
    await asienta(f);
    expect(fichero(f)).toBeUndefined();
    f.componentInstance.navega(MUSICA);
    await asienta(f);
    expect(fichero(f)).toBeUndefined();
    expect(el(f).querySelector('.unidades')).toBeNull();
  });

  it('a unit opened after paging to the next subject belongs to that subject and pages through its units', async () => {
    const f = await monta(ProyectoCurricularDetallePage, { asignatura: MATES, asignaturas: [MATES, LENGUA, MUSICA] });
    const pagina = f.componentInstance;
    // One unit is opened before paging and one after, so the two recorded entries must carry
    // different subjects: `MATES` first, then `LENGUA`.
    pagina.leerUnidad(U1);
    // `detalle` is protected, hence the cast.
    (pagina as any).detalle.siguiente();
    await asienta(f);
    pagina.leerUnidad(V1);
    expect(banco.navegacion.abiertas.map((a) => a.entradas)).toEqual([
      { asignatura: MATES, unidad: U1, unidades: MATES.unidades },
      { asignatura: LENGUA, unidad: V1, unidades: LENGUA.unidades },
    ]);

    // Uses the second recorded entry, the one opened under `LENGUA`.
    const u = await monta(ProyectoCurricularDetalleUnidadPage, banco.navegacion.abiertas[1].entradas as Record<string, unknown>);
    const unidad = u.componentInstance;
    const campos = () => [...el(u).querySelectorAll('ion-input')].map((i) => (i as HTMLIonInputElement).value);
    expect(campos()).toEqual(['Lengua', 'V1']);
    (unidad as any).detalle.siguiente();
    // After paging, only the second field changes; the subject name stays 'Lengua'.
    await asienta(u);
    expect(campos()).toEqual(['Lengua', 'V2']);
    // `V2` is the last of two units, so a further step must stay there and not wrap round to `V1`.
    (unidad as any).detalle.siguiente();
    expect(unidad.unidad()).toBe(V2);
  });

  it('a unit: twelve labelled sections in its order, and its own file', async () => {
    const u = await monta(ProyectoCurricularDetalleUnidadPage, { asignatura: MATES, unidad: U1, unidades: MATES.unidades });
    expect(etiquetas(u)).toEqual([
      'introduccion', 'contenido', 'objetivos', 'metodologia', 'criterioEvaluacion', 'competencias',
      'atenciondiversidad', 'fechas', 'mision', 'horizonte', 'objetivosminimos', 'programacion',
    ]);
    // Index 4 is labelled `criterioEvaluacion`, but its text comes from the unit's
    // `sistemaevaluacion` field.
    expect(parrafos(u, 4)).toEqual(['Prueba']);
    expect(fichero(u)).toBe('U1.pdf');
    u.componentInstance.verDocumento();
    expect(abiertos).toEqual(['/documentos/U1.pdf']);
    // `U2` has an empty name and path, so the button of `U1` has to disappear on paging.
    u.componentInstance.navega(U2);
    await asienta(u);
    expect(fichero(u)).toBeUndefined();
  });
});
