export { documentPicker } from './picker';
export type { DocumentPicker, PickedFile } from './types';
