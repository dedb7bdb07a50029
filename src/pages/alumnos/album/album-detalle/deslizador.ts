// The slider's code: imported only by the viewer, on demand, so it is a chunk of its own.
import { register } from 'swiper/element';
import { Pagination, Zoom } from 'swiper/modules';

register();

export const MODULOS = [Pagination, Zoom];
