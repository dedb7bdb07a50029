// The screens a family may meet first, loaded together as one chunk.
export { LoginPage } from './login/login';
export { CambiocolegioPage } from './cambiocolegio/cambiocolegio';
