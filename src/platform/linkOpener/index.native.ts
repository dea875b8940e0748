export { linkOpener } from './opener';
export { isAllowedLink, LinkRefusedError, linkScheme, type LinkOpener } from './types';
