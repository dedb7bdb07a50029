/*
 * Runs the survey page as a rendered component, with HTTP held by Angular's testing controller and
 * with navigation and alerts recorded by doubles. Tests open the page through one helper, act by
 * calling its methods, and then read its signals, the drawn buttons, the captured request or the
 * recorded alerts and pops. They cover moving between blocks, sending, failing and sending again,
 * and paging from one survey to the next.
 */
import { TestBed, ComponentFixture } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { EncuestasDetallePage } from './encuestas-detalle';
import { Almacenamiento } from '../../../providers/almacenamiento/almacenamiento';
import { Dobles, proveerDobles, vaciaPromesas, proveedoresDePrueba } from '../../../testing/dobles';

/**
 * Begins with the address that beforeEach stores under 'url'; the sending test expects the request
 * to start with it.
 */
const BASE = 'https://colegio.example/c/p_familiaNew.php/';

/**
 * A function and not a constant, because the page writes answers into the survey object it is
 * given and a shared one would carry them into the next test. One segments block, two concepts and
 * one text block put the last block at index 3.
 */
const completa = () => ({
  encuesta_id: 9,
  alumno_id: 101,
  extraescolar_id: 4,
  encuesta: 'Satisfacción',
  extraescolar: 'Judo',
  separadorOtros: '#',
  segmentos: [{ id: 1, descripcion: 'Quién\nresponde', multiple: 0, valores: [{ id: 1, descripcion: 'Madre' }, { id: -1, descripcion: 'Otro' }] }],
  conceptos: [
    { id: 10, descripcion: 'Monitor', preguntas: [{ id: 100, descripcion: 'Trato' }, { id: 101, descripcion: 'Puntualidad' }] },
    { id: 20, descripcion: 'Instalaciones', preguntas: [{ id: 200, descripcion: 'Limpieza' }] },
  ],
  preguntasTexto: [{ id: 30, descripcion: 'Comentarios' }],
});

