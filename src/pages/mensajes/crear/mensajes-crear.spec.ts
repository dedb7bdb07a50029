/*
 * Exercises the compose screen over a fake HTTP backend and fake navigation: choosing recipients,
 * replying, attaching files, timing and sending. Most tests go through abre, which creates the
 * page, answers its recipients request and returns the form object that the page goes on editing,
 * so a test can write fields on it and read the results there. Sending itself is replaced by a spy
 * on MensajesService, so those tests cover only what the screen does with the outcome.
 */
import { TestBed } from '@angular/core/testing';
import { ComponentFixture } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Almacenamiento } from '../../../providers/almacenamiento/almacenamiento';
import { MensajesService } from '../../../providers/mensajes/mensajes-service';
import { Dobles, proveerDobles, vaciaPromesas, proveedoresDePrueba } from '../../../testing/dobles';
import { NavegacionDoble } from '../../../testing/navegacion';
import { MensajesCrearPage, textoPlano } from './mensajes-crear';

const URL_COLEGIO = 'https://colegio.example/centro';
const BASE = URL_COLEGIO + '/p_familiaNew.php/';
/**
 * usuarios(4, 5) gives users with ids 4 and 5, named 'U4' and 'U5'.
 */
const usuarios = (...ids: number[]) => ids.map((id) => ({ id, nombre: 'U' + id }));

/**
 * The flags come as numbers and as strings on purpose: 1 and '1' both switch one on. In the last
 * row multiple 0 and selecciona 2 both count as off.
 */
const DESTINATARIOS = [
  { id: 1, nombre: 'Secretaría', multiple: 1, usuarios: usuarios(1, 2, 3) },
  { id: 2, nombre: 'Tutoría', selecciona: '1', usuarios: usuarios(4, 5) },
  { id: 3, nombre: 'Dirección', multiple: '1', usuarios: usuarios(6) },
  { id: 4, nombre: 'Comedor', multiple: 0, selecciona: 2, usuarios: usuarios(7, 9) },
];

