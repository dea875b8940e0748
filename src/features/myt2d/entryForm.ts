// The multipart body of a food diary entry, the same for a new entry and an edit.
import type { MultipartForm } from '@/core/api/API';
import { fileSystem } from '@/platform/fileSystem';

import type { FoodDiaryForm } from './types';

const isText = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * One text part per member of the form but `image`, in the form's order, then `uploaded_file` when a photo was
 * picked on this visit. Members without a value, and records or lists the server may have sent, are left out:
 * as text they would arrive as "null" or "[object Object]".
 */
export async function entryForm(form: FoodDiaryForm): Promise<MultipartForm> {
  const body = new FormData();
  for (const [name, value] of Object.entries(form)) {
    if (name === 'image' || !isText(value)) continue;
    body.append(name, String(value));
  }
  if (form.image) {
    const { uri, fileName, type } = form.image;
    await fileSystem.appendFilePart(body, 'uploaded_file', { address: uri, name: fileName, type });
  }
  return body;
}