describe('EncuestasDetallePage', () => {
  let fixture: ComponentFixture<EncuestasDetallePage>;
  let pagina: EncuestasDetallePage;
  let http: HttpTestingController;
  let dobles: Dobles;

  // The inputs are set before the first render because ngOnInit reads them a single time. Unless a
  // list is passed, the survey is alone in its paging list.
  async function abre(encuesta: any, encuestas: any[] = [encuesta]) {
    fixture = TestBed.createComponent(EncuestasDetallePage);
    pagina = fixture.componentInstance;
    fixture.componentRef.setInput('encuesta', encuesta);
    fixture.componentRef.setInput('encuestas', encuestas);
    await fixture.whenStable();
  }

  // Redraws after a direct method call, so that the DOM reflects the new block before it is
  // queried.
  async function dibuja() {
    fixture.detectChanges();
    await fixture.whenStable();
  }

  const botones = () =>
    Array.from(fixture.nativeElement.querySelectorAll('.botones ion-button') as NodeListOf<HTMLElement>).map((b) => b.textContent?.trim());

  beforeEach(() => {
    const p = proveerDobles();
    dobles = p.dobles;
    TestBed.configureTestingModule({
      providers: [
        ...proveedoresDePrueba(p.providers),
      ],
    });
    TestBed.inject(Almacenamiento).setCampo('url', 'https://colegio.example/c');
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody expected.
  afterEach(() => http.verify());

  it('walks four blocks with the buttons each one offers', async () => {
    await abre(completa());
    const vistos: Array<[number, (string | undefined)[]]> = [];
    // Four blocks but five passes: the last one starts after a step beyond the end, which the page
    // holds at block 3, so the final row is seen twice.
    for (let i = 0; i < 5; i++) {
      vistos.push([pagina.bloque(), botones()]);
      pagina.siguienteBloque();
      await dibuja();
    }
    expect(vistos).toEqual([
      [0, ['siguiente']],
      [1, ['anterior', 'siguiente']],
      [2, ['anterior', 'siguiente']],
      [3, ['anterior', 'enviar']],
      [3, ['anterior', 'enviar']],
    ]);
    // This number is stored on the survey itself when it is shown, next to its answers.
    expect(pagina.encuesta().topepagina).toBe(3);
  });

  it.each([
    ['text questions only', { conceptos: [], segmentos: [], preguntasTexto: [{ id: 1, descripcion: 'Q' }] }, ['enviar']],
    ['nothing to answer', { conceptos: [], segmentos: [], preguntasTexto: [] }, []],
  ])('%s: %j', async (_caso, encuesta, esperados) => {
    await abre({ encuesta: 'E', extraescolar: 'A', ...encuesta });
    expect(botones()).toEqual(esperados);
    expect(fixture.nativeElement.textContent).toContain('E. A');
    // Already on block 0, so stepping back must stay there and not reach -1.
    pagina.anteriorBloque();
    expect(pagina.bloque()).toBe(0);
  });

  it('sends the last score tapped, with the survey\'s own pupil, then closes', async () => {
    const encuesta = completa();
    await abre(encuesta);
    const [trato] = encuesta.conceptos[0].preguntas;
    // Two taps on the same question: the second score replaces the first, so the body carries 3
    // and not 7.
    pagina.seleccionaPuntuacion(trato, 7);
    pagina.seleccionaPuntuacion(trato, 3);
    // Not awaited yet, because the promise settles after the response and that is flushed further
    // down.
    const envio = pagina.enviarEncuesta();
    const peticion = http.expectOne((r) => r.url.startsWith(BASE + 'familia/crearRespuestaEncuesta?'));
    expect(peticion.request.method).toBe('POST');
    expect(peticion.request.body.idAlumno).toBe(101);
    // Places follow questions 100, 101 and 200 across both concepts; the two never scored stay
    // null.
    expect(peticion.request.body.respuesta).toEqual([3, null, null]);
    peticion.flush({ resultado: 'Gracias' });
    await envio;
    expect(dobles.overlays.alertas.map((a) => a.message)).toEqual(['Gracias']);
    expect(dobles.navegacion.pops).toBe(1);
  });

  it.each([
    ['a refusal', (p: any) => p.flush({ ERROR: 'Encuesta cerrada' }), 'Encuesta cerrada'],
    ['a failed exchange', (p: any) => p.flush('x', { status: 500, statusText: 'Error' }), '500'],
  ])('%s alerts and keeps the family on the last block with its answers', async (_caso, responde, mensaje) => {
    const encuesta = completa();
    await abre(encuesta);
    const quien: any = encuesta.segmentos[0];
    quien.valor = '-1';
    // Called by hand after setting the choice, since it derives the visibility of the others input
    // from the value already stored.
    pagina.muestraOcultaOtros(quien);
    quien.otros = 'abuela';
    pagina.seleccionaPuntuacion(encuesta.conceptos[1].preguntas[0], 8);
    for (let i = 0; i < 3; i++) pagina.siguienteBloque();
    const envio = pagina.enviarEncuesta();
    responde(http.expectOne(() => true));
    await envio;
    await vaciaPromesas();
    expect(dobles.overlays.alertas.map((a) => String(a.message))).toEqual([mensaje]);
    expect(dobles.navegacion.pops).toBe(0);
    expect(pagina.bloque()).toBe(3);
    // Sending again from the same page shows that the failure lost nothing: the segment is still
    // choice -1, a comma, the separator '#' and the typed text, and the 8 is still in third place.
    const otra = pagina.enviarEncuesta();
    const repetida = http.expectOne(() => true);
    expect(repetida.request.body.valoresSegmentos).toEqual(['-1,#abuela']);
    expect(repetida.request.body.respuesta).toEqual([null, null, 8]);
    repetida.flush({ resultado: 'ok' });
    await otra;
    expect(dobles.navegacion.pops).toBe(1);
  });

  // Goes forward and back so that the text has to come from the concept object where it was
  // stored.
  it('shows again the text a suggestion area stored when its block comes back', async () => {
    const encuesta: any = completa();
    await abre(encuesta);
    pagina.siguienteBloque();
    pagina.setSugerenciaMejora(encuesta.conceptos[0], 'más horas');
    pagina.siguienteBloque();
    pagina.anteriorBloque();
    await dibuja();
    const area = fixture.nativeElement.querySelector('ion-textarea') as HTMLIonTextareaElement;
    expect(area.value).toBe('más horas');
  });

  it('pages between surveys from block 0 and ignores a swipe past the end', async () => {
    const primera = completa();
    const segunda = { ...completa(), encuesta_id: 10, encuesta: 'Otra' };
    await abre(primera, [primera, segunda]);
    pagina.siguienteBloque();
    // Moves on from block 1 of the first survey, so the block 0 seen afterwards shows that
    // changing survey resets the position.
    pagina.navega(pagina.paginacion()!.getSiguiente());
    expect(pagina.encuesta()).toBe(segunda);
    expect(pagina.bloque()).toBe(0);
    // The second survey is the last of the list, so another step must leave it in place.
    pagina.navega(pagina.paginacion()!.getSiguiente());
    expect(pagina.encuesta()).toBe(segunda);
  });
});