describe('MensajesCrearPage', () => {
  let http: HttpTestingController;
  let dobles: Dobles;
  let almacen: Almacenamiento;
  let nav: NavegacionDoble;
  let fixture: ComponentFixture<MensajesCrearPage>;
  let pagina: MensajesCrearPage;

  beforeEach(() => {
    const p = proveerDobles();
    dobles = p.dobles;
    TestBed.configureTestingModule({
      providers: [
        ...proveedoresDePrueba(p.providers),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    almacen = TestBed.inject(Almacenamiento);
    almacen.setCampo('url', URL_COLEGIO);
    // This id appears in the path of the recipients request that abre expects.
    almacen.setCampo('idAlumno', 101);
    nav = p.dobles.navegacion;
  });

  // Fails a test that leaves a request open, so sending has to be replaced by a spy or answered.
  afterEach(() => http.verify());

  /** Opens the screen with its parameters and answers the recipients request. */
  async function abre(parametros: Record<string, unknown> = {}, respuesta: unknown = { destinatarios: DESTINATARIOS }) {
    fixture = TestBed.createComponent(MensajesCrearPage);
    // Inputs are set before the first detectChanges, because the page reads them as it
    // initialises.
    for (const [k, v] of Object.entries(parametros)) fixture.componentRef.setInput(k, v);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
    // Matches by prefix up to the question mark, as the query that follows is not fixed here.
    http.expectOne((r) => r.url.startsWith(BASE + 'alumnos/cargarDestinatarios/101?')).flush(respuesta as any);
    await vaciaPromesas();
    return pagina.formCrear;
  }

  describe('choosing a recipient', () => {
    // A multiple or single choice offers the users and leaves usuarios empty until some are
    // ticked. With neither flag all of them are addressed at once, as 7 and 9 are; an unknown id
    // leaves all three lists empty.
    it.each([
      ['multiple with 3 users', 1, { usuariosMultiple: usuarios(1, 2, 3), usuariosUno: [], usuarios: [] }],
      ['selecciona "1" with 2 users', 2, { usuariosMultiple: [], usuariosUno: usuarios(4, 5), usuarios: [] }],
      ['multiple "1" with 1 user', 3, { usuariosMultiple: usuarios(6), usuariosUno: [], usuarios: [] }],
      ['neither flag', 4, { usuariosMultiple: [], usuariosUno: [], usuarios: [7, 9] }],
      ['an unknown recipient', 99, { usuariosMultiple: [], usuariosUno: [], usuarios: [] }],
    ])('%s', async (_caso, id, esperado) => {
      const form = await abre();
      // Passed as text while the data holds numbers, so the lookup has to match '1' with 1; the
      // form keeps the text as given.
      (pagina as any).eligeDestinatario(String(id));
      expect(form).toMatchObject({ destinatario: String(id), ...esperado });
    });

    it('drops the ticks of an earlier recipient', async () => {
      const form = await abre();
      (pagina as any).eligeDestinatario('1');
      // Sets the ticks as the select would, so the later choice has something to clear.
      form.usuariosMultipleSel = [1, 3];
      pagina.pasaUsuariosSel([1, 3]);
      expect(form.usuarios).toEqual([1, 3]);
      (pagina as any).eligeDestinatario('2');
      expect(form).toMatchObject({ usuarios: [], usuariosMultipleSel: undefined, usuariosUnoSel: undefined, destinatarioStr: 'Tutoría' });
      // A single choice passes a bare id, which is wrapped into a list: 5 becomes [5].
      pagina.pasaUsuariosSel(5);
      expect(form.usuarios).toEqual([5]);
    });

    it('a preset recipient builds its users as a choice would, and the preset subject is decoded', async () => {
      const form = await abre({ destinatario: 4, asunto: 'Corregir datos Ane L&oacute;pez' });
      // A preset id keeps its type, here a number, unlike one chosen on the screen.
      expect(form.destinatario).toBe(4);
      expect(form.usuarios).toEqual([7, 9]);
      expect(form.asunto).toBe('Corregir datos Ane López');
    });
  });

  it('a reply takes the parent, decodes its subject, copies the body as it is and needs no recipient', async () => {
    const padre = { id: 77, asunto: 'Salida &oacute; &amp; <b>museo</b>', mensajelimpio: 'Hola &amp; adiós', de: 'Tutora' };
    // An explicit undefined takes the parameter's default, so the usual recipients are answered
    // here too.
    const form = await abre({ mensaje: padre }, undefined);
    // Only the subject is decoded: its entities become characters and the bold tags go, while the
    // body still holds '&amp;'.
    expect(form).toMatchObject({ mensajePadreId: 77, mensajePadre: padre, asunto: 'RE: Salida ó & museo', mensaje: 'Hola &amp; adiós' });
    expect(form.destinatario).toBeUndefined();
    expect(form.usuarios).toBeUndefined();
    // Valid with no recipient at all, because the parent message stands in for one.
    expect((pagina as any).valido()).toBe(true);
  });

  it('enables "enviar" only with a subject, a body and, for a new message, a recipient', async () => {
    const form = await abre();
    const valido = () => (pagina as any).valido();
    expect(valido()).toBe(false);
    form.asunto = ' ';
    form.mensaje = ' ';
    // Still false only for want of a recipient: a single space already counts as a subject and as
    // a body.
    expect(valido()).toBe(false);
    // Recipient 4 needs no further choice of users, so the form becomes valid at once.
    (pagina as any).eligeDestinatario('4');
    expect(valido()).toBe(true);
    form.mensaje = '';
    expect(valido()).toBe(false);
  });

  // Tags go but the text inside them stays, even that of a script. A comment vanishes whole, which
  // leaves the two spaces around it side by side. The global flag would be set if any of the
  // markup ran.
  it.each([
    ['<img src=x onerror="window.__ejecutado=1">Hola', 'Hola'],
    ['<script>window.__ejecutado=1</script>Adiós', 'window.__ejecutado=1Adiós'],
    ['<title>Aviso</title> <i>hoy</i>', 'Aviso hoy'],
    ['a <!-- nota --> b', 'a  b'],
    [undefined, ''],
  ])('decodes %j to its text only, running nothing', (html, texto) => {
    expect(textoPlano(html)).toBe(texto);
    expect((window as any).__ejecutado).toBeUndefined();
  });

  it('numbers slots by how many were added, also after a removal', async () => {
    const form = await abre();
    // Faked so that anything the slot methods put off runs inside the test, at runAllTimers, and
    // not after it.
    vi.useFakeTimers();
    try {
      pagina.addDocumento();
      pagina.addDocumento();
      pagina.addDocumento();
      pagina.delDocumento(1);
      pagina.addDocumento();
      pagina.delDocumento(42);
      // Three additions give 0, 1 and 2. Slot 1 is removed, the next one gets 3 so that no number
      // is used twice, and removing 42 matches nothing.
      expect(pagina.getArrFicheros().map((r) => r.num)).toEqual([0, 2, 3]);
      expect(form.ficheros.every((r) => r.input === null && r.documento === null)).toBe(true);
      vi.runAllTimers();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a picked file goes to the slot whose input fired; an empty pick leaves it out', async () => {
    const form = await abre();
    form.ficheros.push({ num: 0, documento: null, input: null }, { num: 1, documento: null, input: null });
    const entrada = document.createElement('input');
    entrada.type = 'file';
    const fichero = new File(['x'], 'a.pdf', { type: 'application/pdf' });
    // A script cannot fill an input's file list directly, so an own property hides the built-in
    // one.
    Object.defineProperty(entrada, 'files', { value: [fichero] });
    pagina.setDocumento({ target: entrada } as unknown as Event, 1);
    const vacia = document.createElement('input');
    Object.defineProperty(vacia, 'files', { value: [] });
    pagina.setDocumento({ target: vacia } as unknown as Event, 0);
    expect(form.ficheros[1]).toMatchObject({ input: entrada });
    expect(form.ficheros[1].documento?.[0]).toBe(fichero);
    // The empty pick records neither the file nor the input, so the slot stays as it was created.
    expect(form.ficheros[0]).toMatchObject({ input: null, documento: null });
  });

  it('without scheduling, sends the moment one hour after opening, in UTC', async () => {
    // Only Date is faked; timers stay real, so waits that rely on them still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-02T09:15:30.250Z'));
    try {
      almacen.setCampo('maestros', { programamensajes: 0 });
      const form = await abre();
      // 09:15:30.250 plus one hour, with the milliseconds kept.
      expect(form.fechahoramensaje).toBe('2026-03-02T10:15:30.250Z');
      expect((pagina as any).conFecha).toBe(false);
      // The latest date is the end of the second year after the current one: 2026 gives 2028.
      expect((pagina as any).fechaMaxima).toBe('2028-12-31T23:59:59');
    } finally {
      vi.useRealTimers();
    }
  });

  // Follows plain truthiness, so the text '0' shows the picker while the number 0 hides it.
  it.each([
    [true, true],
    ['1', true],
    ['0', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('programamensajes %j shows the picker: %s', async (valor, visible) => {
    almacen.setCampo('maestros', { programamensajes: valor });
    await abre();
    expect((pagina as any).conFecha).toBe(visible);
  });

  describe('sending', () => {
    it('alerts success and pops', async () => {
      await abre();
      // No request leaves the page, and the form can stay empty because enviar is called directly
      // and not through the button.
      vi.spyOn(TestBed.inject(MensajesService), 'enviar').mockResolvedValue(undefined);
      await pagina.enviar();
      expect(dobles.overlays.alertas.at(-1)).toEqual(expect.objectContaining({ header: '', message: 'mensaje_mandado_satisfactoriamente' }));
      expect(nav.pops).toBe(1);
    });

    it('shows the failure text and keeps everything typed', async () => {
      const form = await abre();
      Object.assign(form, { asunto: 'A', mensaje: 'B' });
      vi.spyOn(TestBed.inject(MensajesService), 'enviar').mockRejectedValue({ status: 500, texto: 'Fallo <b>grave</b>' });
      await pagina.enviar();
      // The failure's own text is shown, markup included, and not its status.
      expect(dobles.overlays.alertas.at(-1)).toEqual(expect.objectContaining({ header: 'fail', message: 'Fallo <b>grave</b>' }));
      expect(nav.pops).toBe(0);
      // Compared by identity: the page must keep the same form object, not a refilled copy.
      expect(pagina.formCrear).toBe(form);
      expect(form).toMatchObject({ asunto: 'A', mensaje: 'B' });
    });
  });

  it('a failed recipients request still lets a reply go ahead', async () => {
    const padre = { id: 5, asunto: 'Hola', mensajelimpio: 'x', de: 'Tutora' };
    // Built by hand, since abre always answers the recipients request with success.
    fixture = TestBed.createComponent(MensajesCrearPage);
    fixture.componentRef.setInput('mensaje', padre);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
    http.expectOne(() => true).flush('no', { status: 500, statusText: 'Error' });
    await vaciaPromesas();
    // The list ends up empty and not undefined, and the reply is filled in all the same.
    expect(pagina.formCrear.destinatarios).toEqual([]);
    expect(pagina.formCrear.asunto).toBe('RE: Hola');
    expect((pagina as any).valido()).toBe(true);
  });
});
